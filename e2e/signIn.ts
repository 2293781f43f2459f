import { expect } from 'vitest'
import type { Page } from 'playwright-core'

// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
export const demoPhone = '13800138000'
export const demoCode = '1234'

/** Signs the demo user in from the user centre by SMS code and waits until the centre shows the phone. */
export async function signInFromUserCentre(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  const centre = page.locator('.user')
  const loginBox = centre.locator('[data-test="user-login-box"]')
  await expect.poll(() => loginBox.innerText(), { timeout: 10000 }).toBe('登录')
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').fill(demoPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  const codeField = page.locator('.code-cells__input')
  await codeField.waitFor()
  await codeField.pressSequentially(demoCode)
  await expect.poll(() => centre.locator('[data-test="user-phone"]').isVisible(), { timeout: 10000 }).toBe(true)
  await expect.poll(() => centre.locator('[data-test="user-phone"]').innerText()).toBe(demoPhone)
}
