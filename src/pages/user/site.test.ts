import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { getStorageSync } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { idle, openSignedIn, routesNow, topRoute, useFakeClock } from '@/testing/accountTestKit'
import { url_user_agreement_policy } from '@/common/appConst'
import { globalData } from '@/common/globalData'
import { setmsgMove, storageKeyType } from '@/common/storage'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { useLoginStore } from '@/store'

const { siteUrl } = mainUrls
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

async function openSite(): Promise<void> {
  app = await openSignedIn('/pages/user/site')
  await idle(app)
}

const screen = () => app.page().find('[data-test="site"]')
const switchOn = () => screen().find('[data-test="qxswitch"]').attributes('aria-checked') === 'true'

async function tapSwitch(): Promise<void> {
  await screen().find('[data-test="qxswitch"]').trigger('click')
  await idle(app)
}

async function tapRow(name: string): Promise<void> {
  const row = screen()
    .findAll('[data-test="menu-row"]')
    .find((entry) => entry.find('[data-test="menu-name"]').text() === name)
  await row?.trigger('click')
  await idle(app)
}

describe('SMS notice switch', () => {
  it('shows the last state set in this run, then the server state', async () => {
    setmsgMove(false)
    setSwitch(siteUrl.getOpenSMS, { kind: 'slow', ms: 1000 }, 1)
    app = await openSignedIn('/pages/user/site')
    expect(switchOn()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await idle(app)
    expect(switchOn()).toBe(true)
    expect(callsTo(siteUrl.getOpenSMS)[0].body.zephId).toBe('10001')
  })

  it('turns off only after the server agrees, toasting its message and storing the state', async () => {
    await openSite()
    await tapSwitch()
    const dialog = phone.ui.lastDialog()
    expect(dialog.options).toMatchObject({ title: '提醒', content: '确认关闭短信提醒吗？', showCancel: true })
    // The tap alone moves nothing.
    expect(switchOn()).toBe(true)
    phone.ui.confirmDialog()
    await idle(app)
    expect(callsTo(siteUrl.isOpenSMS).map((call) => call.body.isOpen)).toEqual([false])
    expect(switchOn()).toBe(false)
    expect(phone.ui.toastTexts()).toContain('短信提醒已关闭')
    expect(getStorageSync(storageKeyType.isClosemsgMove)).toBe(false)
    expect(globalData.isClosemsgMove).toBe(false)
  })

  it.each([
    ['a cancel', null],
    ['a refusal', '操作失败'],
  ])('stays as it was after %s', async (_case, refusal) => {
    await openSite()
    if (refusal) setSwitch(siteUrl.isOpenSMS, { kind: 'fail', msg: refusal })
    await tapSwitch()
    if (refusal) phone.ui.confirmDialog()
    else phone.ui.cancelDialog()
    await idle(app)
    expect(switchOn()).toBe(true)
    expect(callsTo(siteUrl.isOpenSMS)).toHaveLength(refusal ? 1 : 0)
    expect(getStorageSync(storageKeyType.isClosemsgMove)).toBe('')
  })
})

describe('rows', () => {
  it.each([
    ['更换密码', 'pages/user/changePwd'],
    ['注销账号', 'pages/user/closeAccount'],
    ['用户协议与隐私政策', 'pages/index/indexWeb'],
  ])('"%s" opens %s', async (name, route) => {
    await openSite()
    await tapRow(name)
    expect(topRoute()).toBe(route)
    if (route === 'pages/index/indexWeb') expect(globalData.indexWebUrl).toBe(url_user_agreement_policy)
  })
})

describe('version check', () => {
  const versionReply = (appversion: string) => ({ kind: 'reply', body: { flag: 1, appversion } }) as const

  it('says "已是最新版本" when the server has the same version', async () => {
    await openSite()
    setSwitch(siteUrl.versionUp, versionReply('version=6.0.29&force=false'), 1)
    await tapRow('版本检查')
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '', content: '已是最新版本', showCancel: true })
    expect(screen().find('[data-test="upgrade-dialog"]').exists()).toBe(false)
  })

  it('offers a newer version; a forced one has no cancel and stays after "确认升级"', async () => {
    await openSite()
    setSwitch(siteUrl.versionUp, versionReply('version=6.1.0&remark=修复问题&force=true'), 1)
    await tapRow('版本检查')
    const dialog = screen().find('[data-test="upgrade-dialog"]')
    expect(dialog.find('[data-test="upgrade-version"]').text()).toBe('6.1.0')
    expect(dialog.text()).not.toContain('取消升级')
    await dialog.findAll('button').find((button) => button.text() === '确认升级')?.trigger('click')
    expect(phone.device.browsed).toHaveLength(1)
    expect(screen().find('[data-test="upgrade-dialog"]').exists()).toBe(true)
  })

  it('hides an optional upgrade on "取消升级" and shows the tab bar', async () => {
    await openSite()
    setSwitch(siteUrl.versionUp, versionReply('version=6.0.30&remark=修复问题&force=false'), 1)
    await tapRow('版本检查')
    const dialog = screen().find('[data-test="upgrade-dialog"]')
    await dialog.findAll('button').find((button) => button.text() === '取消升级')?.trigger('click')
    expect(screen().find('[data-test="upgrade-dialog"]').exists()).toBe(false)
    expect(app.stack.state.tabBar.hidden).toBe(false)
  })
})

describe('sign-out', () => {
  it('asks "确认退出？", signs out, toasts and goes back to the centre', async () => {
    await openSite()
    await screen().find('[data-test="site-exit"]').trigger('click')
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '', content: '确认退出？', showCancel: true })
    phone.ui.confirmDialog()
    await idle(app)
    expect(useLoginStore().hasLogin).toBe(false)
    expect(phone.ui.toastTexts()).toContain('退出成功')
    expect(routesNow()).toEqual(['pages/user/user'])
  })

  it('stays signed in on a cancel', async () => {
    await openSite()
    await screen().find('[data-test="site-exit"]').trigger('click')
    phone.ui.cancelDialog()
    await idle(app)
    expect(useLoginStore().hasLogin).toBe(true)
    expect(topRoute()).toBe('pages/user/site')
  })
})
