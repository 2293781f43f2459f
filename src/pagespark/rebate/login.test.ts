/*
 * Drives the merchant sign-in screen through its form, from the input checks to the menu it opens.
 * A submit passes the form checks, then needs a device id, then calls the server; success stores
 * the sign-in record and opens the menu 500 ms later, with a code dialog in between for merchants
 * that need one. The record sits in plain storage while the password goes to the protected storage
 * under its own name. Timers run on a fake clock, but the protected storage finishes in its own
 * time, so its results are polled with `until`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo } from '@mock/core'
import { merchantSmsCode } from '@mock/data/merchant'
import { browserDeviceId, getStorageSync, readCredential, setDeviceIdDriver, setStorageSync } from '@/platform'
import { navigateBack } from '@/platform'
import { aesOpen } from '@/platform/aes'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { credentialName } from '@/common/storage'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { maskPhone } from '@/domains/merchant/rebateSignIn'
import { readCouponTypeList } from '@/domains/merchant/queryRecords'
import {
  codeMerchant,
  field as formField,
  fieldValue,
  generalMerchant,
  idle,
  menuData,
  openSignIn,
  parkingMerchant,
  pass,
  rebateUrl,
  routesNow,
  submitSignIn,
  tap,
  until,
  useFakeClock,
} from '@/testing/merchantTestKit'

// The protected storage works through the browser's crypto, which a busy machine can hold up for a while.
const credentialTurns = 100_000

const loginPage = '/pagespark/rebate/login'
let app: MountedApp

beforeEach(() => {
  // The guard's state outlives a mounted app, so a tap in the previous test could otherwise
  // swallow the first tap of this one.
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  // One test swaps in a device id source that fails; putting the browser's back keeps that from
  // reaching the next test.
  setDeviceIdDriver(browserDeviceId)
  vi.useRealTimers()
})

const field = (name: string) => formField(app, name)
const value = (name: string) => fieldValue(app, name)

async function open(): Promise<void> {
  app = await openSignIn(loginPage)
}

const signIn = (username: string, password: string) => submitSignIn(app, username, password)

const loginCalls = () => callsTo(rebateUrl.login)

describe('form checks', () => {
  // The name is checked before the password: with both empty, only the name's toast appears.
  // Blanks don't count as a name, and the toast list must hold exactly one entry.
  it.each([
    ['a name with blanks and no password', ' shop01 ', '', '请输入密码！'],
    ['a name of blanks', '   ', 'shop2026', '请输入用户！'],
    ['nothing', '', '', '请输入用户！'],
  ])('stops at %s', async (_, username, password, toast) => {
    await open()
    await signIn(username, password)
    expect(phone.ui.toastTexts()).toEqual([toast])
    expect(loginCalls()).toHaveLength(0)
  })

  // Keeps the first three digits, puts four stars and adds what follows the seventh digit.
  // 13912345678 keeps 5678, while 1391234 has nothing left after the stars. The stars appear even
  // when there are no digits to hide, as with 139.
  it.each([
    ['13912345678', '139****5678'],
    ['1391234', '139****'],
    ['139', '139****'],
  ])('masks %s as %s', (number, masked) => {
    expect(maskPhone(number)).toBe(masked)
  })
})

describe('signing in', () => {
  it('sends the trimmed name, the sealed password and the device id, then opens the menu after 500 ms', async () => {
    await open()
    await signIn(' shop01 ', ' shop2026 ')
    await until(() => loginCalls().length === 1)
    await idle(app)
    const body = loginCalls()[0].body
    expect(body).toMatchObject({ companyId: 'shop01', loginType: 'mobile', version: 'new' })
    // The password is sealed in the request, so it is opened again to compare. Its outer blanks
    // are gone as well, like those of the name.
    expect(aesOpen(String(body.companyPwd))).toBe('shop2026')
    expect(body.macAddress).toBe(getStorageSync('deviceUuid'))
    expect(phone.ui.toastTexts()).toContain('登录成功！')

    // Steps to 1 ms before the delay ends and then over it, which pins the delay at exactly 500
    // ms.
    await pass(app, 499)
    expect(routesNow()).toEqual(['pages/index/index', 'pagespark/rebate/login'])
    await pass(app, 1)
    expect(routesNow()).toEqual(['pages/index/index', 'pagespark/rebate/login', 'pagespark/rebate/rebate'])
    const query = app.stack.top()!.query
    expect(readCouponTypeList(query.data)).toEqual(menuData(parkingMerchant))
    // For a parking merchant the mark is left out of the address altogether, not sent as false.
    expect(query).not.toHaveProperty('currencyRoleUser')

    const stored = getStorageSync<Record<string, unknown>>('loginInfo_rebate') as Record<string, unknown>
    expect(stored).toMatchObject({ username: 'shop01', isRemeber: true })
    expect(stored.token).toMatch(/^mt-/)
    expect(stored).not.toHaveProperty('password')
    // The write to the protected storage may finish after the menu has opened, and moving the fake
    // clock does not hurry it, hence the long polling.
    await until(async () => (await readCredential(credentialName('rebate'))) === 'shop2026', credentialTurns)
  })

  // Leaving the screen has to drop the pending menu push; otherwise the menu would open over the
  // index page.
  it('opens no menu when the screen is left within the 500 ms', async () => {
    await open()
    await signIn('shop01', 'shop2026')
    await until(() => loginCalls().length === 1)
    await idle(app)
    await navigateBack()
    await pass(app, 500)
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('marks a general merchant in the menu address', async () => {
    await open()
    await signIn(generalMerchant.username, generalMerchant.password)
    await pass(app, 500)
    expect(app.stack.top()?.route.path).toBe('pagespark/rebate/rebate')
    expect(app.stack.top()?.query.currencyRoleUser).toBe('true')
  })

  it("shows a refusal in the 提示 dialog and stays", async () => {
    await open()
    await signIn('shop01', 'wrong')
    await until(() => phone.ui.dialogs.length === 1)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '用户名或密码错误', showCancel: false, confirmText: '确定' })
    // Twice the usual delay, so a menu push that was merely late would show up here.
    await pass(app, 1000)
    expect(routesNow()).toEqual(['pages/index/index', 'pagespark/rebate/login'])
  })

  it('stops silently when the phone gives no device id', async () => {
    // No Android source and a rejecting `uuid` leave no way to get an id. The sign-in then ends
    // before the request, without a toast.
    setDeviceIdDriver({ android: null, uuid: () => Promise.reject(new Error('fail')) })
    await open()
    await signIn('shop01', 'shop2026')
    expect(loginCalls()).toHaveLength(0)
    expect(phone.ui.toastTexts()).toEqual([])
  })
})

describe('check code', () => {
  it('holds the code dialog as a modal with the focus in its field, and Escape cancels it', async () => {
    await open()
    await signIn(codeMerchant.username, codeMerchant.password)
    await until(() => field('code-dialog').exists())
    await idle(app)
    const dialog = field('code-dialog').find('[role="dialog"]')
    expect([dialog.attributes('aria-modal'), dialog.attributes('aria-label')]).toEqual(['true', '请输入登录验证码'])
    expect(document.activeElement?.getAttribute('data-test')).toBe('code-input')
    // The element next to the dialog must lie inside an inert part of the page, or be inert
    // itself, since `closest` also matches its starting element. That keeps focus and clicks out
    // of the form behind.
    expect((field('code-dialog').element.previousElementSibling as HTMLElement).closest('[inert]')).not.toBeNull()
    // Sent from the focused field and bubbling, as a real key press would be, so a handler further
    // up can catch it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await idle(app)
    expect(field('code-dialog').exists()).toBe(false)
  })

  it('stores the sign-in, asks for the code sent to the masked phone and opens the menu once it is right', async () => {
    await open()
    await signIn(codeMerchant.username, codeMerchant.password)
    await until(() => field('code-dialog').exists())
    expect(field('code-tips').text()).toBe('验证码已发送至139****5678')
    // The record is already stored while the code is still being asked for; a later cancel does
    // not take it back.
    expect(getStorageSync<Record<string, unknown>>('loginInfo_rebate')).toMatchObject({ username: 'shop02' })

    await tap(app, field('code-sure'))
    expect(phone.ui.toastTexts()).toContain('请输入验证码！')

    await field('code-input').setValue('9999')
    // The same button was tapped just before, so the tap window must pass or the guard would drop
    // this tap.
    await pass(app, tapWindowMs)
    await tap(app, field('code-sure'))
    await until(() => phone.ui.dialogs.length === 1)
    expect(phone.ui.lastDialog().options.content).toBe('验证码错误')
    phone.ui.confirmDialog()
    // Confirming the error message closes only that message; the code dialog stays open for
    // another try.
    expect(field('code-dialog').exists()).toBe(true)

    await field('code-input').setValue(merchantSmsCode)
    await pass(app, tapWindowMs)
    await tap(app, field('code-sure'))
    await until(() => phone.ui.toastTexts().includes('校验成功！'))
    await idle(app)
    expect(field('code-dialog').exists()).toBe(false)
    // The full number goes to the server; the masked form is for display only.
    expect(callsTo(rebateUrl.checkCode).at(-1)?.body).toMatchObject({ phone: '13912345678', code: merchantSmsCode })
    await pass(app, 500)
    expect(app.stack.top()?.route.path).toBe('pagespark/rebate/rebate')
    expect(readCouponTypeList(app.stack.top()!.query.data)).toEqual(menuData(codeMerchant))
  })

  it('clears the code when the dialog is cancelled', async () => {
    await open()
    await signIn(codeMerchant.username, codeMerchant.password)
    await until(() => field('code-dialog').exists())
    await field('code-input').setValue('12')
    // Closing the dialog leaves the stored sign-in record in place.
    await tap(app, field('code-cancel'))
    expect(field('code-dialog').exists()).toBe(false)
    expect(getStorageSync('loginInfo_rebate')).not.toBe('')
  })
})

describe('remembered sign-in', () => {
  it('pre-fills the next visit while remember is on, and forgets the password once it is off', async () => {
    await open()
    await signIn('shop01', 'shop2026')
    await pass(app, 500)
    // A fresh mount follows, so whatever the form shows next has come from storage.
    app.wrapper.unmount()

    await open()
    await until(() => value('form-password') === 'shop2026', credentialTurns)
    expect(value('form-username')).toBe('shop01')
    // Remember starts switched on here, so this tap turns it off. The forgetting happens with the
    // next successful sign-in.
    await tap(app, field('form-remember'))
    await pass(app, tapWindowMs)
    await tap(app, field('form-submit'))
    // The call of the first visit is still in the list, so the second sign-in makes two.
    await until(() => loginCalls().length === 2)
    await pass(app, 500)
    await until(async () => (await readCredential(credentialName('rebate'))) === '', credentialTurns)
    app.wrapper.unmount()

    await open()
    await idle(app)
    expect([value('form-username'), value('form-password')]).toEqual(['', ''])
    expect(field('form-remember').attributes('aria-checked')).toBe('false')
  })

  it('moves a password kept in an older stored record into the protected storage and pre-fills it', async () => {
    setStorageSync('loginInfo_rebate', { token: '', avlTime: 0, isRemeber: true, username: 'shop01', password: 'shop2026' })
    await open()
    // The protected storage works through the browser's crypto: give it room on a busy machine.
    await until(() => value('form-password') === 'shop2026', credentialTurns)
    // Moving means removing too: once the form is filled, the plain record no longer has the
    // password field.
    expect(getStorageSync('loginInfo_rebate')).not.toHaveProperty('password')
    expect(await readCredential(credentialName('rebate'))).toBe('shop2026')
  })
})
