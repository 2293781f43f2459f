import type { ScreenLife } from '@/platform'

/**
 * The refresh cycle of a self-refreshing coupon code: one one-shot timer at a
 * time, none while the screen is hidden, a refresh at once when it comes back.
 */
export interface RefreshLoop {
  /** Runs a refresh now and starts the next timer. */
  refresh(): void
  hide(): void
  /** After a hide: refreshes at once. The first show after loading does nothing. */
  show(): void
  stop(): void
  readonly running: boolean
}

/** The longest delay a timer holds; a longer one would fire at once. */
export const maxTimerMs = 2 ** 31 - 1

/** `later` is the screen's one-shot timer, so that the cycle ends with the screen. */
export function createRefreshLoop(intervalMs: number, onRefresh: () => void, later: ScreenLife['later']): RefreshLoop {
  let isRemove_timer = false
  let isScreen_rest = false
  let timerName: (() => void) | null = null
  const usable = Number.isFinite(intervalMs) && intervalMs > 0 && intervalMs <= maxTimerMs

  function cancel(): void {
    timerName?.()
    timerName = null
  }

  function refresh(): void {
    onRefresh()
    cancel()
    if (isRemove_timer || !usable) return
    timerName = later(intervalMs, () => {
      timerName = null
      if (!isRemove_timer) refresh()
    })
  }

  return {
    refresh,
    hide() {
      isScreen_rest = true
      isRemove_timer = true
      cancel()
    },
    show() {
      if (!isScreen_rest) return
      isRemove_timer = false
      refresh()
    },
    stop() {
      isRemove_timer = true
      cancel()
    },
    get running() {
      return timerName !== null
    },
  }
}
