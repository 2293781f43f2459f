/*
 * Signs an administrator in through the form and follows the result into three places: the stored
 * record, the credential store and the gate page. The tests submit through one helper, then
 * compare the login request, the messages and the page on top. Moving the fake clock matters,
 * since the gate page opens 500 ms after a successful reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { getStorageSync, readCredential } from '@/platform'
import { aesOpen } from '@/platform/aes'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { settings } from '@/settings'
import { credentialName } from '@/common/storage'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { readGateList } from '@/domains/admin/adminParser'
import { adminUrl, demoAdmin } from '@/testing/adminTestKit'
import { fieldValue, openSignIn, pass, routesNow, submitSignIn, until, useFakeClock } from '@/testing/merchantTestKit'

const loginPage = '/pagespark/admin/login'
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const value = (name: string) => fieldValue(app, name)

async function open(): Promise<void> {
  app = await openSignIn(loginPage)
}

const signIn = (username: string, password: string, remember = true) => submitSignIn(app, username, password, remember)

/**
 * Reads the gates from the query of the page on top, so it shows what sign-in handed over and not
 * what the gate page displays.
 */
const gatesOnTop = () => readGateList(app.stack.top()?.query.data)

describe('form checks', () => {
  it.each([
    ['a name of blanks', '   ', 'admin2026', '请输入用户！'],
    ['a name with blanks and a password of blanks', ' admin01 ', '   ', '请输入密码！'],
  ])('%s shows its toast and sends nothing', async (_, name, password, toast) => {
    await open()
    await signIn(name, password)
    expect(phone.ui.toastTexts()).toEqual([toast])
    expect(callsTo(adminUrl.login)).toHaveLength(0)
  })
})

describe('signing in', () => {
  it('sends the trimmed name and the sealed password, stores the record and opens the gates after 500 ms', async () => {
    await open()
    await signIn(` ${demoAdmin.username} `, ` ${demoAdmin.password} `)
    const [call] = callsTo(adminUrl.login)
    expect(call.body.parkAdminName).toBe(demoAdmin.username)
    // Opened with the same settings key and compared as plain text; the blanks typed around the
    // password must be gone before sealing.
    expect(aesOpen(String(call.body.pwd), settings.aesKey)).toBe(demoAdmin.password)
    expect(phone.ui.toastTexts()).toEqual(['登录成功！'])
    const stored = getStorageSync<Record<string, unknown>>('loginInfo_admin')
    expect(stored).toMatchObject({ username: demoAdmin.username, isRemeber: true })
    // Searches the whole serialized record, so the password may not turn up under any field name.
    expect(JSON.stringify(stored)).not.toContain(demoAdmin.password)
    // 499 ms and then 1 ms pin the delay from both sides: still on the form just before, on the
    // gate page exactly at 500.
    await pass(app, 499)
    expect(routesNow().at(-1)).toBe('pagespark/admin/login')
    await pass(app, 1)
    expect(routesNow().at(-1)).toBe('pagespark/admin/index')
    expect(gatesOnTop()).toEqual(demoAdmin.gates)
  })

  it.each([
    ['USER_ALREADY_LOGIN without a flag, data or availableTime', { code: 'USER_ALREADY_LOGIN', token: 'at-x' }],
    ['a text flag 1', { flag: '1', token: 'at-x', data: [] }],
  ])('takes %s as success', async (_, body) => {
    setSwitch(adminUrl.login, { kind: 'reply', body }, 1)
    await open()
    await signIn(demoAdmin.username, demoAdmin.password)
    await pass(app, 500)
    expect(routesNow().at(-1)).toBe('pagespark/admin/index')
    expect(gatesOnTop()).toEqual([])
    // Missing fields get defaults: no `availableTime` is stored as 0, and missing or empty `data`
    // gives an empty gate list.
    expect(getStorageSync<Record<string, unknown>>('loginInfo_admin')).toMatchObject({ avlTime: 0, token: 'at-x' })
  })

  it('shows a refusal in the 提示 dialog and keeps the form', async () => {
    await open()
    await signIn(demoAdmin.username, 'wrong')
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '用户名或密码错误' })
    await pass(app, 500)
    expect(routesNow().at(-1)).toBe('pagespark/admin/login')
    expect(value('form-password')).toBe('wrong')
  })
})

describe('remembered sign-in', () => {
  it('pre-fills name and password while remember is on, and empty fields once it was off', async () => {
    await open()
    await signIn(demoAdmin.username, demoAdmin.password)
    // The credential is written asynchronously, so the test waits until it can be read back before
    // it closes the app.
    await until(async () => (await readCredential(credentialName('admin'))) === demoAdmin.password)
    await pass(app, 500)
    // Unmounting and opening again acts as a restart: the form can be filled only from what was
    // stored.
    app.wrapper.unmount()
    await open()
    expect(value('form-username')).toBe(demoAdmin.username)
    expect(value('form-password')).toBe(demoAdmin.password)

    // The tap guard outlives the unmounted app, so a second submit has to wait for its window.
    await pass(app, tapWindowMs)
    await signIn(demoAdmin.username, demoAdmin.password, false)
    await pass(app, 500)
    app.wrapper.unmount()
    await open()
    expect(value('form-username')).toBe('')
    expect(value('form-password')).toBe('')
    // A read that rejects counts as nothing stored, just like an empty value.
    expect(await readCredential(credentialName('admin')).catch(() => '')).toBe('')
  })
})
