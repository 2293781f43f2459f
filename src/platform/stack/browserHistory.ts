import type { HistoryBinding, ScreenStack } from './stack'

/** What the app keeps in each of its history entries: the screen's depth in the stack. */
interface EntryState {
  app: true
  depth: number
}

let ownPops = 0
let afterPop: (() => void) | null = null
let bound: HistoryBinding | null = null

const hashOf = (url: string) => `#${url}`

/**
 * Keeps the browser's history in step with the stack: one history entry per
 * screen, the address (after "#") naming the top screen. The system back key
 * goes back one screen; on the bottom screen it leaves the app. An address typed
 * into the address bar comes as a new entry of the browser's own, at `depth`,
 * and is handed to `onTypedAddress`.
 */
export function bindBrowserHistory(stack: ScreenStack, onTypedAddress?: (depth: number) => void): () => void {
  const entryState = (): EntryState => ({ app: true, depth: Math.max(0, stack.state.stack.length - 1) })

  const binding: HistoryBinding = {
    push: (url) => history.pushState(entryState(), '', hashOf(url)),
    replace: (url) => history.replaceState(entryState(), '', hashOf(url)),
    back(n, url) {
      if (n > 0) {
        ownPops++
        afterPop = url ? () => history.replaceState(entryState(), '', hashOf(url)) : null
        history.go(-n)
      } else if (url) {
        history.replaceState(entryState(), '', hashOf(url))
      }
    },
  }
  bound = binding
  stack.bindHistory(binding)

  const onPop = () => {
    if (ownPops > 0) {
      ownPops--
      const then = afterPop
      afterPop = null
      then?.()
      return
    }
    if (!isOwnEntry(history.state)) {
      onTypedAddress?.(stack.state.stack.length)
      return
    }
    const outcome = stack.systemBack()
    // A screen that keeps itself gets its history entry back.
    if (outcome === 'kept') history.pushState(entryState(), '', hashOf(stack.urlOf(stack.top()!)))
  }
  window.addEventListener('popstate', onPop)
  return () => {
    window.removeEventListener('popstate', onPop)
    stack.bindHistory(null)
    if (bound === binding) bound = null
  }
}

/** The screen address the browser shows, if any ("#/pages/parking/tempFee?data=..."). */
export function initialAddress(): string {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') ? hash : ''
}

function isOwnEntry(state: unknown): state is EntryState {
  if (!state || typeof state !== 'object') return false
  const { app, depth } = state as Partial<EntryState>
  return app === true && typeof depth === 'number' && Number.isInteger(depth) && depth >= 0
}

function entryDepth(): number {
  const state: unknown = history.state
  return isOwnEntry(state) ? state.depth : 0
}

function writeEntries(urls: string[]): void {
  urls.forEach((url, depth) => {
    const state: EntryState = { app: true, depth }
    if (depth === 0) history.replaceState(state, '', hashOf(url))
    else history.pushState(state, '', hashOf(url))
  })
}

/**
 * A reload keeps the history entries of the screens below the current one, while the
 * stack starts anew. Going back to the first of them lets the new stack's entries
 * take their place, so that back after a reload leaves screens as the stack does.
 */
function rewindAndWrite(urls: string[], depth: number): Promise<void> {
  if (depth === 0) {
    writeEntries(urls)
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    ownPops++
    // Written on arrival, before any other task: a reload never finds the first entry alone.
    afterPop = () => {
      writeEntries(urls)
      resolve()
    }
    history.go(-depth)
  })
}

/**
 * Opens the first screens (urls, bottom first) over history entries written for them all
 * at once beforehand. The page may be reloaded at any moment of the start (the stand-in
 * server's worker reloads a page it does not control yet); entries written one by one as
 * the screens open would name the bottom screen alone for a while, and such a reload would
 * lose the screens above it. `depth` is the current entry's, when it is not one of ours.
 */
export async function openOverEntries(stack: ScreenStack, urls: string[], open: () => Promise<void>, depth = entryDepth()): Promise<void> {
  await rewindAndWrite(urls, depth)
  const binding = bound
  stack.bindHistory(null)
  try {
    await open()
    await stack.settled()
  } finally {
    stack.bindHistory(binding)
  }
  // Entries above a screen that did not open (its code could not be fetched) are left behind.
  const top = stack.top()
  if (top) binding?.back(entryDepth() - (stack.state.stack.length - 1), stack.urlOf(top))
}
