/*
 * A small counting handler stands behind the guard, so the tests see how often real work would
 * run. Time moves only when a test advances the faked clock. The slots are shared module state,
 * which is why they are freed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { index, preDupli, resetTapGuard, setpreDupliClickVal, tapWindowMs } from './tapGuard'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2026, 11, 31, 9, 0))
  resetTapGuard()
})
afterEach(() => vi.useRealTimers())

/** A handler behind the guard, counting how often it runs. */
function guarded(slot: Parameters<typeof setpreDupliClickVal>[0], isTap?: boolean) {
  let runs = 0
  return {
    tap: () => {
      if (!setpreDupliClickVal(slot, isTap)) return
      runs += 1
    },
    runs: () => runs,
  }
}

describe('duplicate-tap guard', () => {
  it('runs a handler once for two quick taps on the same slot', () => {
    const pay = guarded(preDupli.one)
    pay.tap()
    vi.advanceTimersByTime(200)
    pay.tap()
    expect(pay.runs()).toBe(1)
  })

  it('lets taps on other slots through at once', () => {
    const pay = guarded(preDupli.one)
    const back = guarded(preDupli.two)
    const address = guarded(index.detailGoAddress)
    pay.tap()
    back.tap()
    address.tap()
    expect([pay.runs(), back.runs(), address.runs()]).toEqual([1, 1, 1])
  })

  it('runs twice for taps far apart', () => {
    const pay = guarded(preDupli.three)
    pay.tap()
    // A gap of exactly 1000 ms already passes, because only smaller gaps are refused.
    vi.advanceTimersByTime(tapWindowMs)
    pay.tap()
    expect(pay.runs()).toBe(2)
  })

  it('treats a slot name and the slot itself as the same slot', () => {
    expect(setpreDupliClickVal('ten')).toBe(true)
    expect(setpreDupliClickVal(preDupli.ten)).toBe(false)
  })

  it('follows a moving finger more closely than taps', () => {
    // With the 300 ms window, the move at 150 is refused without renewing the slot, so the one at
    // 450 passes.
    const move = guarded(preDupli.one, false)
    move.tap()
    vi.advanceTimersByTime(150)
    move.tap()
    vi.advanceTimersByTime(300)
    move.tap()
    expect(move.runs()).toBe(2)
  })

  it('frees a slot when the clock is set back', () => {
    setpreDupliClickVal(preDupli.four)
    // The gap is now minus one hour; counted as recent, it would block the slot until the clock
    // caught up.
    vi.setSystemTime(new Date(2026, 11, 31, 8, 0))
    expect(setpreDupliClickVal(preDupli.four)).toBe(true)
  })
})
