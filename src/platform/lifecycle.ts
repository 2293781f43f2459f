type Listener = () => void

const hideListeners: Listener[] = []
const showListeners: Listener[] = []

// Each unsubscribe takes off its own listener once; calling it again must not remove another one.
function subscribe(list: Listener[], listener: Listener): () => void {
  const own = () => listener()
  list.push(own)
  return () => {
    const at = list.indexOf(own)
    if (at >= 0) list.splice(at, 1)
  }
}

export const onAppHide = (listener: Listener): (() => void) => subscribe(hideListeners, listener)

export const onAppShow = (listener: Listener): (() => void) => subscribe(showListeners, listener)

/** The app went to the background (the browser tab was hidden) or came back. */
export function emitAppVisibility(visible: boolean): void {
  for (const listener of [...(visible ? showListeners : hideListeners)]) listener()
}

export function watchBrowserVisibility(): void {
  document.addEventListener('visibilitychange', () => emitAppVisibility(document.visibilityState === 'visible'))
}

/** Drops every app hide and show listener (a test's screens are gone with its app). */
export function clearAppVisibilityListeners(): void {
  hideListeners.length = 0
  showListeners.length = 0
}
