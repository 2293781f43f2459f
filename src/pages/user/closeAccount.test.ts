/*
 * Checks the closing of an account from the typed reason to the return to the settings. Submitting
 * opens a warning dialog, and the request is sent only after it is confirmed. A success signs the
 * user out, clears the text and goes back after 1.5 seconds, while a refusal keeps both the login
 * and the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { demoUser, idle, openSignedIn, routesNow, useFakeClock } from '@/testing/accountTestKit'
import { navigateBack } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { useLoginStore } from '@/store'

const { colseAccount } = mainUrls.parkUrl
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

const part = (name: string) => app.page().find(`[data-test="${name}"]`)

/**
 * Returns with the warning dialog open if the reason was accepted, so the caller has to confirm or
 * cancel it. A switch for the reply can still be set before this call.
 */
async function submitReason(reason: string): Promise<void> {
  app = await openSignedIn('/pages/user/site', '/pages/user/closeAccount')
  await part('limited-text').setValue(reason)
  await part('limited-submit').trigger('click')
  await idle(app)
}

describe('account closing', () => {
  it('warns, closes with the trimmed reason, signs out and goes back to the settings without "退出"', async () => {
    // Neither the request, its reply nor the token may reach the console.
    const logged = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}))
    await submitReason('  不再使用  ')
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '警告', showCancel: true })
    expect(phone.ui.lastDialog().options.content).toContain('账号注销后，Tarvo账户余额')
    phone.ui.confirmDialog()
    await idle(app)
    // The spaces around the reason are gone in the request, although the field was filled with
    // them.
    expect(callsTo(colseAccount).map((call) => call.body)).toMatchObject([
      { reason: '不再使用', phone: demoUser.phone, userId: demoUser.id },
    ])
    expect(useLoginStore().hasLogin).toBe(false)
    expect(phone.ui.toastTexts()).toContain('注销成功！')
    expect((part('limited-text').element as HTMLTextAreaElement).value).toBe('')
    // At 1499 ms the screen is still there; the next millisecond completes the delay and leads
    // back.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routesNow().at(-1)).toBe('pages/user/closeAccount')
    await vi.advanceTimersByTimeAsync(1)
    await idle(app)
    expect(routesNow()).toEqual(['pages/user/user', 'pages/user/site'])
    // The settings were opened while signed in, so the missing exit button shows that they follow
    // the new login state.
    expect(part('site-exit').exists()).toBe(false)
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled()
      spy.mockRestore()
    }
  })

  it('goes back no further when the user has left before the 1.5 s are over', async () => {
    await submitReason('不再使用')
    phone.ui.confirmDialog()
    await idle(app)
    expect(phone.ui.toastTexts()).toContain('注销成功！')
    await navigateBack()
    await idle(app)
    // Passes the whole delay after leaving by hand. A timer still active would also close the
    // settings.
    await vi.advanceTimersByTimeAsync(1500)
    await idle(app)
    expect(routesNow()).toEqual(['pages/user/user', 'pages/user/site'])
  })

  it('allows an empty reason', async () => {
    // Three spaces are trimmed to an empty text, which is still sent as the reason.
    await submitReason('   ')
    phone.ui.confirmDialog()
    await idle(app)
    expect(callsTo(colseAccount)[0].body.reason).toBe('')
  })

  it('says "用户点击取消！" on a cancel and sends nothing', async () => {
    await submitReason('原因')
    phone.ui.cancelDialog()
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual(['用户点击取消！'])
    expect(callsTo(colseAccount)).toHaveLength(0)
  })

  it('keeps the user signed in and the text when the server refuses', async () => {
    // Without a count the switch is not limited to a single request.
    setSwitch(colseAccount, { kind: 'fail', msg: '账户有未完成订单' })
    await submitReason('原因')
    phone.ui.confirmDialog()
    await idle(app)
    expect(phone.ui.toastTexts()).toContain('账户有未完成订单')
    expect(useLoginStore().hasLogin).toBe(true)
    expect((part('limited-text').element as HTMLTextAreaElement).value).toBe('原因')
  })

  it('refuses a reason of more than 200 characters before asking', async () => {
    // 201 characters is the first length over the limit, and the refusal comes before any dialog.
    await submitReason('长'.repeat(201))
    expect(phone.ui.toastTexts()).toEqual(['输入的内容字数大于200！'])
    expect(phone.ui.dialogs).toHaveLength(0)
  })
})
