import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard } from '@/common/tapGuard'
import { allByRole, oneByRole } from '@/testing/roleQueries'
import { loginScreen, openStack, useFakeClock } from '@/testing/signInTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const tapOn = async (role: string, name: string) => {
  await oneByRole(app.page(), role, name).trigger('click')
  await app.settle()
}

describe('sign-in screen by role and name', () => {
  it('has the agreement tick as a native checkbox button named by its line, checked by a tap and unchecked by another', async () => {
    app = await openStack(loginScreen)
    const tick = () => oneByRole(app.page(), 'checkbox', '已阅读并同意Tarvo爱车用户协议与隐私政策')
    expect(tick().element.tagName).toBe('BUTTON')
    expect(tick().attributes('type')).toBe('button')
    expect(tick().attributes('aria-checked')).toBe('false')
    await tapOn('checkbox', '已阅读并同意Tarvo爱车用户协议与隐私政策')
    expect(tick().attributes('aria-checked')).toBe('true')
    await tapOn('checkbox', '已阅读并同意Tarvo爱车用户协议与隐私政策')
    expect(tick().attributes('aria-checked')).toBe('false')
  })

  it('names both fields and turns the eye into a button named for what it does next', async () => {
    app = await openStack(loginScreen)
    expect(allByRole(app.page(), 'textbox').length).toBe(1)
    oneByRole(app.page(), 'textbox', '请输入手机号')
    await tapOn('button', '密码登录')
    oneByRole(app.page(), 'textbox', '请输入密码')
    await tapOn('button', '显示密码')
    expect(oneByRole(app.page(), 'textbox', '请输入密码').attributes('type')).toBe('text')
    oneByRole(app.page(), 'button', '隐藏密码')
    oneByRole(app.page(), 'button', '验证码登录')
    oneByRole(app.page(), 'button', 'Tarvo爱车用户协议与隐私政策')
  })
})
