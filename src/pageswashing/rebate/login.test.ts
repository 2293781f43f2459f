/*
 * Checks how a car-wash merchant signs in. On opening, a stored token is offered to the service:
 * if accepted, the menu opens directly, if refused, the form appears. From the form, a phone
 * number gets a code with a 60 s countdown, and phone and code together sign in, after which the
 * token is stored and the menu opens with the merchant's record. Delays run on a fake clock, so
 * waits have to be passed by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch, userOfToken } from '@mock/core'
import { washMerchantSmsCode } from '@mock/data/washMerchant'
import { verifyWashSignature } from '@mock/sign'
import { getStorageSync, navigateBack, setStorageSync } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { storageKeys } from '@/common/storage'
import { idle, openStack, pass, routesNow, tap, until, useFakeClock } from '@/testing/merchantTestKit'
import { washList, washMerchant, washMerchantToken } from '@/testing/washMerchantTestKit'

const loginPage = '/pageswashing/rebate/login'
let app: MountedApp

beforeEach(() => useFakeClock())
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (name: string) => app.page().find(`[data-test="${name}"]`)
const menuRecord = () => JSON.parse(app.stack.top()?.query.data ?? 'null') as Record<string, unknown>

async function open(): Promise<void> {
  app = await openStack(loginPage)
  // Waits for either outcome: with an accepted token the form does not appear, and waiting for it
  // alone would not succeed.
  await until(() => find('wash-login-form').exists() || routesNow().at(-1) !== 'pageswashing/rebate/login')
}

async function typeIn(name: string, text: string): Promise<void> {
  await find(name).setValue(text)
  await idle(app)
}

async function askCode(number = washMerchant.phoneNumber): Promise<void> {
  await typeIn('wash-phone', number)
  await tap(app, find('wash-get-code'))
}

describe('a stored token', () => {
  it('opens the menu without any form or message when the service accepts it', async () => {
    setStorageSync(storageKeys.washToken, washMerchantToken())
    await open()
    expect(routesNow().at(-1)).toBe('pageswashing/rebate/rebate')
    expect(menuRecord()).toMatchObject({ merchantCode: 'WM1001', phoneNumber: washMerchant.phoneNumber })
    // The record travels in the page's query, and the token must not be part of it.
    expect(menuRecord()).not.toHaveProperty('token')
    expect(phone.ui.toastTexts()).toEqual([])
    // Going back from the menu must not bring the form up for a merchant who is already signed in.
    await app.stack.navigateBack(1)
    await idle(app)
    expect(find('wash-login-form').exists()).toBe(false)
  })

  it('shows the form silently when the service refuses it', async () => {
    setStorageSync(storageKeys.washToken, 'wt-expired')
    await open()
    expect(find('wash-login-form').exists()).toBe(true)
    expect(callsTo(washList.washCouponCheckToken)[0].body).toEqual({ token: 'wt-expired' })
    expect(phone.ui.toastTexts()).toEqual([])
  })
})

describe('获取验证码', () => {
  // One number each for the second digits 3, 4, 6 and 9. The pattern looks at the third digit too:
  // 147 passes here, while 142 is refused below.
  it.each(['13812345678', '14712345678', '16612345678', '19912345678'])('sends a code to %s', async (number) => {
    await open()
    await askCode(number)
    expect(callsTo(washList.washCouponAuthCode).map((call) => call.body.phone)).toEqual([number])
  })

  // The first five have 11 digits but a prefix that is not accepted. Then come 10 digits, 12
  // digits, and 11 characters ending in a letter.
  it.each(['14212345678', '15412345678', '16012345678', '17912345678', '19412345678', '1381234567', '138123456789', '1381234567a'])(
    'refuses %s with "手机号非法!"',
    async (number) => {
      await open()
      await askCode(number)
      expect(phone.ui.toastTexts()).toEqual(['手机号非法!'])
      expect(callsTo(washList.washCouponAuthCode)).toHaveLength(0)
    },
  )

  it('says the code is sent once the service agrees, then counts 60 s down', async () => {
    await open()
    await askCode()
    const [call] = callsTo(washList.washCouponAuthCode)
    expect(verifyWashSignature(call.body)).toBe(true)
    expect(phone.ui.toastTexts()).toEqual(['已发送验证码'])
    expect(find('wash-countdown').text()).toBe('剩余60s')
    // 60 less 59 gives 剩余1s. The last second removes the countdown and brings the link back,
    // without a 剩余0s.
    await pass(app, 59000)
    expect(find('wash-countdown').text()).toBe('剩余1s')
    await pass(app, 1000)
    expect(find('wash-countdown').exists()).toBe(false)
    expect(find('wash-get-code').text()).toBe('获取验证码')
  })

  it('keeps the link and says so when the service refuses', async () => {
    await open()
    // This number fits the pattern, so the request goes out and the refusal comes from the
    // service. The countdown must not start then.
    await askCode('13912345678')
    expect(phone.ui.toastTexts().at(-1)).toBe('网络异常,请稍后重试!')
    expect(phone.ui.toastTexts()).not.toContain('已发送验证码')
    expect(find('wash-get-code').exists()).toBe(true)
  })

  it('sends one request while one is under way, and stops counting when the screen closes', async () => {
    setSwitch(washList.washCouponAuthCode, { kind: 'slow', ms: 3000 }, 1)
    await open()
    await askCode()
    // No reply has come yet, so this tap must not send a second request. The count starts with the
    // reply: after 3000 ms of waiting it still shows the full 60.
    await tap(app, find('wash-get-code'))
    expect(callsTo(washList.washCouponAuthCode)).toHaveLength(1)
    await pass(app, 3000)
    expect(find('wash-countdown').text()).toBe('剩余60s')
    await app.stack.navigateBack(1)
    await idle(app)
    // A countdown left running would show up here as a pending timer of the fake clock.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('登录', () => {
  it.each([
    ['no phone', '', '123456'],
    ['no code', washMerchant.phoneNumber, ''],
  ])('wants both fields: %s', async (_, number, code) => {
    await open()
    await typeIn('wash-phone', number)
    await typeIn('wash-code', code)
    await tap(app, find('wash-login'))
    expect(phone.ui.toastTexts()).toEqual(['请完整填写手机号及验证码!'])
    expect(callsTo(washList.washCouponLogin)).toHaveLength(0)
  })

  it('waits 500 ms, then says so, keeps the token and opens the menu', async () => {
    await open()
    await askCode()
    await typeIn('wash-code', washMerchantSmsCode)
    await tap(app, find('wash-login'))
    // The request has gone out by now, before the clock is moved on: the 500 ms lie after the
    // request and hold back the message and the menu.
    expect(verifyWashSignature(callsTo(washList.washCouponLogin)[0].body)).toBe(true)
    await pass(app, 499)
    expect(phone.ui.toastTexts()).not.toContain('登录成功!')
    await pass(app, 1)
    expect(phone.ui.toastTexts().at(-1)).toBe('登录成功!')
    expect(routesNow().at(-1)).toBe('pageswashing/rebate/rebate')
    const record = menuRecord()
    expect(record).toMatchObject({ merchantCode: 'WM1001', merchantName: washMerchant.merchantName })
    expect(record).not.toHaveProperty('token')
    // The token the service handed out is kept for the next visit.
    await until(() => userOfToken(String(getStorageSync(storageKeys.washToken))) === 'wash:WM1001')
  })

  it('says nothing and opens no menu when the screen is left within the 500 ms', async () => {
    await open()
    await askCode()
    await typeIn('wash-code', washMerchantSmsCode)
    await tap(app, find('wash-login'))
    // The login has been sent, but with the screen gone its late steps must not run, or the menu
    // would open over the home page.
    await navigateBack()
    await pass(app, 500)
    expect(phone.ui.toastTexts()).not.toContain('登录成功!')
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('shows the refusal and keeps the fields', async () => {
    await open()
    await askCode()
    await typeIn('wash-code', '000000')
    await tap(app, find('wash-login'))
    expect(phone.ui.toastTexts().at(-1)).toBe('验证码错误')
    expect((find('wash-code').element as HTMLInputElement).value).toBe('000000')
  })

  it('sends a phone outside the pattern and lets the service decide', async () => {
    await open()
    // 12345 would be refused when asking for a code. The login wants just two filled fields, and
    // the number goes out as typed.
    await typeIn('wash-phone', '12345')
    await typeIn('wash-code', '123456')
    await tap(app, find('wash-login'))
    expect(callsTo(washList.washCouponLogin)[0].body).toMatchObject({ phone: '12345', code: '123456' })
  })
})

it('shows and hides the clear icon with the phone text', async () => {
  await open()
  expect(find('wash-phone-clear').exists()).toBe(false)
  await typeIn('wash-phone', '138')
  await tap(app, find('wash-phone-clear'))
  expect((find('wash-phone').element as HTMLInputElement).value).toBe('')
  expect(find('wash-phone-clear').exists()).toBe(false)
})
