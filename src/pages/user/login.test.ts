import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { callsTo, endpoint, issueToken, ok, setSwitch } from '@mock/core'
import { aesOpen } from '@/platform/aes'
import { getStorageSync, setStorageSync } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { globalData } from '@/common/globalData'
import { resetTapGuard } from '@/common/tapGuard'
import { url_user_agreement_policy } from '@/common/appConst'
import { useLoginStore } from '@/store'
import { asker, deferred, home, idle, loginScreen, loginUrl, openStack, routesNow, until, useFakeClock } from '@/testing/signInTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

const field = (name: string) => app.page().find(`[data-test="${name}"]`)

async function tap(name: string): Promise<void> {
  await field(name).trigger('click')
  await app.settle()
}

async function fillForm(tel: string, agree = true): Promise<void> {
  await field('login-phone').setValue(tel)
  if (agree) await tap('login-agree')
}

/** Lets replies run until the stand-in server has seen a call to path. */
const calledAt = async (path: string, times = 1) => {
  await until(() => callsTo(path).length >= times)
  await idle(app)
}

describe('phone check', () => {
  it.each([
    ['nothing typed', '', true, '请输入手机号！'],
    ['only blanks', '   ', true, '请输入手机号！'],
    ['ten digits', '1380013800', true, '手机号错误！'],
    ['second digit 2', '12800138000', true, '手机号错误！'],
    ['a wrong phone, box unticked', '1280013800', false, '手机号错误！'],
    ['a valid phone, box unticked', '13800138000', false, '请先勾选同意协议！'],
  ])('stops at the first failing check: %s', async (_, tel, agree, toast) => {
    app = await openStack(loginScreen)
    await fillForm(tel, agree)
    await tap('login-submit')
    expect(phone.ui.toastTexts()).toEqual([toast])
    expect(callsTo(loginUrl.getCode)).toHaveLength(0)
    expect(routesNow()).toEqual(['pages/user/login'])
  })

  it('sends the phone without blanks and opens the code screen with it', async () => {
    app = await openStack(home, loginScreen)
    await fillForm(' 138 0013 8000 ')
    await tap('login-submit')
    await calledAt(loginUrl.getCode)
    await until(() => expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login', 'pages/login/code']))
    await app.settle()
    expect(callsTo(loginUrl.getCode)[0].body).toMatchObject({ phone: '13800138000' })
    expect(phone.ui.toastTexts()).toContain('验证码发送成功！')
    expect(app.stack.top()?.query).toEqual({ tel: '13800138000' })
    expect(app.page().find('[data-test="code-sent"]').text()).toBe('验证码已发送至 +13800138000')
  })

  it('stays when the code request is refused, with the server message shown', async () => {
    app = await openStack(loginScreen)
    setSwitch(loginUrl.getCode, { kind: 'fail', msg: '发送过于频繁' })
    await fillForm('13800138000')
    await tap('login-submit')
    await until(() => expect(phone.ui.toastTexts()).toEqual(['发送过于频繁']))
    await app.settle()
    expect(routesNow()).toEqual(['pages/user/login'])
  })

  it('ignores a second tap within the tap window', async () => {
    app = await openStack(loginScreen)
    await fillForm('13800138000')
    await field('login-submit').trigger('click')
    await field('login-submit').trigger('click')
    await calledAt(loginUrl.getCode)
    await app.settle()
    expect(callsTo(loginUrl.getCode)).toHaveLength(1)
  })
})

describe('sign-in screen', () => {
  it('switches between the code and the password form, keeping the texts', async () => {
    app = await openStack(loginScreen)
    await field('login-phone').setValue('13800138000')
    expect(app.page().text()).toContain('未注册的手机号验证后自动创建Tarvo爱车账号')
    expect(field('login-submit').text()).toBe('获取短信验证码')
    expect(field('login-switch').text()).toBe('密码登录')
    await tap('login-switch')
    expect(field('login-submit').text()).toBe('登录')
    expect(field('login-switch').text()).toBe('验证码登录')
    expect(app.page().text()).not.toContain('未注册的手机号')
    await field('login-password').setValue('secret')
    expect(field('login-password').attributes('type')).toBe('password')
    await tap('login-eye')
    expect(field('login-password').attributes('type')).toBe('text')
    await tap('login-switch')
    await tap('login-switch')
    expect((field('login-password').element as HTMLInputElement).value).toBe('secret')
    expect((field('login-phone').element as HTMLInputElement).value).toBe('13800138000')
  })

  it('clears the phone with the clear icon, shown only while there is text', async () => {
    app = await openStack(loginScreen)
    expect(field('login-clear').exists()).toBe(false)
    await field('login-phone').setValue('138')
    await tap('login-clear')
    expect((field('login-phone').element as HTMLInputElement).value).toBe('')
    expect(field('login-clear').exists()).toBe(false)
  })

  it('opens the agreement page and, coming back, puts the stored phone in again', async () => {
    setStorageSync('storage_phone', '13912345678')
    app = await openStack(home, loginScreen)
    expect((field('login-phone').element as HTMLInputElement).value).toBe('13912345678')
    await fillForm('13800138000')
    await tap('login-policy-link')
    expect(globalData.indexWebUrl).toBe(url_user_agreement_policy)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login', 'pages/index/indexWeb'])
    await app.stack.navigateBack(1)
    await app.settle()
    expect((field('login-phone').element as HTMLInputElement).value).toBe('13912345678')
    expect(field('login-agree').attributes('aria-checked')).toBe('true')
  })

  it('starts with the box unticked on every new sign-in screen', async () => {
    app = await openStack(home, loginScreen)
    await tap('login-agree')
    await app.stack.navigateBack(1)
    await app.stack.navigateTo(loginScreen)
    await app.settle()
    expect(field('login-agree').attributes('aria-checked')).toBe('false')
  })
})

describe('password sign-in', () => {
  async function signInWithPassword(stack: string[], password = 'tarvo2026') {
    app = await openStack(...stack)
    await tap('login-switch')
    await fillForm('138 0013 8000')
    await field('login-password').setValue(password)
    await tap('login-submit')
  }

  it('sends the password only encrypted, with the fixed device fields', async () => {
    await signInWithPassword([loginScreen])
    await calledAt(loginUrl.passwordLogin)
    const body = callsTo(loginUrl.passwordLogin)[0].body
    expect(body).toMatchObject({ registrationId: '0123456789', system: 'ios', type: 'ios', userId: '13800138000' })
    expect(body.password).not.toContain('tarvo2026')
    expect(aesOpen(String(body.password))).toBe('tarvo2026')
  })

  it('signs in, then the showroom, road-trip and wash services in turn with the new token', async () => {
    await signInWithPassword([home, loginScreen])
    await calledAt(loginUrl.loginByPhone_wash)
    await app.settle()
    const store = useLoginStore()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo).toMatchObject({ phone: '13800138000', id: '10001' })
    const token = store.userInfo.token
    expect(token).not.toBe('')
    expect(phone.ui.toastTexts()).toContain('登录成功！')
    expect(getStorageSync('userInfo')).toMatchObject({ phone: '13800138000', token })
    expect(getStorageSync('storage_phone')).toBe('13800138000')

    const car = callsTo(loginUrl.loginByPhone_car)
    const trip = callsTo(loginUrl.loginByPhone_roadtrip)
    const wash = callsTo(loginUrl.loginByPhone_wash)
    for (const call of [...car, ...trip, ...wash]) expect(call.token).toBe(token)
    expect([car.length, trip.length, wash.length]).toEqual([1, 1, 1])
    expect(car[0].body).toMatchObject({ phone: '13800138000', platform: 'APP' })
    expect(trip[0].body).toMatchObject({ phone: '13800138000', platform: 'APP' })
    expect(wash[0].body).toEqual({ mobile: '13800138000' })
    expect(globalData).toMatchObject({ userId_car: 'car-10001', userId_roadTrip: 'trip-10001', userId_wash: 'wash-10001' })
    expect(getStorageSync('userId_wash')).toBe('wash-10001')
  })

  it('waits for each service sign-in before sending the next', async () => {
    const car = deferred()
    const trip = deferred()
    server.use(
      endpoint('POST', loginUrl.loginByPhone_car, async () => (await car.held, ok({ userId: 'c1' }))),
      endpoint('POST', loginUrl.loginByPhone_roadtrip, async () => (await trip.held, ok({ userId: 't1' }))),
    )
    await signInWithPassword([home, loginScreen])
    await calledAt(loginUrl.loginByPhone_car)
    await app.settle()
    expect(callsTo(loginUrl.loginByPhone_roadtrip)).toHaveLength(0)
    car.release()
    await calledAt(loginUrl.loginByPhone_roadtrip)
    await app.settle()
    expect(callsTo(loginUrl.loginByPhone_wash)).toHaveLength(0)
    expect(globalData.userId_car).toBe('c1')
    trip.release()
    await calledAt(loginUrl.loginByPhone_wash)
    await until(() => expect(globalData.userId_wash).toBe('wash-10001'))
    expect(globalData.userId_roadTrip).toBe('t1')
  })

  it('stores an empty id for a refused service sign-in and goes on', async () => {
    setSwitch(loginUrl.loginByPhone_car, { kind: 'fail', msg: '车城服务暂停' })
    globalData.userId_car = 'car-old'
    await signInWithPassword([home, loginScreen])
    await calledAt(loginUrl.loginByPhone_wash)
    await until(() => expect(globalData.userId_wash).toBe('wash-10001'))
    expect(phone.ui.toastTexts()).toContain('车城服务暂停')
    expect(globalData.userId_car).toBe('')
    expect(getStorageSync('userId_car')).toBe('')
  })

  it("empties the last user's ids before a service sign-in that never answers", async () => {
    Object.assign(globalData, { userId_car: 'car-old', userId_roadTrip: 'trip-old', userId_wash: 'wash-old' })
    setSwitch(loginUrl.loginByPhone_roadtrip, { kind: 'network' })
    await signInWithPassword([home, loginScreen])
    await until(() => expect(phone.ui.toastTexts()).toContain('网络繁忙请刷新'))
    await app.settle()
    expect(useLoginStore().hasLogin).toBe(true)
    expect(globalData).toMatchObject({ userId_car: 'car-10001', userId_roadTrip: '', userId_wash: '' })
    expect(getStorageSync('userId_wash')).toBe('')
    expect(callsTo(loginUrl.loginByPhone_wash)).toHaveLength(0)
    // No return either: the signed-in user stays on the sign-in screen.
    vi.advanceTimersByTime(5000)
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login'])
  })

  it('sends one password sign-in while one is in flight', async () => {
    const reply = deferred()
    server.use(
      endpoint('POST', loginUrl.passwordLogin, async () => {
        await reply.held
        return ok(undefined, { tel: '13800138000', userId: '10001', token: issueToken('10001'), availableTime: 30 })
      }),
    )
    await signInWithPassword([home, asker, loginScreen])
    await calledAt(loginUrl.passwordLogin)
    vi.advanceTimersByTime(1000)
    await tap('login-submit')
    reply.release()
    await until(() => globalData.userId_wash !== '')
    vi.advanceTimersByTime(800)
    await idle(app)
    expect(callsTo(loginUrl.passwordLogin)).toHaveLength(1)
    expect(callsTo(loginUrl.loginByPhone_car)).toHaveLength(1)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  it('stays as it was on a wrong password', async () => {
    await signInWithPassword([home, loginScreen], 'wrong-pass')
    await until(() => expect(phone.ui.toastTexts()).toEqual(['账号或密码错误']))
    await app.settle()
    expect(useLoginStore().hasLogin).toBe(false)
    expect(callsTo(loginUrl.loginByPhone_car)).toHaveLength(0)
    expect((field('login-password').element as HTMLInputElement).value).toBe('wrong-pass')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login'])
  })

  it('sends an empty password like any other', async () => {
    await signInWithPassword([loginScreen], '')
    await calledAt(loginUrl.passwordLogin)
    expect(aesOpen(String(callsTo(loginUrl.passwordLogin)[0].body.password))).toBe('')
  })

  it('signs in on the sign-in screen a refused call pushed, then goes home', async () => {
    app = await openStack(home, loginScreen)
    setSwitch(loginUrl.getCode, { kind: 'flag', flag: -401 }, 1)
    await fillForm('13800138000')
    await tap('login-submit')
    await until(() => routesNow().length === 3)
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login', 'pages/user/login'])
    vi.advanceTimersByTime(1000)
    await tap('login-switch')
    await fillForm('13800138000')
    await field('login-password').setValue('tarvo2026')
    await tap('login-submit')
    await until(() => globalData.userId_wash !== '')
    vi.advanceTimersByTime(800)
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it.each([
    ['the sign-in screen alone: home tab', [loginScreen], ['pages/index/index']],
    ['home below: back to it', [home, loginScreen], ['pages/index/index']],
    ['a screen that asked: back to it', [home, asker, loginScreen], ['pages/index/index', 'pages/parking/tempFee']],
    ['a sign-in screen below: home tab', [home, loginScreen, loginScreen], ['pages/index/index']],
  ])('returns 800 ms after the follow-ups, %s', async (_, stack, after) => {
    await signInWithPassword(stack)
    await calledAt(loginUrl.loginByPhone_wash)
    await until(() => globalData.userId_wash === 'wash-10001')
    vi.advanceTimersByTime(799)
    await idle(app)
    expect(routesNow()).toHaveLength(stack.length)
    vi.advanceTimersByTime(1)
    await idle(app)
    expect(routesNow()).toEqual(after)
  })
})
