/*
 * Opens the banner page over home with an advert packed as JSON into the `activeItem` query value,
 * and checks the text, the colours and the copy button. The advert reaches the page only through
 * that address, so broken input is tested by passing broken addresses. The phone double records
 * the clipboard, the toasts and the apps opened.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, setDeviceDriver } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { home, openStack } from '@/testing/signInTestKit'

let app: MountedApp

const advert = { id: 7, type: 2, note: 'tarvo_kf01', imgs: 'https://img.tarvo.demo/wx.jpg', colorValue: 0 }
/**
 * Takes any value, so a test can change single fields of the advert; `buildUrl` does the encoding
 * of the JSON text.
 */
const bannerOf = (item: unknown) => buildUrl('/pages/index/bannerPage', { activeItem: JSON.stringify(item) })
const part = (name: string) => app.page().find(`[data-test="${name}"]`)

describe('banner page', () => {
  it('shows the account to add over the advert picture', async () => {
    app = await openStack(home, bannerOf(advert))
    expect(part('contact-note').text()).toBe('tarvo_kf01')
    expect(part('contact-background').attributes('src')).toBe('https://img.tarvo.demo/wx.jpg')
    expect(app.page().text()).toContain('添加Tarvo企业微信客服')
    expect(app.page().text()).toContain('获取活动专属链接,参与活动')
    expect(app.page().text()).toContain('已为您复制微信号,点击进入微信')
  })

  it.each([
    [0, 'contact-card__text--dark'],
    [1, 'contact-card__text--light'],
  ])('with colorValue %s uses the %s text', async (colorValue, style) => {
    app = await openStack(home, bannerOf({ ...advert, colorValue }))
    expect(part('contact-text').classes()).toContain(style)
  })

  it('copies the account, says "复制成功" and opens WeChat', async () => {
    app = await openStack(home, bannerOf(advert))
    await part('contact-copy').trigger('click')
    await app.settle()
    expect(phone.device.clipboard).toEqual(['tarvo_kf01'])
    expect(phone.ui.toasts).toEqual([expect.objectContaining({ title: '复制成功', icon: 'success' })])
    expect(phone.device.apps).toEqual(['weixin://'])
  })

  it('neither toasts nor opens WeChat when the clipboard fails', async () => {
    // Keeps the rest of the driver and makes only the clipboard reject. The toast and WeChat both
    // depend on a successful copy, so neither may follow.
    setDeviceDriver({ ...phone.device.driver, setClipboard: () => Promise.reject(new Error('denied')) })
    app = await openStack(home, bannerOf(advert))
    await part('contact-copy').trigger('click')
    await app.settle()
    expect(phone.ui.toasts).toEqual([])
    expect(phone.device.apps).toEqual([])
  })

  it('shows server text as text, never as markup', async () => {
    app = await openStack(home, bannerOf({ ...advert, note: '<img src=x onerror="alert(1)">kf' }))
    expect(part('contact-note').text()).toBe('<img src=x onerror="alert(1)">kf')
    // If the note were inserted as markup, an `img` element would exist here.
    expect(part('contact-note').find('img').exists()).toBe(false)
  })

  // Each row breaks at another step: there is no value at all, the decoded text `{"note":` isn't
  // complete JSON, the percent sign can't be decoded, and the list is valid JSON but no advert.
  it.each([
    ['no query', '/pages/index/bannerPage'],
    ['a cut JSON text', '/pages/index/bannerPage?activeItem=%7B%22note%22%3A'],
    ['a lone percent sign', '/pages/index/bannerPage?activeItem=%'],
    ['a list', buildUrl('/pages/index/bannerPage', { activeItem: '[1,2]' })],
  ])('stays empty, not broken, with %s', async (_, url) => {
    app = await openStack(home, url)
    expect(app.stack.top()?.path).toBe('pages/index/bannerPage')
    expect(part('contact-copy').exists()).toBe(false)
  })
})
