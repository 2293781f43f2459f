/*
 * Walks through changing the password and the phone number, including the code screen both flows
 * share. The password flow uses the changePwd route twice, first for the phone and then for the
 * new password, with code_pwd in between. The helpers work on the current page, so they have to be
 * called in the order of the stages. Requests are checked through the mock server's call log, and
 * delayed navigation by moving the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { demoSmsCode } from '@mock/data/login'
import { aesOpen } from '@/platform/aes'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { demoUser, idle, openSignedIn, routesNow, useFakeClock } from '@/testing/accountTestKit'
import { navigateBack } from '@/platform'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'

const { loginUrl, siteUrl } = mainUrls
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

const part = (name: string) => app.page().find(`[data-test="${name}"]`)

async function tap(name: string): Promise<void> {
  await part(name).trigger('click')
  await idle(app)
}

/**
 * Moves the fake clock first and settles the app afterwards, so a navigation started by a timer is
 * complete when the test looks at the stack.
 */
async function tick(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/**
 * Fills the one input behind the code cells. A complete code leads on by itself, so there is no
 * button to tap.
 */
async function typeCode(text: string): Promise<void> {
  await app.page().find('.code-cells__input').setValue(text)
  await idle(app)
}

async function enterPasswords(one: string, again: string): Promise<void> {
  const fields = app.page().findAll('[data-test="set-pwd-field"]')
  await fields[0].setValue(one)
  await fields[1].setValue(again)
}

/** From the settings through the phone stage and the code screen to the password stage. */
async function reachPasswordStage(): Promise<void> {
  app = await openSignedIn('/pages/user/site', '/pages/user/changePwd')
  await idle(app)
  await tap('login-code-button')
  await typeCode(demoSmsCode)
}

describe('password change', () => {
  it('goes from the signed-in phone through the code to the new password, then back to the settings', async () => {
    app = await openSignedIn('/pages/user/site', '/pages/user/changePwd')
    await idle(app)
    expect((part('login-code-phone').element as HTMLInputElement).value).toBe(demoUser.phone)
    expect(part('login-code-code').exists()).toBe(false)
    await tap('login-code-button')
    expect(callsTo(loginUrl.getCode).map((call) => call.body.phone)).toEqual([demoUser.phone])
    expect(phone.ui.toastTexts()).toContain('验证码发送成功！')
    expect(part('code-sent').text()).toBe(`验证码已发送至 +${demoUser.phone}`)

    await typeCode(demoSmsCode)
    // The changePwd route appears twice, as phone stage and as password stage, so a successful
    // change has to go back three pages to reach the settings.
    expect(routesNow()).toEqual(['pages/user/user', 'pages/user/site', 'pages/user/changePwd', 'pages/user/code_pwd', 'pages/user/changePwd'])
    await enterPasswords('newPass1', 'newPass1')
    await tap('pwd-done')

    const [sent] = callsTo(siteUrl.modifyPwd)
    expect(sent.body).toMatchObject({ captcha: demoSmsCode, phone: demoUser.phone })
    expect(typeof sent.body.time).toBe('number')
    // The password travels encrypted, so it is opened again here to compare it with what was
    // typed.
    expect(aesOpen(String(sent.body.password))).toBe('newPass1')
    expect(phone.ui.toastTexts()).toContain('修改成功！')
    // The way back waits exactly 500 ms: all five pages are still there at 499 and the last three
    // are gone one millisecond later.
    await tick(499)
    expect(routesNow()).toHaveLength(5)
    await tick(1)
    expect(routesNow()).toEqual(['pages/user/user', 'pages/user/site'])
  })

  it('goes back no further when the user has left before the 500 ms are over', async () => {
    await reachPasswordStage()
    await enterPasswords('newPass1', 'newPass1')
    await tap('pwd-done')
    expect(phone.ui.toastTexts()).toContain('修改成功！')
    // Leaving by hand takes one page off. If the timer still fired, it would take off more pages
    // than the user asked for.
    await navigateBack()
    await tick(500)
    expect(routesNow()).toEqual(['pages/user/user', 'pages/user/site', 'pages/user/changePwd', 'pages/user/code_pwd'])
  })

  // The first row is an empty field, the second a number of ten digits, one short of a full mobile
  // number.
  it.each([
    ['', '请输入手机号！'],
    ['1380013800', '手机号错误！'],
  ])('the phone stage refuses %j with %s and sends no code', async (typed, problem) => {
    app = await openSignedIn('/pages/user/changePwd')
    await idle(app)
    // The field starts with the signed-in phone, so the value has to be overwritten even for the
    // empty case.
    await part('login-code-phone').setValue(typed)
    await tap('login-code-button')
    expect(phone.ui.toastTexts()).toEqual([problem])
    expect(callsTo(loginUrl.getCode)).toHaveLength(0)
  })

  it('stops at the first failing entry check and sends nothing', async () => {
    await reachPasswordStage()
    // The entries differ only by a trailing space, which shows that they are compared without
    // being trimmed.
    await enterPasswords('abc123', 'abc123 ')
    await tap('pwd-done')
    expect(phone.ui.toastTexts()).toContain('2次密码输入不一致！')
    expect(callsTo(siteUrl.modifyPwd)).toHaveLength(0)
  })

  it('stays with the entries kept when the server refuses the code', async () => {
    await reachPasswordStage()
    setSwitch(siteUrl.modifyPwd, { kind: 'fail', msg: '验证码错误' }, 1)
    await enterPasswords('newPass1', 'newPass1')
    await tap('pwd-done')
    // Twice the 500 ms of a successful change, so a wrongly started way back would have happened
    // by now.
    await tick(1000)
    expect(phone.ui.toastTexts()).toContain('验证码错误')
    expect(routesNow().at(-1)).toBe('pages/user/changePwd')
    expect((app.page().find('[data-test="set-pwd-field"]').element as HTMLInputElement).value).toBe('newPass1')
  })
})

describe('code screen', () => {
  it('counts down, then resends and starts again from 60', async () => {
    app = await openSignedIn('/pages/user/code_pwd?tel=13800138000')
    expect(part('code-countdown').text()).toBe('60秒后重新获取验证码')
    await tick(60_000)
    await tap('code-resend')
    // Exactly one request, from the resend button: opening the code screen does not send a code
    // itself.
    expect(callsTo(loginUrl.getCode)).toHaveLength(1)
    expect(part('code-countdown').text()).toBe('60秒后重新获取验证码')
  })

  it('leads a phone change (type 2) to its second stage with the code and the new phone', async () => {
    app = await openSignedIn('/pages/user/code_pwd?tel=13912345678&type=2')
    await typeCode('4321')
    expect(routesNow().at(-1)).toBe('pages/user/changePhone')
    // The second stage gets both values through the query, the phone coming from the code screen's
    // own tel.
    expect(app.stack.top()?.query).toEqual({ code: '4321', phone: '13912345678' })
  })
})

describe('phone change', () => {
  it('refuses the signed-in phone and sends a code for a new one', async () => {
    app = await openSignedIn('/pages/user/changePhone')
    await idle(app)
    await part('login-code-phone').setValue(demoUser.phone)
    await tap('login-code-button')
    expect(phone.ui.toastTexts()).toEqual(['与原手机号一致！'])
    // The refused tap also started the tap window, so it has to pass before the button takes
    // another tap.
    await tick(tapWindowMs)
    await part('login-code-phone').setValue('13912345678')
    await tap('login-code-button')
    expect(callsTo(loginUrl.getCode).map((call) => call.body.phone)).toEqual(['13912345678'])
    expect(routesNow().at(-1)).toBe('pages/user/code_pwd')
    // Type 2 is what makes the code screen lead back to the phone change and not to the password
    // stage.
    expect(app.stack.top()?.query).toEqual({ tel: '13912345678', type: '2' })
  })

  it('confirms nothing in its second stage: no request, the stored phone stays', async () => {
    app = await openSignedIn('/pages/user/changePhone?code=1234&phone=13912345678')
    await idle(app)
    // Counted beforehand, so the check concerns only what the confirm tap adds.
    const before = callsTo(siteUrl.modifyPwd).length
    await tap('phone-confirm')
    expect(callsTo(siteUrl.modifyPwd)).toHaveLength(before)
    expect(window.localStorage.getItem('storage_phone')).toContain(demoUser.phone)
  })
})
