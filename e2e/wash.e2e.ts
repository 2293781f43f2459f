import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import QRCode from 'qrcode'
import { openPhone, type PhoneBrowser } from './browser'

// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
const demoPhone = '13800138000'
const demoCode = '1234'
const scannedSite = 'WS0755002'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const washHome = (page: Page) => page.locator('[data-route="pageswashing/washing/index"]:visible')
const chooser = (page: Page) => page.locator('[data-route="pageswashing/washing/addPlate"]:visible')

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  const loginBox = page.locator('.user [data-test="user-login-box"]')
  await expect.poll(() => loginBox.innerText(), { timeout: 10000 }).toBe('登录')
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').fill(demoPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  await page.locator('.code-cells__input').pressSequentially(demoCode)
  await expect.poll(() => page.url(), { timeout: 10000 }).toMatch(/#\/pages\/user\/user$/)
}

describe('car wash', () => {
  it('opens the wash sites from home, changes the plate in the sheet and scans a site code', { timeout: 120000 }, async () => {
    phone = await openPhone()
    const { page } = phone
    await signIn(page, phone.baseUrl)
    await page.locator('.tab-bar__item', { hasText: '首页' }).tap()
    const washShortcut = page.locator('[data-test="grid-first"] [data-test="shortcut-item"]', { hasText: /^洗车$/ })
    // The stand-in server offers an optional update first.
    await page.locator('[data-test="upgrade-dialog"]').getByRole('button', { name: '取消升级' }).click()
    await washShortcut.tap()

    const home = washHome(page)
    await expect.poll(() => home.locator('[data-test="site-row"]').count(), { timeout: 10000 }).toBe(10)
    expect(await home.locator('[data-test="price"]').first().innerText()).toBe('￥15')
    await phone.shot('wash-1-home')

    await home.locator('[data-test="site-buy"]').first().tap()
    await expect.poll(() => home.locator('[data-test="pop-plate"]').innerText()).toBe('待洗车车辆 粤B12345')
    await home.locator('[data-test="pop-change"]').tap()
    await expect.poll(() => chooser(page).locator('[data-test="plate-row"]').count()).toBe(5)
    await chooser(page).locator('[data-test="plate-row"]', { hasText: '粤A88888' }).tap()
    await chooser(page).locator('[data-test="plate-ok"]').tap()
    await expect.poll(() => home.locator('[data-test="pop-plate"]').innerText()).toBe('待洗车车辆 粤A88888')
    await phone.shot('wash-2-sheet-plate')
    await home.locator('[data-test="pop-close"]').tap()

    const lookups: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.endsWith('/site/queryByCode')) lookups.push(url.searchParams.get('code') ?? '')
    })
    await home.locator('[data-test="scan"]').tap()
    await page.locator('[data-test="scanner"]').waitFor()
    const picture = await QRCode.toBuffer(`https://wash.tarvo.demo/scan?siteCode=${scannedSite}&from=qr`, { width: 320 })
    await page.locator('[data-test="scanner-file"]').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: picture })
    await expect.poll(() => page.locator('[data-test="scanner"]').count()).toBe(0)
    await expect.poll(() => lookups).toEqual([scannedSite])
    await expect
      .poll(() => page.locator('section.page:visible').last().getAttribute('data-route'))
      .toBe('pageswashing/washing/PaymentDetail')
    await phone.shot('wash-3-scanned')
  })
})
