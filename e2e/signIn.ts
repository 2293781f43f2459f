import { expect } from 'vitest'
import type { Page } from 'playwright-core'

// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
export const demoPhone = '13800138000'
export const demoCode = '1234'

/** Signs the demo user in by SMS code from the user tab and waits until the centre is back on top with the phone. */
export async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  const loginBox = page.locator('.user [data-test="user-login-box"]')
  await expect.poll(() => loginBox.innerText(), { timeout: 10000 }).toBe('登录')
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').fill(demoPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  const codeField = page.locator('.code-cells__input')
  await codeField.waitFor()
  await codeField.pressSequentially(demoCode)
  // The sign-in screens leave only after their toast has been seen.
  await expect.poll(() => page.url(), { timeout: 10000 }).toMatch(/#\/pages\/user\/user$/)
  const shownPhone = page.locator('.user [data-test="user-phone"]')
  await shownPhone.waitFor()
  await expect.poll(() => shownPhone.innerText(), { timeout: 10000 }).toBe(demoPhone)
}
