/*
 * Covers the SMS code screen: its countdown, the resend link and the sign-in that starts once the
 * code is complete. Tests open a stack of screens, type through `typeCode` and then wait in one of
 * two ways. `until` and `idle` let replies and renders run without moving the fake clock, while
 * `tick` moves the clock and then settles the page. Replies are changed through switches or, where
 * their timing matters, through handlers that hold them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { callsTo, endpoint, fail, issueToken, ok, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { globalData } from '@/common/globalData'
import { resetTapGuard } from '@/common/tapGuard'
import { useLoginStore } from '@/store'
import codeCells from '@/components/codeCells/codeCells.vue'
import { demoSmsCode } from '@mock/data/login'
import { asker, deferred, home, idle, loginScreen, loginUrl, openStack, routesNow, until, useFakeClock } from '@/testing/signInTestKit'

const codeScreen = '/pages/login/code?tel=13800138000'
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

const part = (name: string) => app.page().find(`[data-test="${name}"]`)
/**
 * Joins the drawn digits into one string, so an empty code reads as ''.
 */
const cells = () =>
  app
    .page()
    .findAll('[data-test="code-cell"]')
    .map((cell) => cell.text())
    .join('')

/**
 * Replaces the whole text of the input rather than adding to it: '98' after '9876' stands for
 * deleting two digits. Four digits set off a sign-in, three or fewer do not.
 */
async function typeCode(text: string): Promise<void> {
  await app.page().find('.code-cells__input').setValue(text)
  await app.settle()
}

/**
 * Timers fire synchronously while the clock advances; `idle` then lets the replies and renders
 * they caused finish.
 */
async function tick(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await idle(app)
}

