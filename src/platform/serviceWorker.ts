/** Starts installing a service worker, so that it is ready sooner for whoever starts it later; without support, nothing. */
export function installWorkerEarly(url: string): Promise<ServiceWorkerRegistration | undefined> {
  return navigator.serviceWorker?.register(url).catch(() => undefined) ?? Promise.resolve(undefined)
}
