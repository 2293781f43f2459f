/*
 * Drives the temporary parking fee from typing a plate to the payment result, covering a paid fee,
 * a cancelled payment, the back key on an open sheet and a double tap. The helpers build on each
 * other: the plate is typed, the fee is queried, and only then can a payment method be chosen,
 * which leaves the payment sheet open for the test to pay, cancel or leave. Taps that share a
 * duplicate-tap slot are separated by a wait, or the second one would be swallowed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const plate = '粤B12345'
const feeScreen = (page: Page) => page.locator('[data-route="pages/parking/tempFee"]:visible')
/**
 * Several screens can be in the page at once; the last visible one in document order counts as the
 * top.
 */
const topScreen = (page: Page) => page.locator('section.page:visible').last()

/** Types the plate on the app's own keyboard, as a thumb would. */
async function typePlate(page: Page, text: string): Promise<void> {
  const screen = feeScreen(page)
  await screen.locator('[data-cell="key1"]').tap()
  // One tap per character, so "粤B12345" takes seven. Each tap waits for its key to appear, which
  // covers a change of key layout between characters, and first() avoids an error when several
  // keys match.
  for (const char of text) await screen.locator(`[data-test="key-word"] [data-key="${char}"]`).first().tap()
  // A seven-character plate closes the keyboard by itself.
  await expect.poll(() => screen.locator('[data-test="key-word"]').count()).toBe(0)
}

async function queryFee(page: Page): Promise<void> {
  await typePlate(page, plate)
  await feeScreen(page).locator('[data-test="charge"]').tap()
  // The payment helper taps a button of the fee view, so the query counts as done only when the
  // amount is displayed.
  await expect.poll(() => feeScreen(page).textContent()).toContain('支付金额：5元')
}

/**
 * The row is a position in the method sheet: 0 leads to WeChat, 1 to Alipay. Reordering the rows
 * changes what the tests pay with.
 */
async function payWith(page: Page, row: 0 | 1): Promise<void> {
  const screen = feeScreen(page)
  await screen.locator('[data-test="confirm"]').tap()
  await screen.locator(`[data-test="pay-row-${row}"]`).tap()
  // "确认支付" and "立即支付" share one duplicate-tap slot of one second.
  await waitOutTapGuard(page)
  await screen.locator('[data-test="pay-now"]').tap()
  await expect.poll(() => page.locator('[data-test="payment-sheet"]').isVisible()).toBe(true)
}

describe('temporary-fee payment', () => {
  it('pays a fee with WeChat, then cancels an Alipay payment and queries the plate again', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    await expect.poll(() => feeScreen(page).locator('[data-test="charge"]').isVisible()).toBe(true)
    await phone.shot('tempFee-1-entry')

    await queryFee(page)
    await phone.shot('tempFee-2-fee')

    await payWith(page, 0)
    // Looked up on the whole page instead of inside the fee screen, so it can still be checked
    // after the result screen has taken over.
    const sheet = page.locator('[data-test="payment-sheet"]')
    expect(await sheet.textContent()).toContain('微信支付')
    expect(await sheet.textContent()).toContain('¥5.00')
    await phone.shot('tempFee-3-wechat-sheet')
    await page.locator('[data-test="payment-pay"]').tap()

    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/payResult')
    // This means "whatever screen is on top now", so it stands for the result only until the
    // result button is tapped.
    const success = topScreen(page)
    await expect.poll(() => success.textContent()).toContain('支付成功')
    expect(await success.textContent()).toContain('¥5')
    expect(await success.textContent()).toContain('请在停车场规定时间15分钟内出场，超时将重新计费')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    await phone.shot('tempFee-4-paid')
    // The result button shares its duplicate-tap slot with "立即支付".
    await waitOutTapGuard(page)
    await success.locator('[data-test="pay-result-btn"]').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/index')
    await phone.shot('tempFee-5-home')

    // A fresh start on the fee screen, as from a shortcut.
    await page.goto(`${phone.baseUrl}?again#/pages/parking/tempFee`)
    await expect.poll(() => feeScreen(page).locator('[data-test="charge"]').isVisible()).toBe(true)
    await queryFee(page)
    await payWith(page, 1)
    expect(await page.locator('[data-test="payment-sheet"]').textContent()).toContain('支付宝')
    await phone.shot('tempFee-6-alipay-sheet')
    await page.locator('[data-test="payment-cancel"]').tap()

    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/payResult')
    const failure = topScreen(page)
    await expect.poll(() => failure.textContent()).toContain('支付失败')
    // Cancelling ends on the same result screen as a failed payment; only this reason tells them
    // apart.
    expect(await failure.textContent()).toContain('车主取消支付')
    await expect.poll(() => page.locator('[data-test="payment-sheet"]').isVisible()).toBe(false)
    await phone.shot('tempFee-7-cancelled')
    await waitOutTapGuard(page)
    await failure.locator('[data-test="pay-result-btn"]').tap()

    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/tempFee')
    // After a failure the result button leads back to the fee screen instead of home, and the fee
    // appears there without the test typing the plate again.
    await expect.poll(() => topScreen(page).textContent()).toContain('支付金额：5元')
    expect(await topScreen(page).textContent()).toContain(plate)
    await phone.shot('tempFee-8-queried-again')
  })

  it('cancels an open payment sheet on the back key, and pays nothing for the screen that is gone', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    await expect.poll(() => feeScreen(page).locator('[data-test="charge"]').isVisible()).toBe(true)
    await queryFee(page)
    await payWith(page, 0)

    await page.goBack()
    await expect.poll(() => page.locator('[data-test="payment-sheet"]').isVisible()).toBe(false)
    // One step back both closes the sheet and leaves the fee screen, arriving at home although the
    // test opened the fee screen directly.
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/index')
    // Searched across the whole page, so a result message on any screen would count.
    expect(await page.getByText('支付成功').count()).toBe(0)
    expect(await page.getByText('支付失败').count()).toBe(0)
    await phone.shot('tempFee-back-on-sheet')
  })

  it('keeps the method sheet open on a double tap of "确认支付"', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    await expect.poll(() => feeScreen(page).locator('[data-test="charge"]').isVisible()).toBe(true)
    await queryFee(page)
    // Two taps on one spot 120 ms apart: the second lands on the backdrop of the opening sheet.
    await feeScreen(page)
      .locator('[data-test="confirm"]')
      .evaluate(async (button) => {
        // Measured before the first click, because the second must hit the same point whatever
        // lies there by then.
        const { x, y, width, height } = button.getBoundingClientRect()
        ;(button as HTMLElement).click()
        // The pause runs inside the page, so round trips between test and browser cannot stretch
        // the 120 ms.
        await new Promise((resolve) => setTimeout(resolve, 120))
        ;(document.elementFromPoint(x + width / 2, y + height / 2) as HTMLElement).click()
      })
    // Once every animation has ended the sheet is still up.
    await expect.poll(() => page.locator('.van-popup-slide-bottom-enter-active, .van-popup-slide-bottom-leave-active').count()).toBe(0)
    // Read once, after the animations: a sheet on its way out would still count as visible while
    // sliding.
    expect(await feeScreen(page).locator('[data-test="pay-sheet"]').isVisible()).toBe(true)
  })
})
