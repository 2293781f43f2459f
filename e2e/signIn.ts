import { expect } from 'vitest'
import type { Page } from 'playwright-core'

// The demo users and the code every SMS of the stand-in server carries (mock/data/login.ts).
export const demoPhones = { withFivePlates: '13800138000', withTwoPlates: '13912345678' } as const
export const demoCode = '1234'

/** On the open sign-in screen, signs in by SMS code and waits until the code screen has closed. */
export async function signInOnLoginScreen(page: Page, phoneNumber: string = demoPhones.withFivePlates): Promise<void> {
  await page.locator('[data-test="login-phone"]').fill(phoneNumber)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  const codeField = page.locator('.code-cells__input')
  await codeField.waitFor()
  await codeField.pressSequentially(demoCode)
  await expect.poll(() => page.locator('[data-test="code-sent"]').count(), { timeout: 10000 }).toBe(0)
}

/** From the signed-out user centre, signs in by SMS code and waits until the centre shows the phone number. */
export async function signInFromCentre(page: Page, phoneNumber: string = demoPhones.withFivePlates): Promise<void> {
  const centre = page.locator('.user')
  await centre.locator('[data-test="user-login-box"]').click()
  await signInOnLoginScreen(page, phoneNumber)
  await expect.poll(() => centre.isVisible()).toBe(true)
  await expect.poll(() => centre.locator('[data-test="user-phone"]').innerText(), { timeout: 10000 }).toBe(phoneNumber)
}

/** Opens the user tab signed out and signs in there. */
export async function signInFromUserTab(page: Page, baseUrl: string, phoneNumber?: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  await expect.poll(() => page.locator('.user [data-test="user-login-box"]').innerText(), { timeout: 10000 }).toBe('登录')
  await signInFromCentre(page, phoneNumber)
}
