import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { grantLocation, openPhone, screenOf, topRoute, type PhoneBrowser } from './browser'
import { focusIs, pressOn, tabTo } from './keyboard'
import { demoCode, demoPhones } from './signIn'

// Every road here is taken with the keyboard alone: Tab, Shift+Tab, Enter, Space and typing.

let phone: PhoneBrowser

afterEach(async () => phone?.close())

// Replies of the stand-in server in the page's worker can take a moment.
const wait = { timeout: 10000 }

/** A phone whose page clock the test can move on, to let the one-second tap guard pass without waiting. */
async function openKeyboardPhone(): Promise<Page> {
  phone = await openPhone()
  await phone.page.clock.install()
  return phone.page
}

/** Moves the page's clock past the tap guard's window: the next guarded tap goes through. */
const passTapGuard = (page: Page) => page.clock.fastForward(1100)

const paymentSheet = (page: Page) => page.locator('[data-test="payment-sheet"]')

/** From the signed-out user centre, signs in by SMS code and waits until the centre shows the phone number. */
async function signInByKeyboard(page: Page): Promise<void> {
  await page.goto(`${phone.baseUrl}#/pages/user/user`)
  const centre = page.locator('.user')
  await expect.poll(() => centre.locator('[data-test="user-login-box"]').innerText(), wait).toBe('登录')
  await pressOn(page, '[data-test="user-login-box"]')
  await page.locator('[data-test="login-phone"]').waitFor()
  await tabTo(page, '[data-test="login-phone"]')
  await page.keyboard.type(demoPhones.withFivePlates)
  await pressOn(page, '[data-test="login-agree"]', 'Space')
  await passTapGuard(page)
  await pressOn(page, '[data-test="login-submit"]')
  await page.locator('[data-test="code-sent"]').waitFor(wait)
  await tabTo(page, '.code-cells__input')
  await page.keyboard.type(demoCode)
  await expect.poll(() => topRoute(page), wait).toBe('pages/user/user')
  await expect.poll(() => centre.locator('[data-test="user-phone"]').innerText(), wait).toBe(demoPhones.withFivePlates)
}

describe('key roads by keyboard alone', () => {
  it('signs in by SMS code from the user centre', async () => {
    const page = await openKeyboardPhone()
    await signInByKeyboard(page)
  })

  it('types the plate on the hardware keyboard and pays the temporary fee up to the payment sheet', async () => {
    const page = await openKeyboardPhone()
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    const screen = screenOf(page, 'pages/parking/tempFee')
    await screen.locator('[data-test="charge"]').waitFor()

    await tabTo(page, '[data-cell="key1"] input')
    await page.keyboard.type('粤b12345')
    await expect.poll(() => screen.locator('[data-cell]').evaluateAll((cells) => cells.map((cell) => cell.textContent?.trim()).join(''))).toBe('粤B12345+')
    await pressOn(page, '[data-test="charge"]')
    await expect.poll(() => screen.textContent(), wait).toContain('支付金额：5元')
    // The fee took the place of the button that had the focus: the focus went on to the fee.
    await expect.poll(() => focusIs(page, '[data-test="fee-plate"]')).toBe(true)

    await passTapGuard(page)
    await pressOn(page, '[data-test="confirm"]')
    await page.locator('[data-test="pay-sheet"]').waitFor()
    await pressOn(page, '[data-test="pay-row-0"]')
    await passTapGuard(page)
    await pressOn(page, '[data-test="pay-now"]')
    await expect.poll(() => paymentSheet(page).isVisible(), wait).toBe(true)
    expect(await paymentSheet(page).textContent()).toContain('¥5.00')
  })

  it('tops up a typed amount and pays it', async () => {
    const page = await openKeyboardPhone()
    await signInByKeyboard(page)
    await page.goto(`${phone.baseUrl}?again#/pages/parking/topup?comeFrom=1`)
    const screen = screenOf(page, 'pages/parking/topup')
    await screen.locator('[data-test="head-balance"]').waitFor(wait)

    await tabTo(page, '[data-test="amount"]')
    await page.keyboard.type('35')
    expect(await screen.locator('[data-test="amount"]').inputValue()).toBe('35')
    await passTapGuard(page)
    await pressOn(page, '[data-test="topup-next"]')
    await expect.poll(() => paymentSheet(page).isVisible(), wait).toBe(true)
    expect(await paymentSheet(page).textContent()).toContain('¥35')
    await pressOn(page, '[data-test="payment-pay"]')
    await expect.poll(() => page.locator('.van-toast:visible').innerText(), wait).toContain('充值成功')
  })

  it('invoices two ticked orders to the result', async () => {
    const page = await openKeyboardPhone()
    await signInByKeyboard(page)
    await page.goto(`${phone.baseUrl}?again#/pages/invoice/eInvoiceOrder`)
    const orders = page.locator('[data-test="e-invoice-order"]')
    const rows = orders.locator('[data-test="kind-page-parking"] [data-test="order-row"]')
    await expect.poll(() => rows.count(), wait).toBeGreaterThan(1)

    await pressOn(page, '[data-test="kind-page-parking"] [data-test="order-row"]', 'Space')
    await tabTo(page, '[data-test="kind-page-parking"] [data-test="order-row"]')
    await page.keyboard.press('Space')
    await expect.poll(() => orders.locator('[data-test="select-sum"]').innerText()).toContain('30.50')
    await pressOn(page, '[data-test="select-next"]')

    const form = page.locator('[data-test="invoice-form"]')
    await expect.poll(() => form.locator('[data-test="order-summary-amount"]').innerText(), wait).toBe('30.5')
    await tabTo(page, '[data-test="field-companyTitle"]')
    await page.keyboard.type('深圳市Tarvo科技有限公司')
    await tabTo(page, '[data-test="field-taxNumber"]')
    await page.keyboard.type('91440300MA5TARVO01')
    await tabTo(page, '[data-test="field-email"]')
    await page.keyboard.type('finance@tarvo.demo')
    await passTapGuard(page)
    await pressOn(page, '[data-test="form-submit"]')
    await page.locator('[data-test="confirm-sheet"]').waitFor()
    await passTapGuard(page)
    await pressOn(page, '[data-test="confirm-submit"]')

    await page.locator('[data-test="invoice-result"]').waitFor(wait)
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('开票成功')
  })

  it('buys a wash for the bound plate and opens the coupons', async () => {
    const page = await openKeyboardPhone()
    await signInByKeyboard(page)
    await grantLocation(phone.context)
    await page.goto(`${phone.baseUrl}?again#/pageswashing/washing/index?id=1340182364277575680`)
    const home = screenOf(page, 'pageswashing/washing/index')
    await expect.poll(() => home.locator('[data-test="site-row"]').count(), wait).toBe(10)

    await pressOn(page, '[data-test="site-buy"]')
    await expect.poll(() => home.locator('[data-test="buy-plate"]').innerText(), wait).toBe('待洗车车辆 粤B12345')
    // The sheet is a modal dialog: the focus is in it, and Tab stays there.
    await expect.poll(() => focusIs(page, '[data-test="wash-pop"] [role="dialog"] *')).toBe(true)
    await pressOn(page, '[data-test="agree-tick"]', 'Space')
    await passTapGuard(page)
    await pressOn(page, '[data-test="buy-pay"]')
    await expect.poll(() => paymentSheet(page).isVisible(), wait).toBe(true)
    await pressOn(page, '[data-test="payment-pay"]')
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText(), wait).toContain('进入卡券查看？')
    await tabTo(page, '.van-dialog__confirm')
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page), wait).toBe('pages/cardCoupons/cardCoupons')
  })
})
