/*
 * Drives the fee window on a fake clock to pin when it expires, and that a restart or a clear
 * cancels the pending expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFeeWindowTimer } from './feeWindowTimer'

// The fake clock must be in place before start() calls setTimeout.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('createFeeWindowTimer', () => {
  it('ends the window after 60000 ms and not a millisecond before', () => {
    const expired = vi.fn()
    createFeeWindowTimer(expired).start()
    vi.advanceTimersByTime(59_999)
    expect(expired).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(expired).toHaveBeenCalledOnce()
  })

  it('lets a restart replace the earlier window', () => {
    const expired = vi.fn()
    const timer = createFeeWindowTimer(expired)
    timer.start()
    vi.advanceTimersByTime(30_000)
    timer.start()
    // The first window would have ended at 60,000 ms; the clock now stands at 89,999, so silence
    // proves the restart cancelled it.
    vi.advanceTimersByTime(59_999)
    expect(expired).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(expired).toHaveBeenCalledOnce()
  })

  it('never ends a cleared window', () => {
    const expired = vi.fn()
    const timer = createFeeWindowTimer(expired)
    timer.start()
    timer.clear()
    vi.advanceTimersByTime(120_000)
    expect(expired).not.toHaveBeenCalled()
  })
})
