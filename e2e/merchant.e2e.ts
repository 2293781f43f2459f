import { afterEach, describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import type { Page } from 'playwright-core'
import { readCouponLink } from '../mock/couponLink'
import { sampleMerchants } from '../mock/data/merchant'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'

const merchant = sampleMerchants[0]
let phone: PhoneBrowser

afterEach(async () => phone?.close())

const testId = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** The code on the canvas, read as a phone camera would. */
async function scanCanvas(page: Page): Promise<string | null> {
  const picture = await page.locator('[data-test="qrcode-canvas"]').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')
    if (!context || canvas.width === 0) return null
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
    return { data: Array.from(data), width, height }
  })
  if (!picture) return null
  return jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data ?? null
}

/** The app goes to the background and comes back. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

describe('parking merchant coupon QR', () => {
  it('signs in, shows a scannable self-refreshing code and remembers the sign-in', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pagespark/rebate/login`)
    await testId(page, 'form-username').fill(` ${merchant.username} `)
    await testId(page, 'form-password').fill(merchant.password)
    await phone.shot('merchant-login')
    await testId(page, 'form-submit').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('登录成功！')
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('pagespark/rebate/rebate')

    await expect.poll(() => testId(page, 'menu-tab').first().getAttribute('aria-selected')).toBe('true')
    // The sign-in tap shares the menu tile's tap slot: a tap within its window is refused, as on the phone.
    await waitOutTapGuard(page)
    await testId(page, 'to-qrcode').click()
    await testId(page, 'dialog-type').waitFor()
    expect(await testId(page, 'dialog-type').inputValue()).toBe('2小时(5元)')
    await testId(page, 'dialog-minutes').fill('5')
    await phone.shot('merchant-menu-dialog')
    await testId(page, 'dialog-sure').click()
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('pagespark/rebate/qrCodeCoup')
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('有效时长5分钟！')

    await expect.poll(() => scanCanvas(page), { timeout: 10000 }).not.toBeNull()
    const decoded = (await scanCanvas(page))!
    // A full address on the demo's own origin, which a customer's phone can open.
    expect(decoded.startsWith(new URL('web/coupon.html?', phone.baseUrl).href)).toBe(true)
    const first = readCouponLink(decoded)
    expect(first).not.toBeNull()
    expect(first).toMatchObject({ prefix: new URL('web/coupon.html', phone.baseUrl).href, tl: '5', type: 'time', code: '340' })
    expect(first!.payload).toBe(
      `parkId=${merchant.parkId},companyId=${merchant.companyId},time=2,subType=1,typeRelationId=9,timeId=${first!.c},freeMoney=5,tl=300000,`,
    )
    await expect.poll(() => testId(page, 'qr-row').innerText()).toBe('时间优惠：2小时(5元)')
    await expect.poll(() => testId(page, 'qr-end').innerText()).toMatch(/^失效时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await phone.shot('merchant-qrcode')

    // Back from the background: a new code with a new time id at once.
    await backgroundAndBack(page)
    await expect.poll(async () => readCouponLink((await scanCanvas(page)) ?? '')?.c ?? first!.c, { timeout: 10000 }).not.toBe(first!.c)

    await page.goto(`${phone.baseUrl}#/pagespark/rebate/login`)
    await page.reload()
    await testId(page, 'form-username').waitFor()
    await expect.poll(() => testId(page, 'form-username').inputValue()).toBe(merchant.username)
    await expect.poll(() => testId(page, 'form-password').inputValue()).toBe(merchant.password)
    const stored = await page.evaluate(() => window.localStorage.getItem('loginInfo_rebate') ?? '')
    expect(stored).not.toContain(merchant.password)
  })
})
