/*
 * Checks that unsubscribing one hide listener twice leaves the others in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { emitAppVisibility, onAppHide } from './lifecycle'

describe('app background listeners', () => {
  it('keeps the other listeners when one unsubscribes twice', () => {
    const first = vi.fn()
    const second = vi.fn()
    const stopFirst = onAppHide(first)
    const stopSecond = onAppHide(second)
    stopFirst()
    // Its entry is already gone, so `indexOf` gives -1; an unguarded `splice(-1, 1)` would take
    // off `second`.
    stopFirst()
    emitAppVisibility(false)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    stopSecond()
  })
})
