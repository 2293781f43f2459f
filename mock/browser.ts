import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { escapeRegExp } from './core'
import { handlers } from './handlers'
import { providerNotice } from './payments'
import { keepMockState, saveMockState } from './state'

// The operator's server keeps its tokens and accounts; the demo's stand-in keeps them across reloads.
const stateKey = 'tarvo.standInServer'

/** How the app's payment reports a paid order: the stand-in takes it as the provider's notice. */
export type PaidReports = (listener: (payment: { orderInfo?: unknown }) => void) => void

export async function startStandInServer(onPaid: PaidReports): Promise<void> {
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
  // The worker hands every request of the page to msw, the app's own scripts and the demo's own pictures
  // and pages too; they are let through at the first handler instead of being tried against every route.
  const ownFiles = new RegExp(`^${escapeRegExp(`${location.origin}${import.meta.env.BASE_URL}`)}(assets|demo|web)/`)
  const worker = setupWorker(http.all(ownFiles, () => passthrough()), ...handlers)
  worker.events.on('response:mocked', () => saveMockState())
  onPaid((payment) => {
    if (providerNotice(payment)) saveMockState()
  })
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
