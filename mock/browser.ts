import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { keepMockState, saveMockState } from './state'

// The operator's server keeps its tokens and accounts; the demo's stand-in keeps them across reloads.
const stateKey = 'tarvo.standInServer'

export async function startStandInServer(): Promise<void> {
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
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => saveMockState())
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
