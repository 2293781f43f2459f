import { reChargeTime } from '@/common/appConst'

export interface FeeWindowTimer {
  /** Opens a new payable window; the window of an earlier fee no longer ends anything. */
  start(): void
  clear(): void
}

/** The payable window of a queried fee: one timer at a time, so an older fee's timer never ends a newer fee's window. */
export function createFeeWindowTimer(onExpire: () => void, durationMs = reChargeTime): FeeWindowTimer {
  let handle: ReturnType<typeof setTimeout> | null = null
  const clear = () => {
    if (handle !== null) clearTimeout(handle)
    handle = null
  }
  return {
    start() {
      clear()
      handle = setTimeout(() => {
        handle = null
        onExpire()
      }, durationMs)
    },
    clear,
  }
}
