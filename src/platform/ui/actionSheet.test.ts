import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/testing/mountApp'
import { browserUi } from './browserUi'
import { setUiDriver } from './driver'
import { sheetDismissed, showActionSheet } from './dialog'
import { popupOpeningMs } from './openingGuard'

afterEach(() => {
  vi.useRealTimers()
})

describe('the browser action sheet in the shell', () => {
  it('shows its items inside the phone and answers with the tapped position', async () => {
    const app = await mountApp()
    setUiDriver(browserUi)
    const chosen = showActionSheet(['账单刷新', '异常上报'])
    await app.settle()
    const items = [...document.querySelectorAll<HTMLElement>('#phone .van-action-sheet__item')]
    expect(items.map((item) => item.textContent?.trim())).toEqual(['账单刷新', '异常上报'])
    items[1].click()
    expect(await chosen).toBe(1)
    app.wrapper.unmount()
  })

  it('closes as a dismissal on the back key', async () => {
    const app = await mountApp()
    setUiDriver(browserUi)
    const chosen = showActionSheet(['账单刷新', '异常上报'])
    await app.settle()
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(await chosen).toBe(sheetDismissed)
    app.wrapper.unmount()
  })

  it.each([
    ['its "取消"', '.van-action-sheet__cancel', -1],
    ['a tap beside it', '.van-overlay', sheetDismissed],
  ])('tells %s from the other way of closing it', async (_case, closer, answer) => {
    const app = await mountApp()
    setUiDriver(browserUi)
    vi.useFakeTimers()
    const chosen = showActionSheet(['拍摄', '从手机相册选择'])
    await app.settle()
    // A tap beside a sheet counts once its opening has ended.
    await vi.advanceTimersByTimeAsync(popupOpeningMs)
    document.querySelector<HTMLElement>(`#phone ${closer}`)!.click()
    expect(await chosen).toBe(answer)
    app.wrapper.unmount()
  })
})
