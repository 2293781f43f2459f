/*
 * Invoices two parking orders from start to end: ticking them, filling in the company form,
 * confirming, and returning home from the result. It then opens the form a second time to see that
 * the company's details were kept. The locators for rows and form serve both rounds, since they
 * are looked up again at each use. Between taps that share a guard slot the page's clock is moved
 * on, as a tap within the window would be swallowed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/** Switches to the home tab and waits for its shortcuts. */
async function openHomeTab(page: Page): Promise<void> {
  await page.locator('.tab-bar__item').first().click()
  // Only visible shortcuts count, so ones that are in the page but hidden do not end the wait.
  await expect.poll(() => page.locator('[data-test="shortcut-item"]:visible').count(), { timeout: 10000 }).toBeGreaterThan(0)
}

// Guarded taps share a few slots of one second across screens ("提交" and the home shortcut, "下一步" and "确认提交").
const company = { title: '深圳市Tarvo科技有限公司', taxNumber: '91440300MA5TARVO01', email: 'finance@tarvo.demo' }

describe('electronic invoice', () => {
  it('invoices two parking orders to a company title and keeps the title as the next draft', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    await openHomeTab(page)
    await page.locator('[data-test="shortcut-item"]:visible', { hasText: '电子发票' }).first().click()

    const orders = page.locator('[data-test="e-invoice-order"]')
    const rows = orders.locator('[data-test="kind-page-parking"] [data-test="order-row"]')
    // Two rows are ticked next, so one alone is not enough.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(1)
    await rows.nth(0).locator('[data-test="order-tick"]').click()
    await rows.nth(1).locator('[data-test="order-tick"]').click()
    // 10 + 20.5 yuan
    await expect.poll(() => orders.locator('[data-test="select-sum"]').innerText()).toContain('30.50')
    await phone.shot('invoice-orders')
    await orders.locator('[data-test="select-next"]').click()

    const form = page.locator('[data-test="invoice-form"]')
    await form.locator('[data-test="title-type-0"]').waitFor()
    // The form shows the same sum as the order list, 10 + 20.5, but without the padded zero:
    // "30.5" here, "30.50" there.
    await expect.poll(() => form.locator('[data-test="order-summary-amount"]').innerText()).toBe('30.5')
    // No title type is tapped, so these three fields belong to the type the form opens with.
    await form.locator('[data-test="field-companyTitle"]').fill(company.title)
    await form.locator('[data-test="field-taxNumber"]').fill(company.taxNumber)
    await form.locator('[data-test="field-email"]').fill(company.email)
    await waitOutTapGuard(page)
    await form.locator('[data-test="form-submit"]').click()
    const sheet = page.locator('[data-test="confirm-sheet"]')
    // The form's submit only opens this sheet; the order goes out with the sheet's own button.
    await sheet.waitFor()
    await phone.shot('invoice-confirm')
    await waitOutTapGuard(page)
    await sheet.locator('[data-test="confirm-submit"]').click()

    const result = page.locator('[data-test="invoice-result"]')
    await result.waitFor({ timeout: 10000 })
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('开票成功')
    await phone.shot('invoice-result')
    await result.locator('[data-test="result-done"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/index/index')
    await expect.poll(() => page.locator('.tab-bar').isVisible()).toBe(true)

    // The form opens again with the company draft saved on success.
    await waitOutTapGuard(page)
    // This shortcut shares its slot with the form's "提交", which is why the clock was moved on just
    // before.
    await page.locator('[data-test="shortcut-item"]:visible', { hasText: '电子发票' }).first().click()
    // One order will do this time: it is ticked only to reach the form, which is read and not
    // submitted.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(0)
    await rows.nth(0).locator('[data-test="order-tick"]').click()
    await orders.locator('[data-test="select-next"]').click()
    // Polled because the draft may be filled in after the form appears. Once the title is there,
    // the other two fields are read directly.
    await expect.poll(() => form.locator('[data-test="field-companyTitle"]').inputValue()).toBe(company.title)
    expect(await form.locator('[data-test="field-taxNumber"]').inputValue()).toBe(company.taxNumber)
    expect(await form.locator('[data-test="field-email"]').inputValue()).toBe(company.email)
  })
})