describe('countdown and resend', () => {
  it('counts down from 60 each second and then offers the resend link', async () => {
    app = await openStack(loginScreen, codeScreen)
    expect(part('code-sent').text()).toBe('验证码已发送至 +13800138000')
    expect(part('code-countdown').text()).toBe('60秒后重新获取验证码')
    await tick(1000)
    expect(part('code-countdown').text()).toBe('59秒后重新获取验证码')
    // 1 s has passed already, so 58 s more leave 60 - 59 = 1, the last second before the link
    // replaces the countdown.
    await tick(58_000)
    expect(part('code-countdown').text()).toBe('1秒后重新获取验证码')
    expect(part('code-resend').exists()).toBe(false)
    await tick(1000)
    expect(part('code-countdown').exists()).toBe(false)
    expect(part('code-resend').text()).toBe('重新获取验证码')
    // At zero the timer itself must be gone, not just the text.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends a new code for the same phone and counts down from 60 again', async () => {
    app = await openStack(loginScreen, codeScreen)
    // Two digits are too few to start a sign-in, but they give the resend something to clear.
    await typeCode('12')
    await tick(60_000)
    await part('code-resend').trigger('click')
    await until(() => callsTo(loginUrl.getCode).length === 1)
    await idle(app)
    expect(callsTo(loginUrl.getCode)[0].body).toMatchObject({ phone: '13800138000' })
    expect(phone.ui.toastTexts()).toEqual(['验证码发送成功！'])
    expect(cells()).toBe('')
    expect(part('code-countdown').text()).toBe('60秒后重新获取验证码')
    await tick(1000)
    expect(part('code-countdown').text()).toBe('59秒后重新获取验证码')
  })

  it('keeps the link and no countdown when the resend is refused', async () => {
    app = await openStack(loginScreen, codeScreen)
    await tick(60_000)
    setSwitch(loginUrl.getCode, { kind: 'fail', msg: '发送过于频繁' })
    await part('code-resend').trigger('click')
    await until(() => phone.ui.toastTexts().length === 1)
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual(['发送过于频繁'])
    expect(part('code-resend').exists()).toBe(true)
    // A refused resend must not start a new countdown, or the user would have to wait for a code
    // that was not sent.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops the countdown when the screen is left', async () => {
    app = await openStack(loginScreen, codeScreen)
    // The countdown is the one timer running, so the zero after going back shows that leaving the
    // screen cleared it.
    expect(vi.getTimerCount()).toBe(1)
    await app.stack.navigateBack(1)
    await idle(app)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('code sign-in', () => {
  it('sends phone, the typed digits and the time, and signs in with the three services', async () => {
    app = await openStack(home, loginScreen, codeScreen)
    await typeCode(demoSmsCode)
    // The wash id is filled in by the follow-up sign-ins, so it serves as the signal that the
    // chain has got through.
    await until(() => globalData.userId_wash !== '')
    const [call] = callsTo(loginUrl.codeLogin)
    // An exact time can be compared because the fake clock stands still while replies run.
    expect(call.body).toMatchObject({ tel: '13800138000', captcha: demoSmsCode, time: Date.now() })
    const store = useLoginStore()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo.phone).toBe('13800138000')
    expect(phone.ui.toastTexts()).toEqual(['登录成功！'])
    const chain = [loginUrl.loginByPhone_car, loginUrl.loginByPhone_roadtrip, loginUrl.loginByPhone_wash]
    // The one-element list checks two things at once: each service is called exactly once, and
    // with the token the code sign-in returned.
    for (const path of chain) expect(callsTo(path).map((c) => c.token)).toEqual([store.userInfo.token])
  })

  // Going back two takes three screens to one and four to two. With only the sign-in and code
  // screens on the stack nothing would remain, so that case goes to the home tab instead.
  it.each([
    ['the sign-in screen at the bottom: home tab', [loginScreen, codeScreen], ['pages/index/index']],
    ['home below the sign-in: back two', [home, loginScreen, codeScreen], ['pages/index/index']],
    [
      'a screen that asked: back two to it',
      [home, asker, loginScreen, codeScreen],
      ['pages/index/index', 'pages/parking/tempFee'],
    ],
  ])('returns 800 ms after the follow-ups, %s', async (_, stack, after) => {
    app = await openStack(...stack)
    await typeCode(demoSmsCode)
    await until(() => globalData.userId_wash !== '')
    // Testing 799 ms and then 1 ms more pins the delay from both sides: the stack is still whole
    // just before 800.
    await tick(799)
    expect(routesNow()).toHaveLength(stack.length)
    await tick(1)
    expect(routesNow()).toEqual(after)
  })

  // A refusal without a message falls back to a general toast. The error line on the page is the
  // same in both cases.
  it.each([
    ['the server message', { kind: 'fail', msg: '验证码错误' } as const, ['验证码错误']],
    ['"网络异常" when the server says nothing', { kind: 'reply', body: { flag: 0 } } as const, ['网络异常']],
  ])('on a refused code shows %s, the error line, and keeps the digits', async (_, answer, toasts) => {
    app = await openStack(home, loginScreen, codeScreen)
    setSwitch(loginUrl.codeLogin, answer)
    await typeCode('9876')
    await until(() => part('code-error').exists())
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual(toasts)
    expect(part('code-error').text()).toBe('验证码错误，请重新输入')
    expect(cells()).toBe('9876')
    expect(useLoginStore().hasLogin).toBe(false)
    expect(callsTo(loginUrl.loginByPhone_car)).toHaveLength(0)
    // Well past the 800 ms of a successful sign-in, so a return scheduled by mistake would show up
    // here.
    await tick(2000)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login', 'pages/login/code'])
  })

  it('keeps the error line until a new code is sent', async () => {
    app = await openStack(loginScreen, codeScreen)
    await typeCode('9876')
    await until(() => part('code-error').exists())
    // Deleting digits neither starts a new try nor removes the error line; only the resend below
    // does that, together with the digits.
    await typeCode('98')
    expect(part('code-error').exists()).toBe(true)
    await tick(60_000)
    await part('code-resend').trigger('click')
    await until(() => !part('code-error').exists())
    expect(cells()).toBe('')
  })

  it('lets a new try follow a wrong code', async () => {
    app = await openStack(home, loginScreen, codeScreen)
    await typeCode('9876')
    await until(() => part('code-error').exists())
    // Passing through three digits makes the code incomplete, so the next four count as a new
    // finish. The captcha list shows that '987' itself was never sent.
    await typeCode('987')
    await typeCode(demoSmsCode)
    await until(() => useLoginStore().hasLogin)
    expect(callsTo(loginUrl.codeLogin).map((c) => c.body.captcha)).toEqual(['9876', demoSmsCode])
  })

  it.each([
    ['a busy server', { kind: 'status500' } as const, '网络繁忙请重试'],
    ['a lost connection', { kind: 'network' } as const, '网络繁忙请刷新'],
  ])('after %s stays as it was and lets the user try again', async (_, answer, toast) => {
    app = await openStack(home, loginScreen, codeScreen)
    // The last argument limits the failure to one answer, so the second try gets the normal reply.
    setSwitch(loginUrl.codeLogin, answer, 1)
    await typeCode(demoSmsCode)
    await until(() => phone.ui.toastTexts().length === 1)
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual([toast])
    expect(part('code-error').exists()).toBe(false)
    expect(cells()).toBe(demoSmsCode)
    // The digits stay after the failure, so the code has to become incomplete before entering the
    // same one again is a change.
    await typeCode('123')
    await typeCode(demoSmsCode)
    await until(() => useLoginStore().hasLogin)
    expect(callsTo(loginUrl.codeLogin)).toHaveLength(2)
  })

  it('releases the entry when a step after the passed reply fails', async () => {
    app = await openStack(home, loginScreen, codeScreen)
    const store = useLoginStore()
    // Bound before the spy replaces the action, so that the real one can be put back for the
    // second try.
    const loginFun = store.loginFun.bind(store)
    // The throw comes after the server has accepted the code. The screen must still release its
    // entry lock, or the second try would never be sent.
    const spy = vi.spyOn(store, 'loginFun').mockImplementationOnce(() => {
      throw new Error('storage full')
    })
    await typeCode(demoSmsCode)
    await until(() => phone.ui.toastTexts().includes('网络异常'))
    spy.mockImplementation(loginFun)
    await typeCode('123')
    await typeCode(demoSmsCode)
    await until(() => store.hasLogin)
    expect(callsTo(loginUrl.codeLogin)).toHaveLength(2)
  })

  it('ignores a second finish while the sign-in is in flight', async () => {
    const reply = deferred()
    server.use(
      endpoint('POST', loginUrl.codeLogin, async () => {
        // Holding the reply keeps the first sign-in in flight for as long as the test needs.
        await reply.held
        return ok({ tel: '13800138000', userId: '10001' }, { token: issueToken('10001'), availableTime: 30 })
      }),
    )
    app = await openStack(home, asker, loginScreen, codeScreen)
    await typeCode(demoSmsCode)
    await until(() => callsTo(loginUrl.codeLogin).length === 1)
    // Emitted straight from the component, past the input, so the screen itself has to turn the
    // second finish away.
    app.page().findComponent(codeCells).vm.$emit('finish', demoSmsCode)
    await idle(app)
    expect(callsTo(loginUrl.codeLogin)).toHaveLength(1)
    reply.release()
    await until(() => globalData.userId_wash !== '')
    await tick(800)
    expect(phone.ui.toastTexts()).toEqual(['登录成功！'])
    expect(callsTo(loginUrl.loginByPhone_car)).toHaveLength(1)
    expect(callsTo(loginUrl.loginByPhone_wash)).toHaveLength(1)
    // The asking screen also guards against a double return: one return takes four screens to two,
    // and a second would remove it.
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  it('takes no answer of a try the user abandoned by changing the digits', async () => {
    const first = deferred()
    let seen = 0
    server.use(
      endpoint('POST', loginUrl.codeLogin, async () => {
        // The first request is held and would succeed; later ones are refused at once. This lets
        // the newer try finish before the older one.
        seen += 1
        if (seen > 1) return fail('验证码错误')
        await first.held
        return ok({ tel: '13800138000', userId: '10001' }, { token: issueToken('10001'), availableTime: 30 })
      }),
    )
    app = await openStack(home, loginScreen, codeScreen)
    await typeCode('1111')
    await until(() => seen === 1)
    // Dropping to three digits abandons the try with '1111' while its reply is still held.
    await typeCode('111')
    await typeCode('1112')
    await until(() => part('code-error').exists())
    // The late success arrives after the newer refusal is on the page; accepting it would sign the
    // user in with a code they had given up.
    first.release()
    await idle(app)
    expect(useLoginStore().hasLogin).toBe(false)
    expect(callsTo(loginUrl.loginByPhone_car)).toHaveLength(0)
  })
})
