/**
 * A screen's hide and show, counting the app's trips to the background while the
 * screen is on top (the stack reports only screens pushed over and back).
 */
import { onAppHide, onAppShow, onHide, onShow, onUnload } from '@/platform'

export function usePageVisibility(handlers: { hide(): void; show(): void }): void {
  let onTop = false
  let hiddenWithApp = false
  onShow(() => {
    onTop = true
    handlers.show()
  })
  onHide(() => {
    onTop = false
    handlers.hide()
  })
  const stopHide = onAppHide(() => {
    if (!onTop || hiddenWithApp) return
    hiddenWithApp = true
    handlers.hide()
  })
  const stopShow = onAppShow(() => {
    if (!hiddenWithApp) return
    hiddenWithApp = false
    if (onTop) handlers.show()
  })
  onUnload(() => {
    stopHide()
    stopShow()
  })
}
