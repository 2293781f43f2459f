import { describe, expect, it } from 'vitest'
import { mountApp } from '@/testing/mountApp'
import { browserUi } from './browserUi'
import { setUiDriver } from './driver'
import { showActionSheet } from './dialog'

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

  it('closes as a cancel on the back key', async () => {
    const app = await mountApp()
    setUiDriver(browserUi)
    const chosen = showActionSheet(['账单刷新', '异常上报'])
    await app.settle()
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(await chosen).toBe(-1)
    app.wrapper.unmount()
  })
})
