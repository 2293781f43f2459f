import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const topScreen = (page: Page) => page.locator('section.page:visible').last()
const parkingTile = (page: Page) => page.locator('.user [data-test="balance-tile"]').first()

/** The day n months after a yyyy-MM-dd day, kept within the shorter month. */
function monthsLater(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number)
  const first = new Date(year, month - 1 + months, 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const end = new Date(first.getFullYear(), first.getMonth(), Math.min(date, last))
  return `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`
}

/** Yuan of a tile text such as "12.50元", in fen. */
const tileFen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100)

describe('month card and wallet', () => {
  it('renews a month card by WeChat, lists the renewal, tops up the parking wallet and redeems a code', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)

    // "我的月卡" from the centre's menu.
    await page.locator('.user [data-test="menu-row"]', { hasText: '月卡' }).click()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/cardRenew')
    await expect.poll(() => topScreen(page).locator('.title-bar__title').innerText()).toBe('我的月卡')
    const renew = topScreen(page)
    const firstCard = renew.locator('[data-test="month-card"]').first()
    await expect.poll(() => firstCard.locator('[data-test="card-plate"]').innerText()).toBe('粤B12345')
    const oldEnd = (await firstCard.locator('[data-test="card-date"]').innerText()).replace('有效期至：', '').trim()
    await phone.shot('cardRenew-1-cards')

    await firstCard.locator('[data-test="renew-btn"]').tap()
    const panel = renew.locator('[data-test="offer-panel"]')
    await expect.poll(() => panel.isVisible()).toBe(true)
    await expect.poll(() => panel.locator('[data-test="offer-total"]').innerText()).toBe('总金额：300元')
    await phone.shot('cardRenew-2-offer')
    await panel.locator('[data-test="offer-confirm"]').tap()

    const paySheet = renew.locator('[data-test="pay-sheet"]')
    await expect.poll(() => paySheet.isVisible()).toBe(true)
    await paySheet.locator('[data-test="pay-row-0"]').tap()
    // "立即支付" shares its duplicate-tap slot with "续费".
    await waitOutTapGuard(page)
    await paySheet.locator('[data-test="pay-now"]').tap()
    const payment = page.locator('[data-test="payment-sheet"]')
    await expect.poll(() => payment.isVisible()).toBe(true)
    expect(await payment.textContent()).toContain('微信支付')
    await phone.shot('cardRenew-3-wechat')
    await payment.locator('[data-test="payment-pay"]').tap()

    await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('续费成功！')
    await expect.poll(() => firstCard.locator('[data-test="card-date"]').innerText()).toBe(`有效期至：${monthsLater(oldEnd, 1)}`)
    await phone.shot('cardRenew-4-renewed')
    await page.locator('.van-dialog:visible').getByRole('button').first().click()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)

    // The renewal heads this month's records.
    await renew.locator('.title-bar__button').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/cardRenewRecord')
    const firstRecord = topScreen(page).locator('[data-test="renew-record-item"]').first()
    await expect.poll(() => firstRecord.innerText()).toContain('车牌号：粤B12345')
    const recordText = await firstRecord.innerText()
    expect(recordText).toContain('续费时长：1月')
    expect(recordText).toContain(`有效时间：${monthsLater(oldEnd, 1)}`)
    expect(recordText).toContain('实付金额：300元')
    expect(recordText).toContain('支付方式：微信支付')
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await phone.shot('cardRenew-5-records')
    await page.goBack()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/cardRenew')

    // Back on the centre: top up the parking wallet by 50 yuan.
    await page.goBack()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/user/user')
    await expect.poll(() => parkingTile(page).locator('[data-test="tile-text"]').innerText()).toMatch(/元$/)
    const before = tileFen(await parkingTile(page).locator('[data-test="tile-text"]').innerText())
    await parkingTile(page).click()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/topup')
    const topup = topScreen(page)
    await expect.poll(() => topup.locator('[data-test="head-balance"]').innerText()).toContain('停车余额:')
    await topup.locator('[data-test="preset-50"]').tap()
    expect(await topup.locator('[data-test="amount"]').inputValue()).toBe('50')
    // "立即支付" of the renewal took the same duplicate-tap slot moments ago.
    await waitOutTapGuard(page)
    await topup.locator('[data-test="topup-next"]').tap()
    await expect.poll(() => payment.isVisible()).toBe(true)
    expect(await payment.textContent()).toContain('¥50')
    await phone.shot('topup-1-wechat')
    await payment.locator('[data-test="payment-pay"]').tap()
    await expect.poll(() => page.locator('.van-toast:visible').innerText(), { timeout: 5000 }).toContain('充值成功')
    await phone.shot('topup-2-paid')

    await page.goBack()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/user/user')
    await expect
      .poll(async () => tileFen(await parkingTile(page).locator('[data-test="tile-text"]').innerText()), { timeout: 10000 })
      .toBe(before + 5000)
    await phone.shot('topup-3-centre')

    // The parking top-up's title-bar button redeems a coupon code.
    await parkingTile(page).click()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/topup')
    await topScreen(page).locator('.title-bar__button').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/preferentialCode')
    const coupon = topScreen(page)
    await coupon.locator('[data-test="coupon-field"]').fill('TARVO888')
    // "兑换" shares its duplicate-tap slot with the balance tile tapped moments ago.
    await waitOutTapGuard(page)
    await coupon.locator('[data-test="coupon-redeem"]').tap()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toContain('兑换成功')
    expect(await coupon.locator('[data-test="coupon-field"]').inputValue()).toBe('')
    await phone.shot('coupon-1-redeemed')
  })
})
