import type { ScreenStack } from './stack'

/**
 * Keeps the browser's history in step with the stack: one history entry per
 * screen, the address (after "#") naming the top screen. The system back key
 * goes back one screen; on the bottom screen it leaves the app.
 */
export function bindBrowserHistory(stack: ScreenStack): void {
  let ownPops = 0
  let afterPop: (() => void) | null = null
  const hashOf = (url: string) => `#${url}`

  stack.bindHistory({
    push: (url) => history.pushState({ app: true }, '', hashOf(url)),
    replace: (url) => history.replaceState({ app: true }, '', hashOf(url)),
    back(n, url) {
      if (n > 0) {
        ownPops++
        afterPop = url ? () => history.replaceState({ app: true }, '', hashOf(url)) : null
        history.go(-n)
      } else if (url) {
        history.replaceState({ app: true }, '', hashOf(url))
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
    if (outcome === 'kept') history.pushState({ app: true }, '', hashOf(stack.urlOf(stack.top()!)))
  })
}

/** The screen address the app was opened at, if any ("#/pages/parking/tempFee?data=..."). */
export function initialAddress(): string {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') ? hash : ''
}
