/*
 * Drives the browser action sheet through the mounted app, from showActionSheet to the answer its
 * promise gives. Each test opens the sheet, lets the app settle so that the sheet is in the page,
 * closes it in one way and then reads the answer. A tapped item answers with its position, the
 * cancel button with -1, and the back key, Escape or a tap beside the sheet with sheetDismissed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { twoTabConfig } from '@/testing/stackTestKit'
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
    // Kept without awaiting: the promise settles only when the sheet closes, so an await here
    // would never end.
    const chosen = showActionSheet(['账单刷新', '异常上报'])
    await app.settle()
    const items = [...document.querySelectorAll<HTMLElement>('#phone .van-action-sheet__item')]
    expect(items.map((item) => item.textContent?.trim())).toEqual(['账单刷新', '异常上报'])
    items[1].click()
    // Positions count from 0, so the second item answers 1.
    expect(await chosen).toBe(1)
    app.wrapper.unmount()
  })

  it('closes as a dismissal on the back key', async () => {
    const app = await mountApp()
    setUiDriver(browserUi)
    const chosen = showActionSheet(['账单刷新', '异常上报'])
    await app.settle()
    // The browser fires popstate when the user goes back; sending the event alone leaves the real
    // history where it is.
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
    // Set before the sheet opens, so that timers started by the opening run on the clock moved
    // forward below.
    vi.useFakeTimers()
    const chosen = showActionSheet(['拍摄', '从手机相册选择'])
    await app.settle()
    // A tap beside a sheet counts once its opening has ended.
    await vi.advanceTimersByTimeAsync(popupOpeningMs)
    document.querySelector<HTMLElement>(`#phone ${closer}`)!.click()
    expect(await chosen).toBe(answer)
    app.wrapper.unmount()
  })

  it.each([
    ['by its title', '请选择操作', '请选择操作'],
    ['without a title, by what it asks', undefined, '请选择'],
  ])('is a modal dialog named %s, the screen behind inert, and Escape dismisses it as the back key does', async (_, title, name) => {
    // A bare screen: nothing of its own pops up meanwhile.
    const bare = defineComponent({ render: () => h('button', '刷新') })
    const app = await mountApp({
      config: twoTabConfig,
      routes: [{ path: 'pages/home', title: '首页', tab: true }],
      screens: { 'pages/home': async () => ({ default: bare }) },
    })
    setUiDriver(browserUi)
    const chosen = showActionSheet(['账单刷新', '异常上报'], title)
    await app.settle()
    const box = document.querySelector<HTMLElement>('#phone .app-action-sheet')!
    expect(box.getAttribute('aria-modal')).toBe('true')
    const labelledBy = box.getAttribute('aria-labelledby')
    // The name may come from a title element the box points to or from its own aria-label; the
    // case without a title expects the general wording.
    expect(labelledBy ? document.getElementById(labelledBy)?.textContent : box.getAttribute('aria-label')).toBe(name)
    // The inert mark may sit on the page element or on any element around it, so the search goes
    // upwards.
    expect((app.page().element as HTMLElement).closest('[inert]')).not.toBeNull()
    expect(box.contains(document.activeElement)).toBe(true)
    // Sent from the focused element and bubbling, as a real key press would be, so a handler on
    // the box or further out receives it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(await chosen).toBe(sheetDismissed)
    // The answer can arrive before the page has been rendered again, so the inert mark is checked
    // only after settling.
    await app.settle()
    expect((app.page().element as HTMLElement).closest('[inert]')).toBeNull()
    app.wrapper.unmount()
  })
})
