import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import { browserUi } from './browserUi'

/** The text of the toast a user sees, or null when none shows. */
function visibleToast(): string | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
  return shown.length ? shown[shown.length - 1].textContent?.trim() ?? '' : null
}

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="phone"></div>'
})

afterEach(async () => {
  // Let every message have its time, so none carries over into the next test.
  browserUi.hideLoading()
  await vi.runAllTimersAsync()
  closeToast(true)
  await nextTick()
  vi.useRealTimers()
})

describe('browser toasts and the loading indicator', () => {
  it('keeps a message toast when another call hides its loading indicator', async () => {
    browserUi.showLoading('加载中...')
    browserUi.toast({ title: '余额不足', duration: 2000, icon: 'none' })
    browserUi.hideLoading()
    await nextTick()
    expect(visibleToast()).toBe('余额不足')
  })

  it('lets a message keep its time when another call starts loading, then shows the loading', async () => {
    browserUi.toast({ title: '页面不存在', duration: 2000, icon: 'none' })
    browserUi.showLoading('加载中...')
    await nextTick()
    expect(visibleToast()).toBe('页面不存在')
    await vi.advanceTimersByTimeAsync(2000)
    expect(visibleToast()).toBe('加载中...')
  })

  it('shows no loading after a message when its call has answered meanwhile', async () => {
    browserUi.toast({ title: '余额不足', duration: 2000, icon: 'none' })
    browserUi.showLoading('加载中...')
    browserUi.hideLoading()
    await vi.advanceTimersByTimeAsync(2000)
    await vi.runAllTimersAsync()
    expect(visibleToast()).toBeNull()
  })

  it('hides the loading indicator it showed', async () => {
    browserUi.showLoading('加载中...')
    await nextTick()
    expect(visibleToast()).toBe('加载中...')
    browserUi.hideLoading()
    await vi.runAllTimersAsync()
    expect(visibleToast()).toBeNull()
  })
})
