/*
 * Covers the car wash from the home shortcut onwards: choosing a site and plate, scanning a site
 * code, buying a wash and a wash card, and reading past washes. Every test begins by signing in
 * and opening the wash home, which assigns the shared browser handle that the closing hook and the
 * screenshots use. Requests are observed from the page to count lookups and orders, so those
 * listeners are attached before the action that triggers them. Most checks are polled with a
 * longer limit because replies come from a worker.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import QRCode from 'qrcode'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'

// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
const demoPhone = '13800138000'
const demoCode = '1234'
/**
 * Goes into the QR picture and is expected back in the lookup request.
 */
const scannedSite = 'WS0755002'
// Replies of the stand-in server in the page's worker can take a moment.
const wait = { timeout: 10000 }

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const washHome = (page: Page) => screenOf(page, 'pageswashing/washing/index')
const topRoute = (page: Page) => page.locator('section.page:visible').last().getAttribute('data-route')

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  const loginBox = page.locator('.user [data-test="user-login-box"]')
  // The box has to show the signed-out label before it is clicked.
  await expect.poll(() => loginBox.innerText(), wait).toBe('登录')
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').fill(demoPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  // Digits are sent as single key strokes. No button follows: entering the code is itself what
  // completes the sign-in.
  await page.locator('.code-cells__input').pressSequentially(demoCode)
  // The pattern ends with the route, so the address must be back on the user tab with nothing
  // after it.
  await expect.poll(() => page.url(), wait).toMatch(/#\/pages\/user\/user$/)
}

/** Signs in and opens the wash home from the home screen's wash shortcut. */
async function openWashHome(): Promise<Page> {
  // Stored in the outer variable, not a local one, so the hook can close it even if a later step
  // here fails.
  phone = await openPhone()
  const { page } = phone
  await signIn(page, phone.baseUrl)
  await page.locator('.tab-bar__item', { hasText: '首页' }).tap()
  // Anchored, so that only the shortcut labelled exactly "洗车" is tapped.
  await page.locator('[data-test="grid-first"] [data-test="shortcut-item"]', { hasText: /^洗车$/ }).tap()
  // The first ten sites stand for a loaded wash home; callers can tap a site straight away.
  await expect.poll(() => washHome(page).locator('[data-test="site-row"]').count(), wait).toBe(10)
  return page
}

/** Pays the open payment sheet and answers the dialog that follows with "确定". */
async function payAndConfirm(page: Page, question: string): Promise<void> {
  const sheet = page.locator('[data-test="payment-sheet"]')
  await expect.poll(() => sheet.isVisible(), wait).toBe(true)
  await page.locator('[data-test="payment-pay"]').tap()
  const dialog = page.locator('.van-dialog')
  // The question differs by purchase, so checking it makes sure the right dialog is confirmed
  // before the app moves on.
  await expect.poll(() => dialog.innerText(), wait).toContain(question)
  await dialog.getByRole('button', { name: '确定' }).tap()
}

