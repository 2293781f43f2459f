/*
 * Drives the date picker through its mounted host: a test asks `pickDate` for a value, waits for
 * the picker to draw, acts on it as a user would, and checks what the promise resolves with. The
 * request and its pending resolver sit in the shared `datePickerState`, so a test settles its
 * answer and unmounts its host before the next one starts.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DatePickerHost from './DatePickerHost.vue'
import { datePickerState, pickDate } from './datePickerState'
import { popupOpeningMs } from './openingGuard'

/**
 * Attached to the real document because some tests look up the overlay and the popup with
 * `document.querySelector` and send keys from `document.activeElement`.
 */
function mountHost() {
  return mount(DatePickerHost, { attachTo: document.body })
}

describe('date picker', () => {
  it('answers the confirmed month in its own form', async () => {
    const host = mountHost()
    const answer = pickDate({ kind: 'month', value: '2026-05', start: '2016-12', end: '2026-12' })
    await flushPromises()
    await host.find('.van-picker__confirm').trigger('click')
    expect(await answer).toBe('2026-05')
    expect(datePickerState.show).toBe(false)
    host.unmount()
  })

  it('moves a first value outside the bounds inside them', async () => {
    const host = mountHost()
    // 2030-01-01 lies after the end, so the picker starts on the nearer bound; confirming without
    // touching a column answers 2026-03-31.
    const answer = pickDate({ kind: 'date', value: '2030-01-01', start: '2026-01-01', end: '2026-03-31' })
    await flushPromises()
    await host.find('.van-picker__confirm').trigger('click')
    expect(await answer).toBe('2026-03-31')
    host.unmount()
  })

  it('answers null when cancelled, and a second open cancels the first', async () => {
    const host = mountHost()
    const first = pickDate({ kind: 'date', value: '2026-05-09', start: '2026-01-01', end: '2026-12-31' })
    // `pickDate` calls the resolver still stored in the state with null before it stores its own,
    // so the first promise settles without any tap.
    const second = pickDate({ kind: 'date', value: '2026-05-09', start: '2026-01-01', end: '2026-12-31' })
    expect(await first).toBeNull()
    await flushPromises()
    await host.find('.van-picker__cancel').trigger('click')
    expect(await second).toBeNull()
    host.unmount()
  })

  it('counts a tap outside the picker as a cancel only once it has opened', async () => {
    // Faked before the picker opens, so the opening period ends only when the test moves the clock
    // on.
    vi.useFakeTimers()
    const host = mountHost()
    const answer = pickDate({ kind: 'date', value: '2026-05-09', start: '2026-01-01', end: '2026-12-31' })
    await flushPromises()
    // The second tap of a double tap on the field lands on the backdrop while it opens.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(datePickerState.show).toBe(true)
    vi.advanceTimersByTime(popupOpeningMs)
    await flushPromises()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    vi.useRealTimers()
    expect(await answer).toBeNull()
    expect(datePickerState.show).toBe(false)
    host.unmount()
  })

  it('is a modal dialog the keyboard can use: an option chosen by Enter, Escape as a cancel', async () => {
    const host = mountHost()
    const answer = pickDate({ kind: 'month', value: '2026-05', start: '2026-01', end: '2026-12', title: '选择月份' })
    await flushPromises()
    const box = document.querySelector<HTMLElement>('.van-popup')!
    expect(box.getAttribute('aria-modal')).toBe('true')
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe('选择月份')
    // From 2026-05, choosing option 03 moves only the month, so the confirm below answers 2026-03.
    const march = [...host.findAll('.van-picker-column__item')].find((option) => option.text() === '03')!
    await march.trigger('keydown', { key: 'Enter' })
    await host.find('.van-picker__confirm').trigger('click')
    expect(await answer).toBe('2026-03')

    const again = pickDate({ kind: 'month', value: '2026-05', start: '2026-01', end: '2026-12' })
    await flushPromises()
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(await again).toBeNull()
    host.unmount()
  })
})
