/*
 * Walks through the settings in a single session: turns SMS notices off, reloads to see that the
 * server kept it, changes the password, signs out and signs in again with the new one. The order
 * matters, as the last sign-in works only if the password change reached the server. Waits for the
 * tap guard stand between taps that share a slot, and waits for the settings answer come before
 * the switch is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { demoCode, demoPhones, signInFromUserTab } from './signIn'

const demoPhone = demoPhones.withFivePlates

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const newPassword = 'newPass88'

// A settings row and the phone stage's button share a duplicate-tap slot of one second.
async function confirmDialog(page: Page, text: string): Promise<void> {
  // Checking the text first makes sure the intended dialog is confirmed. Waiting for it to
  // disappear keeps it from covering whatever the caller taps next.
  const dialog = page.locator('.van-dialog:visible')
  await expect.poll(() => dialog.innerText()).toContain(text)
  await dialog.locator('.van-dialog__confirm').click()
  await dialog.waitFor({ state: 'hidden' })
}

/**
 * Listening begins when this is called, so call it before the click that sends the request and
 * await the result after. The endsWith test matches only an address without a query string.
 */
const smsAnswer = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/api-park/mobileManage/getOpenSMS'))

describe('settings', () => {
  it('keeps the SMS switch off after a reload, changes the password, signs out and in with the new one', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)

    let answered = smsAnswer(page)
    await page.locator('[data-test="user-gear"]').click()
    const site = page.locator('[data-test="site"]')
    const smsSwitch = site.locator('[data-test="qxswitch"]')
    await answered
    await expect.poll(() => smsSwitch.getAttribute('aria-checked')).toBe('true')
    await phone.shot('settings')
    await smsSwitch.click()
    await confirmDialog(page, '确认关闭短信提醒吗？')
    await expect.poll(() => smsSwitch.getAttribute('aria-checked')).toBe('false')
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('短信提醒已关闭')

    // Back on the centre, the whole app loads again; the server still has the notices off.
    await page.locator('.title-bar__back').click()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/user\/user$/)
    await page.reload()
    // A promise settles once, so the second visit needs a new one; awaiting the old one would
    // return immediately.
    answered = smsAnswer(page)
    await page.locator('[data-test="user-gear"]').click()
    // Without this wait the switch could be read before the server's answer is in, and an "off"
    // drawn by default would pass as a saved one.
    await answered
    await expect.poll(() => smsSwitch.getAttribute('aria-checked')).toBe('false')
    await phone.shot('settings-after-reload')

    // Password change: the signed-in phone, the code, then the new password twice.
    await waitOutTapGuard(page)
    await site.locator('[data-test="menu-name"]', { hasText: '更换密码' }).click()
    const phoneField = page.locator('[data-test="login-code-phone"]')
    await expect.poll(() => phoneField.inputValue()).toBe(demoPhone)
    // The row tapped a moment ago and the button below share one slot, so a tap within the same
    // second would be dropped as a duplicate.
    await waitOutTapGuard(page)
    await page.locator('[data-test="login-code-button"]').click()
    const codeField = page.locator('[data-test="code-pwd"] .code-cells__input')
    await codeField.waitFor()
    // Types the code key by key, so the field receives four separate inputs for "1234" as it would
    // from a keyboard.
    await codeField.pressSequentially(demoCode)
    const entries = page.locator('[data-test="pwd-stage"] [data-test="set-pwd-field"]')
    await entries.first().waitFor()
    await entries.nth(0).fill(newPassword)
    await entries.nth(1).fill(newPassword)
    await phone.shot('change-password')
    await page.locator('[data-test="pwd-done"]').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('修改成功！')
    await expect.poll(() => page.url(), { timeout: 5000 }).toMatch(/#\/pages\/user\/site$/)

    await site.locator('[data-test="site-exit"]').click()
    await confirmDialog(page, '确认退出？')
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('退出成功')
    const loginBox = page.locator('.user [data-test="user-login-box"]')
    // The sign-in label in place of a phone number shows that the user centre has noticed the
    // sign-out.
    await expect.poll(() => loginBox.innerText(), { timeout: 10000 }).toBe('登录')

    await loginBox.click()
    // Switches the sign-in screen to its password form; the password field filled below belongs to
    // that form.
    await page.locator('[data-test="login-switch"]').click()
    await page.locator('[data-test="login-phone"]').fill(demoPhone)
    await page.locator('[data-test="login-password"]').fill(newPassword)
    await page.locator('[data-test="login-agree"]').click()
    await page.locator('[data-test="login-submit"]').click()
    await expect.poll(() => page.locator('.user [data-test="user-phone"]').innerText(), { timeout: 10000 }).toBe(demoPhone)
    await phone.shot('signed-in-with-new-password')
  })
})