describe('car wash', () => {
  // The long limit is for the whole test: each single poll may already use up to ten seconds.
  it('opens the wash sites from home, changes the plate in the sheet and scans a site code', { timeout: 120000 }, async () => {
    const page = await openWashHome()
    const home = washHome(page)
    expect(await home.locator('[data-test="price"]').first().innerText()).toBe('￥15')
    await phone.shot('wash-1-home')

    await home.locator('[data-test="site-buy"]').first().tap()
    await expect.poll(() => home.locator('[data-test="buy-plate"]').innerText(), wait).toBe('待洗车车辆 粤B12345')
    await home.locator('[data-test="buy-change"]').tap()
    const chooser = screenOf(page, 'pageswashing/washing/addPlate')
    await expect.poll(() => chooser.locator('[data-test="plate-row"]').count(), wait).toBe(3)
    await chooser.locator('[data-test="plate-row"]', { hasText: '粤B66666' }).tap()
    // "确定" shares the tap guard's slot with the home's shortcut tap: its window must be over.
    await waitOutTapGuard(page)
    await chooser.locator('[data-test="plate-ok"]').tap()
    // The sheet stayed open beneath the chooser and takes over the new plate, which shows that the
    // choice travelled back.
    await expect.poll(() => home.locator('[data-test="buy-plate"]').innerText(), wait).toBe('待洗车车辆 粤B66666')
    await phone.shot('wash-2-sheet-plate')
    // The scan button belongs to the wash home, so the buy sheet over it is closed first.
    await home.locator('[data-test="pop-close"]').tap()

    const lookups: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      // A lookup without a code is stored as an empty string, so it makes the comparison below
      // fail instead of going unnoticed.
      if (url.pathname.endsWith('/site/queryByCode')) lookups.push(url.searchParams.get('code') ?? '')
    })
    await home.locator('[data-test="scan"]').tap()
    await page.locator('[data-test="scanner"]').waitFor()
    // The picture holds a whole address, not the bare code. The app has to pick out the siteCode
    // parameter and drop the "from" that follows.
    const picture = await QRCode.toBuffer(`https://wash.tarvo.demo/scan?siteCode=${scannedSite}&from=qr`, { width: 320 })
    // The picture enters through the scanner's file input, so the test needs no camera.
    await page.locator('[data-test="scanner-file"]').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: picture })
    await expect.poll(() => page.locator('[data-test="scanner"]').count(), wait).toBe(0)
    // Compares the whole list: exactly one lookup, carrying exactly the scanned code.
    await expect.poll(() => lookups, wait).toEqual([scannedSite])
    await expect.poll(() => topRoute(page), wait).toBe('pageswashing/washing/PaymentDetail')
    const detail = screenOf(page, 'pageswashing/washing/PaymentDetail')
    await expect.poll(() => detail.locator('[data-test="pd-name"]').innerText(), wait).toBe('Tarvo自助洗车(会展中心站)')
    expect(await detail.locator('[data-test="price-discount"]').innerText()).toBe('￥12')
    await phone.shot('wash-3-scanned')
  })

  it('buys a wash from the sheet with one order for a double tap, then a wash card', { timeout: 120000 }, async () => {
    const page = await openWashHome()
    const home = washHome(page)
    const orders: string[] = []
    page.on('request', (request) => {
      // Keeps the body of each order, so both the number of orders and their content can be
      // checked later.
      if (new URL(request.url()).pathname.endsWith('/wcGift/buyGift')) orders.push(request.postData() ?? '')
    })

    await home.locator('[data-test="site-buy"]').first().tap()
    await home.locator('[data-test="agree-tick"]').tap()
    // "立即支付" shares the tap guard's slot with the home's shortcut tap: its window must be over.
    await waitOutTapGuard(page)
    await home.locator('[data-test="buy-pay"]').tap()
    await expect.poll(() => page.locator('[data-test="payment-sheet"]').isVisible(), wait).toBe(true)
    // A second tap once the tap guard's window is over still makes no second order.
    await waitOutTapGuard(page)
    // The open payment sheet may cover this button, and a normal tap would wait for it to be
    // reachable. Dispatching the event delivers the click regardless.
    await home.locator('[data-test="buy-pay"]').dispatchEvent('click')
    await phone.shot('wash-4-pay-sheet')
    await payAndConfirm(page, '进入卡券查看？')
    // Counted only after the payment has gone through, which gives a second order time to show up.
    expect(orders).toHaveLength(1)
    // Only the named fields are compared; others in the body are ignored.
    expect(JSON.parse(orders[0])).toMatchObject({ plateNo: '粤B12345', type: 'wxapp' })
    await expect.poll(() => home.locator('[data-test="wash-pop"]').count(), wait).toBe(0)
    await expect.poll(() => topRoute(page), wait).toBe('pages/cardCoupons/cardCoupons')
    await phone.shot('wash-4b-coupons')

    await page.goBack()
    // The wash home is on top again, so the locator made at the start of the test serves for the
    // second purchase.
    await expect.poll(() => topRoute(page), wait).toBe('pageswashing/washing/index')
    await waitOutTapGuard(page)
    await home.locator('[data-test="shortcut-item"]', { hasText: '购买次卡' }).tap()
    const offers = screenOf(page, 'pageswashing/washing/onceCard')
    await expect.poll(() => offers.locator('[data-test="card-offer"]').count(), wait).toBe(3)
    expect(await offers.locator('[data-test="card-price"]').first().innerText()).toBe('￥99')
    await offers.locator('[data-test="card-buy"]').first().tap()
    const card = screenOf(page, 'pageswashing/washing/cardDetail')
    await expect.poll(() => card.locator('[data-test="card-sites"]').innerText(), wait).toContain('等门店')
    await card.locator('[data-test="agree-tick"]').tap()
    await card.locator('[data-test="card-pay"]').tap()
    await phone.shot('wash-5-card')
    // The same helper ends the card purchase, but with another question, and confirming it leads
    // to plate binding instead of the coupons.
    await payAndConfirm(page, '前往绑定车牌？')
    await expect.poll(() => topRoute(page), wait).toBe('pages/bindCar/bindCar')
    await phone.shot('wash-6-bind')
  })

  it('lists the paid washes of this month and opens one of them', { timeout: 120000 }, async () => {
    const page = await openWashHome()
    await waitOutTapGuard(page)
    await washHome(page).locator('[data-test="shortcut-item"]', { hasText: '洗车记录' }).tap()
    const records = screenOf(page, 'pageswashing/washing/record')
    await expect.poll(() => records.locator('[data-test="record-row"]').count(), wait).toBeGreaterThan(0)
    // Accepts "15元" and "12.50元", but neither "￥15" nor "12.元".
    expect(await records.locator('[data-test="record-mount"]').first().innerText()).toMatch(/^\d+(\.\d+)?元$/)
    await phone.shot('wash-7-records')
    await records.locator('[data-test="record-row"]').first().tap()
    const detail = screenOf(page, 'pageswashing/washing/recordDetail')
    // The list has to lead to a finished wash, and the detail is filled by a reply, hence the
    // poll; the payment method can then be read at once.
    await expect.poll(() => detail.locator('[data-test="detail-status"]').innerText(), wait).toBe('已完成')
    expect(await detail.locator('[data-test="detail-method"]').innerText()).toBe('微信小程序支付')
    await phone.shot('wash-8-record-detail')
  })
})
