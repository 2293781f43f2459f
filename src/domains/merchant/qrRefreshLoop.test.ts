import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { detachedLife } from '@/testing/detachedLife'
import { createRefreshLoop } from './qrRefreshLoop'

const { later } = detachedLife()

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('createRefreshLoop', () => {
  it('refreshes once per interval with a single timer', () => {
    const refresh = vi.fn()
    const loop = createRefreshLoop(120000, refresh, later)
    loop.refresh()
    loop.refresh()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(119999)
    expect(refresh).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1)
    expect(refresh).toHaveBeenCalledTimes(3)
    vi.advanceTimersByTime(120000 * 3)
    expect(refresh).toHaveBeenCalledTimes(6)
  })

  it('stays still while hidden and refreshes at once when shown again', () => {
    const refresh = vi.fn()
    const loop = createRefreshLoop(120000, refresh, later)
    loop.refresh()
    loop.show()
    expect(refresh).toHaveBeenCalledTimes(1)
    loop.hide()
    vi.advanceTimersByTime(3600000)
    expect(refresh).toHaveBeenCalledTimes(1)
    loop.show()
    expect(refresh).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(120000)
    expect(refresh).toHaveBeenCalledTimes(3)
  })

  it('runs no timer after stop', () => {
    const refresh = vi.fn()
    const loop = createRefreshLoop(604800000, refresh, later)
    loop.refresh()
    expect(loop.running).toBe(true)
    loop.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([NaN, 0, -1, 43200 * 60000])('starts no timer for an interval of %s ms', (interval) => {
    const refresh = vi.fn()
    createRefreshLoop(interval, refresh, later).refresh()
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
