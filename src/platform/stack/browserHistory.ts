import type { ScreenStack } from './stack'

/** What the app keeps in each of its history entries: the screen's depth in the stack. */
interface EntryState {
  app: true
  depth: number
}

let ownPops = 0
let afterPop: (() => void) | null = null

/**
 * Keeps the browser's history in step with the stack: one history entry per
 * screen, the address (after "#") naming the top screen. The system back key
 * goes back one screen; on the bottom screen it leaves the app.
 */
export function bindBrowserHistory(stack: ScreenStack): void {
  const hashOf = (url: string) => `#${url}`
  const entryState = (): EntryState => ({ app: true, depth: Math.max(0, stack.state.stack.length - 1) })

  stack.bindHistory({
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
  })

  window.addEventListener('popstate', () => {
    if (ownPops > 0) {
      ownPops--
      afterPop?.()
      afterPop = null
      return
    }
    const outcome = stack.systemBack()
    // A screen that keeps itself gets its history entry back.
    if (outcome === 'kept') history.pushState(entryState(), '', hashOf(stack.urlOf(stack.top()!)))
  })
}

/** The screen address the app was opened at, if any ("#/pages/parking/tempFee?data=..."). */
export function initialAddress(): string {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') ? hash : ''
}

function reloadedDepth(): number {
  const state: unknown = history.state
  if (!state || typeof state !== 'object') return 0
  const { app, depth } = state as Partial<EntryState>
  return app === true && typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0
}

/**
 * A reload keeps the history entries of the screens below the current one, while the
 * stack starts anew. Going back to the first of them lets the new stack's entries
 * take their place, so that back after a reload leaves screens as the stack does.
 */
export function rewindReloadedHistory(): Promise<void> {
  const depth = reloadedDepth()
  if (depth === 0) return Promise.resolve()
  return new Promise((resolve) => {
    ownPops++
    afterPop = resolve
    history.go(-depth)
  })
}
