import { setupWorker } from 'msw/browser'
import { keepTokensIn } from './core'
import { handlers } from './handlers'

export async function startStandInServer(): Promise<void> {
  keepTokensIn(window.sessionStorage)
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
