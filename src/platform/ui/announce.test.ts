/*
 * Checks that a message lands in the live region of its politeness, and that a repeated text is
 * said again. Fake timers give control over the pause between emptying a region and filling it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { announce } from './announce'

afterEach(() => vi.useRealTimers())

const region = (politeness: string) => document.querySelector(`[data-live-region="${politeness}"]`)

describe('the live region', () => {
  it.each([
    ['a message politely', false, 'polite', 'status'],
    ['an error at once', true, 'assertive', 'alert'],
  ])('says %s', async (_, assertive, politeness, role) => {
    vi.useFakeTimers()
    announce('充值成功', { assertive })
    await vi.runAllTimersAsync()
    expect(region(politeness)?.textContent).toBe('充值成功')
    expect(region(politeness)?.getAttribute('aria-live')).toBe(politeness)
    expect(region(politeness)?.getAttribute('role')).toBe(role)
  })

  it('says the same text again when it comes again', async () => {
    vi.useFakeTimers()
    announce('余额不足')
    await vi.runAllTimersAsync()
    announce('余额不足')
    // The second call empties the region at once; the text comes back only when the 100 ms timer
    // fires.
    expect(region('polite')?.textContent).toBe('')
    await vi.runAllTimersAsync()
    expect(region('polite')?.textContent).toBe('余额不足')
    // A region still in the page is used again, so two messages leave one element.
    expect(document.querySelectorAll('[data-live-region="polite"]')).toHaveLength(1)
  })
})
