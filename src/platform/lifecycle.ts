type Listener = () => void

const hideListeners: Listener[] = []
const showListeners: Listener[] = []

export function onAppHide(listener: Listener): () => void {
  hideListeners.push(listener)
  return () => hideListeners.splice(hideListeners.indexOf(listener), 1)
}

export function onAppShow(listener: Listener): () => void {
  showListeners.push(listener)
  return () => showListeners.splice(showListeners.indexOf(listener), 1)
}

/** The app went to the background (the browser tab was hidden) or came back. */
export function emitAppVisibility(visible: boolean): void {
  for (const listener of [...(visible ? showListeners : hideListeners)]) listener()
}

export function watchBrowserVisibility(): void {
  document.addEventListener('visibilitychange', () => emitAppVisibility(document.visibilityState === 'visible'))
}
