/*
 * Runs the two staff sides of the app from sign-in to the request that matters: a car-park
 * administrator recording an exit, and a wash merchant giving a plate a coupon. Accounts come from
 * the mock's sample data. The tests work the app by touch, wait for toasts, routes and texts, and
 * compare the JSON that the page sends. Each test opens its own browser into the shared `phone`,
 * which is closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleAdmins } from '../mock/data/admin'
import { sampleWashMerchants, washMerchantSmsCode } from '../mock/data/washMerchant'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'

const [admin] = sampleAdmins
const [washMerchant] = sampleWashMerchants
let phone: PhoneBrowser

afterEach(async () => phone?.close())

/**
 * Several screens can be visible in the page at once. The last in document order is taken as the
 * top one, and `testId` looks only inside it.
 */
const topScreen = (page: Page) => page.locator('section.page:visible').last()
const testId = (page: Page, name: string) => topScreen(page).locator(`[data-test="${name}"]`)
const toastText = (page: Page) => page.locator('.van-toast').innerText()

/** Types the plate on the app's own keyboard, as a thumb would. */
async function typePlate(page: Page, text: string): Promise<void> {
  // Tapping the first cell brings up the keyboard. The count at the end must reach 0, so the
  // keyboard has to be out of the page, not merely hidden, before the next tap.
  await topScreen(page).locator('[data-cell="key1"]').tap()
  for (const char of text) await topScreen(page).locator(`[data-test="key-word"] [data-key="${char}"]`).first().tap()
  await expect.poll(() => topScreen(page).locator('[data-test="key-word"]').count()).toBe(0)
}

/** The JSON body of the next request to a path, as the stand-in server receives it. */
function nextBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // The wait begins when this is called, so call it before the tap that sends the request and
  // await it afterwards. The address must end with the path, so one with a query would not match.
  // A request without a body reads as an empty object.
  return page.waitForRequest((request) => request.url().endsWith(path)).then((request) => JSON.parse(request.postData() ?? '{}'))
}

describe('car-park administrator', () => {
  it('signs in, looks up the fee of an exit and records it, and a tab change clears plate and fee', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pagespark/admin/login`)
    await testId(page, 'form-username').fill(admin.username)
    await testId(page, 'form-password').fill(admin.password)
    await testId(page, 'form-submit').tap()
    await expect.poll(() => toastText(page)).toContain('登录成功！')
    await expect.poll(() => topScreen(page).getAttribute('data-route'), { timeout: 10000 }).toBe('pagespark/admin/index')

    await topScreen(page).locator('[data-test="gate-tab"]', { hasText: '手动出场' }).tap()
    // The exit tab must have its gate before the fee is asked for; the name and address of this
    // gate are sent with the record below.
    await expect.poll(() => testId(page, 'sel-gate-name').innerText()).toBe('东门出口')
    await typePlate(page, '粤B12345')
    await testId(page, 'sel-show-fee').tap()
    await expect.poll(() => testId(page, 'sel-fee').innerText()).toBe('12元')
    await testId(page, 'sel-cloud').tap()
    await phone.shot('admin-exit')

    // Kept as a promise and not awaited yet: awaiting it here would block the tap that causes the
    // request.
    const sent = nextBody(page, '/api-admin/mobileManage/insertTemporaryRecord1')
    await testId(page, 'sel-confirm').tap()
    // Further fields are allowed, but these must match in type too: `money` is the string '12',
    // without the 元 of the label, while `whourse` is a number.
    expect(await sent).toMatchObject({
      carType: 'small',
      gateName: '东门出口',
      gip: '10.0.1.21',
      iscloudbilling: 'true',
      licenseNumber: '粤B12345',
      money: '12',
      operateType: '2',
      parkAdminName: admin.username,
      parkId: 'P1001',
      version: '1',
      whourse: 21,
    })
    await expect.poll(() => toastText(page)).toContain('操作成功！')
    // A recorded exit clears the fee: the label is left without a number.
    await expect.poll(() => testId(page, 'sel-fee').innerText()).toBe('收费金额元')

    await typePlate(page, '粤B12345')
    // "显示金额" and "确认" have their own tap slots; the fee slot was used above.
    await waitOutTapGuard(page)
    await testId(page, 'sel-show-fee').tap()
    await expect.poll(() => testId(page, 'sel-fee').innerText()).toBe('12元')
    // This time the fee is not recorded. Going to the entry tab and back must clear it.
    await topScreen(page).locator('[data-test="gate-tab"]', { hasText: '手动进场' }).tap()
    await topScreen(page).locator('[data-test="gate-tab"]', { hasText: '手动出场' }).tap()
    await expect.poll(() => testId(page, 'sel-fee').innerText()).toBe('收费金额元')
    const cells = await topScreen(page).locator('[data-cell]').allInnerTexts()
    // The plate falls back to its first two characters, with the typed `12345` gone and `+` in the
    // last cell.
    expect(cells.join('')).toBe('粤B+')
  })
})

describe('wash merchant', () => {
  it('signs in with the SMS code, sees the countdown and gives a plate a coupon', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pageswashing/rebate/login`)
    await testId(page, 'wash-phone').fill(washMerchant.phoneNumber)
    await testId(page, 'wash-get-code').tap()
    await expect.poll(() => toastText(page)).toContain('已发送验证码')
    // The countdown may have moved on before it is read, so the first three values are accepted.
    await expect.poll(() => testId(page, 'wash-countdown').innerText()).toMatch(/^剩余(60|59|58)s$/)
    await testId(page, 'wash-code').fill(washMerchantSmsCode)
    await phone.shot('wash-merchant-login')
    await testId(page, 'wash-login').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route'), { timeout: 10000 }).toBe('pageswashing/rebate/rebate')

    await testId(page, 'wash-to-coupon').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pageswashing/rebate/coupon')
    await expect.poll(() => testId(page, 'wash-coupon-merchant').innerText()).toBe(washMerchant.merchantName)
    await typePlate(page, '粤B12345')
    const sent = nextBody(page, '/api-vorlwash/signFilter/coupon/getCoupon')
    await testId(page, 'wash-coupon-sure').tap()
    // The coupon code is checked by its form alone: `WC` and six digits.
    expect(await sent).toMatchObject({ plateNo: '粤B12345', phone: washMerchant.phoneNumber, code: expect.stringMatching(/^WC\d{6}$/) })
    await expect.poll(() => page.locator('.van-dialog').innerText()).toContain('优惠券领取成功')
    await phone.shot('wash-merchant-coupon')
  })
})
