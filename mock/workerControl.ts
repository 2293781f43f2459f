/**
 * The stand-in's worker is registered as the app starts, before msw starts. msw, finding a worker of its
 * own that does not control the page, reloads the page, as it must after a hard reload. On a first visit
 * that worker is only installing: it takes control as it activates, so msw waits for that instead and
 * the page does not load twice. An activated worker that does not control the page stays msw's to mend.
 */
export async function untilInControl(registering: Promise<ServiceWorkerRegistration | undefined>, capMs = 10000): Promise<void> {
  const registration = await registering
  const container = globalThis.navigator?.serviceWorker
  if (!registration || !container || container.controller) return
  const worker = registration.installing ?? registration.waiting ?? registration.active
  if (!worker || worker.state === 'activated' || worker.state === 'redundant') return
  await new Promise<void>((done) => {
    container.addEventListener('controllerchange', () => done(), { once: true })
    // A worker that never activates leaves it to msw.
    setTimeout(done, capMs)
  })
}
