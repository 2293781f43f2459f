import { reChargeTime } from '@/common/appConst'

export interface FeeWindowTimer {
  /** Opens a new payable window; the window of an earlier fee no longer ends anything. */
  start(): void
  clear(): void
}

/** Sets a one-shot timer and gives its cancel; a screen hands its own (`later` of its screen life). */
export type Later = (ms: number, run: () => void) => () => void

const plainLater: Later = (ms, run) => {
  const handle = setTimeout(run, ms)
  return () => clearTimeout(handle)
}

/** The payable window of a queried fee: one timer at a time, so an older fee's timer never ends a newer fee's window. */
export function createFeeWindowTimer(onExpire: () => void, later: Later = plainLater, durationMs = reChargeTime): FeeWindowTimer {
  let cancel: (() => void) | null = null
  const clear = () => {
    cancel?.()
    cancel = null
  }
  return {
    start() {
      clear()
      cancel = later(durationMs, () => {
        cancel = null
        onExpire()
      })
    },
    clear,
  }
}
