import { http, HttpResponse } from 'msw'
import { setupWorker } from 'msw/browser'
import type { RequestHandler } from 'msw'
import { routedHandlersLoadingRest } from './core'
import { providerNotice } from './payments'
import { standInBase } from './site'
import { keepMockState, saveMockState } from './state'
import { untilInControl } from './workerControl'

// The operator's server keeps its tokens and accounts; the demo's stand-in keeps them across reloads.
const stateKey = 'tarvo.standInServer'

/** How the app's payment reports a paid order: the stand-in takes it as the provider's notice. */
export type PaidReports = (listener: (payment: { orderInfo?: unknown }) => void) => void

type ServiceModule = { handlers: RequestHandler[] }

// The services the home screen calls come with this module; the others load on the first call they may answer.
const homeServices = import.meta.glob<ServiceModule>('./services/{home,near,recommend,roadTrip,version,wash}.ts', { eager: true })
const otherServices = import.meta.glob<ServiceModule>(['./services/*.ts', '!./services/*.test.ts', '!./services/{home,near,recommend,roadTrip,version,wash}.ts'])

/** Every service's handlers, in the order of their files, as the tests' server has them. */
async function allHandlers(): Promise<RequestHandler[]> {
  const loaded = await Promise.all(Object.entries(otherServices).map(async ([file, load]) => [file, await load()] as const))
  const modules = [...Object.entries(homeServices), ...loaded].sort(([a], [b]) => (a < b ? -1 : 1))
  return modules.flatMap(([, module]) => module.handlers)
}

export async function startStandInServer(onPaid: PaidReports, registering: Promise<ServiceWorkerRegistration | undefined>): Promise<void> {
  // An app that clears its storage only drops the copy: the next answer writes it again.
  keepMockState({
    read: () => {
      try {
        return localStorage.getItem(stateKey)
      } catch {
        return null
      }
    },
    write: (text) => localStorage.setItem(stateKey, text),
  })
  const first = Object.values(homeServices).flatMap((module) => module.handlers)
  // As the operator's server does, the stand-in answers a path it does not serve with a 404; the site's
  // server behind it would answer with the app's page.
  const unknownPath = http.all(`${standInBase}/*`, () => new HttpResponse(null, { status: 404 }))
  const worker = setupWorker(...routedHandlersLoadingRest(first, allHandlers), unknownPath)
  worker.events.on('response:mocked', () => saveMockState())
  onPaid((payment) => {
    if (providerNotice(payment)) saveMockState()
  })
  await untilInControl(registering)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}standInWorker.js` } })
}
