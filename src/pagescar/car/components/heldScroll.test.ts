/*
 * Checks the scroll hold without a browser: a fake pane records the requested target, and the
 * tests feed in scroll positions by hand to see which ones count as the user's.
 */
import { describe, expect, it } from 'vitest'
import { heldScroll } from './heldScroll'

/**
 * scrollTo only notes the target in asked and never moves scrollTop; -1 means that no scroll was
 * requested.
 */
function pane(scrollTop = 0, scrollHeight = 2000, clientHeight = 500) {
  const box = { scrollTop, scrollHeight, clientHeight, scrollTo: ({ top }: { top: number }) => void (box.asked = top), asked: -1 }
  return box as unknown as HTMLElement & { asked: number }
}

describe('heldScroll', () => {
  it('holds every scroll event of an animated scroll until the pane rests at the target', () => {
    const box = pane()
    const hold = heldScroll()
    hold.scrollTo(box, 900)
    expect(box.asked).toBe(900)
    // 899.5 lies within 1 of 900, so it ends the hold, yet that event itself is still swallowed.
    // The next one, at 880, is the first to pass.
    expect([300, 600, 899.5].map((position) => hold.passes(position, box))).toEqual([false, false, false])
    expect(hold.passes(880, box)).toBe(true)
  })

  it('rests at the end of the pane when the target lies beyond it', () => {
    const box = pane(0, 1000, 500)
    const hold = heldScroll()
    hold.scrollTo(box, 900)
    // The furthest reachable position is 1000 - 500 = 500, so the hold ends there; waiting for 900
    // would never end.
    expect(hold.passes(500, box)).toBe(false)
    expect(hold.holding).toBe(false)
  })

  it('holds nothing when the pane is already there, so the next user scroll counts', () => {
    const box = pane(900)
    const hold = heldScroll()
    hold.scrollTo(box, 900)
    expect(hold.passes(950, box)).toBe(true)
  })

  it('gives the pane back to the user at once on release', () => {
    const box = pane()
    const hold = heldScroll()
    hold.scrollTo(box, 900)
    hold.release()
    expect(hold.passes(100, box)).toBe(true)
  })
})
