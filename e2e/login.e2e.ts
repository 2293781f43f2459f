import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { isStandInCall, openPhone, type PhoneBrowser } from './browser'

// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
const typedPhone = '138 0013 8000'
const demoPhone = '13800138000'
const demoCode = '1234'
const signInPaths = ['/parkUser/phonecode', '/parkuser/tempLogin', '/loginByPhone', '/bindUserPhone', '/syncMobile']

let phone: PhoneBrowser

afterEach(async () => phone?.close())

interface SeenRequest {
  path: string
  token: string | undefined
}

/** Every call the page makes to the operator's server, with the token it carried. */
function watchRequests(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (isStandInCall(url)) seen.push({ path: url.pathname, token: request.headers().token })
  })
  return seen
}

const storedToken = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('userInfo')
    return raw ? (JSON.parse(raw) as { token?: string }).token ?? '' : ''
  })

async function openSignInFromUserTab(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}#/pages/user/user`)
  const loginBox = page.locator('.user [data-test="user-login-box"]')
  await expect.poll(() => loginBox.innerText(), { timeout: 10000 }).toBe('登录')
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').waitFor()
}

async function askForCode(page: Page): Promise<void> {
  await page.locator('[data-test="login-phone"]').fill(typedPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  await expect.poll(() => page.locator('[data-test="code-sent"]').innerText()).toBe(`验证码已发送至 +${demoPhone}`)
}

const cellsText = (page: Page) =>
  page.locator('[data-test="code-cell"]').evaluateAll((cells) => cells.map((cell) => cell.textContent?.trim()).join(''))

describe('sign-in by SMS code', () => {
  it('signs in from the user tab and lands back there, sending the token from then on', async () => {
    phone = await openPhone()
    const { page } = phone
    const seen = watchRequests(page)
    await openSignInFromUserTab(page, phone.baseUrl)
    await phone.shot('login-form')

    await askForCode(page)
    await expect.poll(() => page.locator('[data-test="code-countdown"]').innerText()).toMatch(/^\d+秒后重新获取验证码$/)
    await phone.shot('login-code-screen')

    await page.locator('.code-cells__input').pressSequentially(demoCode)
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('登录成功！')

    // Back past the code and the sign-in screens, onto the tab that asked.
    await expect.poll(() => page.url(), { timeout: 10000 }).toMatch(/#\/pages\/user\/user$/)
    await expect.poll(() => page.locator('[data-test="login-phone"]').count()).toBe(0)
    await expect.poll(() => page.locator('.user [data-test="user-phone"]').innerText()).toBe(demoPhone)

    const token = await storedToken(page)
    expect(token).not.toBe('')
    const phonecode = seen.find((call) => call.path.endsWith('/parkUser/phonecode'))
    expect(phonecode?.token).toBeUndefined()
    // The follow-up sign-ins, then the centre's own calls, all carry the new token.
    await expect
      .poll(() => seen.filter((call) => !signInPaths.some((path) => call.path.endsWith(path))).map((call) => call.token), {
        timeout: 10000,
      })
      .toContain(token)
    for (const path of ['/loginByPhone', '/bindUserPhone', '/syncMobile']) {
      expect(seen.find((call) => call.path.endsWith(path))?.token).toBe(token)
    }
    await phone.shot('login-signed-in')
  })

  it("shows the server's message on a wrong code and keeps the digits", async () => {
    phone = await openPhone()
    const { page } = phone
    await openSignInFromUserTab(page, phone.baseUrl)
    await askForCode(page)

    await page.locator('.code-cells__input').pressSequentially('9876')
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('验证码错误')
    await expect.poll(() => page.locator('[data-test="code-error"]').innerText()).toBe('验证码错误，请重新输入')
    expect(await cellsText(page)).toBe('9876')
    expect(await storedToken(page)).toBe('')
    expect(page.url()).toContain('pages/login/code')
    await phone.shot('login-wrong-code')
  })
})
