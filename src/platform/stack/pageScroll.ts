import { activeStack } from './navigation'

/** The scrolling body of the screen on top. */
function topPageBody(): HTMLElement | null {
  const top = activeStack().top()
  return top ? document.querySelector<HTMLElement>(`[data-page-id="${top.id}"] > .page__body`) : null
}

/**
 * Scrolls the screen on top to an offset, over `duration` ms. The scroll position is set
 * each frame, so the page reports its scroll events as a finger scroll would.
 */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const body = topPageBody()
  if (!body) return
  const target = Math.max(0, options.scrollTop)
  const duration = options.duration ?? 300
  const start = body.scrollTop
  if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
    body.scrollTop = target
    return
  }
  const began = performance.now()
  const step = (now: number) => {
    const done = Math.min(1, (now - began) / duration)
    body.scrollTop = start + (target - start) * done
    if (done < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** A laid-out box: its top within its screen's scrolling content, and its height; null when not laid out. */
export interface MeasuredBox {
  top: number
  height: number
}

export function measureBox(element: Element | null | undefined): MeasuredBox | null {
  if (!element || !element.isConnected) return null
  const rect = element.getBoundingClientRect()
  const body = element.closest<HTMLElement>('.page__body')
  const origin = body ? body.getBoundingClientRect().top - body.scrollTop : 0
  return { top: rect.top - origin, height: rect.height }
}
