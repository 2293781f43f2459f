import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, topRoute, type PhoneBrowser } from './browser'
import { tabTo as tabToMatch } from './keyboard'
import { demoCode, demoPhones, signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/** Presses Tab until the focus is on the element with this data-test name (or on an input, for 'INPUT'). */
const tabTo = (page: Page, test: string) => tabToMatch(page, test === 'INPUT' ? 'input' : `[data-test="${test}"]`)

const checkedOf = (page: Page, test: string) => page.locator(`section.page:visible [data-test="${test}"]`).first().getAttribute('aria-checked')

describe('key screens by keyboard', () => {
  it('signs in by SMS code with the keyboard alone, the tick checked and unchecked by Space', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/user/login`)
    await page.locator('[data-test="login-phone"]').waitFor()
    await tabTo(page, 'login-phone')
    await page.keyboard.type(demoPhones.withFivePlates)
    await tabTo(page, 'login-agree')
    await page.keyboard.press('Space')
    expect(await checkedOf(page, 'login-agree')).toBe('true')
    await page.keyboard.press('Space')
    expect(await checkedOf(page, 'login-agree')).toBe('false')
    await page.keyboard.press('Space')
    await tabTo(page, 'login-submit')
    await page.keyboard.press('Enter')
    await page.locator('[data-test="code-sent"]').waitFor()
    // The code field has no name of its own in the tests: it is the one input of the code screen.
    await tabTo(page, 'INPUT')
    await page.keyboard.type(demoCode)
    await expect.poll(() => page.locator('[data-test="code-sent"]').count(), { timeout: 10000 }).toBe(0)
  })

  it('ticks e-invoice orders with Space and goes on to the form with Enter', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    await page.goto(`${phone.baseUrl}?again#/pages/invoice/eInvoiceOrder`)
    await page.locator('section.page:visible [data-test="kind-page-parking"] [data-test="order-row"]').first().waitFor()
    await tabTo(page, 'order-row')
    await page.keyboard.press('Space')
    expect(await checkedOf(page, 'order-row')).toBe('true')
    await tabTo(page, 'select-next')
    // The tick holds the tap guard for its window: as a user would, press again until the form opens.
    const form = 'pages/invoice/invoiceForm'
    await expect
      .poll(
        async () => {
          if ((await topRoute(page)) !== form) await page.keyboard.press('Enter')
          return topRoute(page)
        },
        { timeout: 10000 },
      )
      .toBe(form)
  })

  it('chooses a top-up amount with Space and names the amount field', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    await page.goto(`${phone.baseUrl}?again#/pages/parking/topup?comeFrom=1`)
    await page.getByRole('textbox', { name: '充值金额' }).waitFor()
    await tabTo(page, 'preset-100')
    await page.keyboard.press('Space')
    expect(await checkedOf(page, 'preset-100')).toBe('true')
    expect(await page.getByRole('radiogroup', { name: '充值金额' }).getByRole('radio', { checked: true }).innerText()).toBe('100元')
  })

  it('opens a wash site from its name with Enter', async () => {
    phone = await openPhone()
    const { page, context } = phone
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 22.5455, longitude: 114.0527 })
    await page.goto(`${phone.baseUrl}#/pageswashing/washing/index?id=1340182364277575680`)
    await page.locator('section.page:visible [data-test="site-name"]').first().waitFor()
    await tabTo(page, 'site-name')
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page), { timeout: 10000 }).toBe('pageswashing/washing/PaymentDetail')
  })
})
