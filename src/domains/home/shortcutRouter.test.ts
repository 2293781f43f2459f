/*
 * Taps home shortcuts in a mounted app and checks where they lead, along with the address building
 * behind them. The helper starts the app on the home screen, hands one item to shortcutToPage,
 * waits for the navigation it set off, then reports the return value with the top screen's path,
 * query and stack depth. Cases compare that report, and read the simulated phone where a dialog,
 * toast or browser call matters. Web addresses are checked through globalData, since the web
 * screen's path does not tell which one was opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { routes } from '@/routes'
import { settings } from '@/settings'
import type { ScreenLoader } from '@/platform/stack/types'
import type { NavItem } from './homeParser'
import { globalData } from '@/common/globalData'
import { setUserInfo } from '@/common/storage'
import { shortcutToPage, withQuery } from './shortcutRouter'

// Every route opens a blank screen, so that the test sees where the router went.
const blank = defineComponent({ render: () => h('div') })
const screens: Record<string, ScreenLoader> = Object.fromEntries(
  routes.map((route) => [route.path, () => Promise.resolve({ default: blank })]),
)

/**
 * The base item reaches the default branch of openAppScreen, as its name is none of the four
 * special ones. The extra fields are spread last so that a case can override them.
 */
const nav = (extra: Partial<NavItem>): NavItem => ({
  id: '88',
  img: '',
  img_n: '',
  img_a: '',
  name: '停车记录',
  key: '',
  type: 0,
  url: '/pages/parking/parkRecord?from=home',
  isNeedLogin: false,
  ...extra,
})

let app: MountedApp | undefined
afterEach(() => app?.wrapper.unmount())

/**
 * shortcutToPage returns before the navigation it starts has finished, so the stack is read only
 * after settle(). Depth counts the start screen: 1 means nothing was pushed, 2 means one screen
 * was.
 */
async function tapShortcut(item: NavItem, { hasLogin = true, isAndroid = true } = {}) {
  app = await mountApp({ screens, start: '/pages/index/index' })
  const result = shortcutToPage({ item, curIndex: 0, list: [item] }, hasLogin, isAndroid)
  await app.settle()
  const top = app.stack.top()
  return { result, path: top?.path, query: { ...top?.query }, depth: app.stack.state.stack.length }
}

/**
 * The fuel branch takes phone and id from storage, not from hasLogin, so cases that need them
 * store a user first.
 */
const signIn = (userPhone = '13800138000', id = 'u-1001') =>
  setUserInfo({ id, phone: userPhone, token: 'tk', avlTime: '2099-01-01' })

describe('shortcutToPage', () => {
  // Signed in, these three items would part ways. The sign-in guard runs before type and name are
  // looked at, so even the hotline item gives false instead of its number.
  it.each([
    ['an app screen', nav({ isNeedLogin: true })],
    ['a web page', nav({ type: 1, url: 'https://m.tarvo.demo/act', isNeedLogin: true })],
    ['a hotline', nav({ name: '停车客服', isNeedLogin: true })],
  ])('sends a signed-out user on a sign-in item (%s) to the sign-in screen only', async (_, item) => {
    const tapped = await tapShortcut(item, { hasLogin: false })
    expect(tapped).toMatchObject({ result: false, path: 'pages/user/login', depth: 2 })
    expect(phone.ui.dialogs).toEqual([])
  })

  // The router compares String(item.type), so 0 and '0' take the same branch.
  it.each([
    ['洗车客服', 0, settings.washHotline],
    ['停车客服', '0', settings.parkHotline],
  ])('gives back the hotline of %s (type %j) and opens nothing', async (name, type, hotline) => {
    const tapped = await tapShortcut(nav({ name, type, url: '' }))
    expect(tapped).toMatchObject({ result: hotline, path: 'pages/index/index', depth: 1 })
  })

  // The id 'W 7&x=1' travels as W%207%26x%3D1 and has to come back as one value; unencoded, it
  // would end at the & and leave a separate x pair.
  it.each([
    ['停车', '/pages/parking/index', '88', 'pages/parking/index'],
    ['洗车', '/pageswashing/washing/index', 'W 7&x=1', 'pageswashing/washing/index'],
  ])('opens %s with its id without the version check', async (name, url, id, path) => {
    const tapped = await tapShortcut(nav({ name, url, id }))
    expect(tapped).toMatchObject({ result: false, path, query: { id }, depth: 2 })
    expect(phone.ui.dialogs).toEqual([])
  })

  it('keeps the query of an allowed screen', async () => {
    const tapped = await tapShortcut(nav({}))
    expect(tapped).toMatchObject({ result: false, path: 'pages/parking/parkRecord', query: { from: 'home' }, depth: 2 })
  })

  it.each([
    [true, settings.downloadPageAndroid],
    [false, settings.downloadPageIos],
  ])('offers the download for a screen above this app (Android %s)', async (isAndroid, page) => {
    const tapped = await tapShortcut(nav({ name: '养车', url: '/pages/index/newThing' }), { isAndroid })
    expect(tapped).toMatchObject({ result: false, path: 'pages/index/index', depth: 1 })
    const dialog = phone.ui.lastDialog()
    expect(dialog.options).toMatchObject({ title: '温馨提示', content: '此功能需下载最新版本APP', confirmText: '去下载', showCancel: true })
    // The browser call follows the awaited dialog answer, so the app must settle once more before
    // browsed can be checked.
    phone.ui.confirmDialog()
    await app?.settle()
    expect(phone.device.browsed).toEqual([page])
    expect(app?.stack.state.stack).toHaveLength(1)
  })

  it('leaves the user where they were when the download is declined', async () => {
    await tapShortcut(nav({ url: '/pages/index/newThing' }))
    phone.ui.cancelDialog()
    await app?.settle()
    expect(phone.device.browsed).toEqual([])
    expect(app?.stack.top()?.path).toBe('pages/index/index')
  })

  // The name 停车 skips isPageAllowed, so the address goes on to navigateTo with the id and a
  // leading slash added, and there matches no route.
  it('refuses a hub address that is not a screen of the app', async () => {
    const tapped = await tapShortcut(nav({ name: '停车', url: 'https://evil.example/x' }))
    expect(tapped).toMatchObject({ result: false, path: 'pages/index/index', depth: 1 })
    expect(phone.ui.toastTexts()).toContain('页面不存在')
  })

  it('opens a web shortcut in the in-app web screen', async () => {
    const tapped = await tapShortcut(nav({ type: 1, url: 'https://m.tarvo.demo/act?a=1' }))
    expect(tapped).toMatchObject({ result: false, path: 'pages/index/indexWeb' })
    expect(globalData.indexWebUrl).toBe('https://m.tarvo.demo/act?a=1')
  })

  it('never opens a script address from the server', async () => {
    const tapped = await tapShortcut(nav({ type: 1, url: 'javascript:alert(1)' }))
    expect(tapped).toMatchObject({ path: 'pages/index/index', depth: 1 })
  })

  it('adds the stored phone and user id to the fuel page', async () => {
    signIn('13800138000', 'u-1001')
    const tapped = await tapShortcut(nav({ type: 1, key: 'oiling', url: 'https://oil.tarvo.demo/h5' }))
    expect(tapped.path).toBe('pages/index/indexWeb')
    expect(globalData.indexWebUrl).toBe('https://oil.tarvo.demo/h5?phone=13800138000&zephId=u-1001')
  })

  // The first pair already finds a "?", so both are joined with "&". The plus sign, space and
  // ampersand inside the values become %2B, %20 and %26.
  it('joins the fuel pairs with & when the address already has a query', async () => {
    signIn('+86 138', 'a&b')
    await tapShortcut(nav({ type: 1, key: 'oiling', url: 'https://oil.tarvo.demo/h5?ch=tarvo' }))
    expect(globalData.indexWebUrl).toBe('https://oil.tarvo.demo/h5?ch=tarvo&phone=%2B86%20138&zephId=a%26b')
  })

  // The item itself asks for no sign-in, so the first guard lets it through even with hasLogin
  // false; the redirect comes from the missing phone in openWebShortcut.
  it('sends a user without a stored phone to the sign-in screen instead of the fuel page', async () => {
    const tapped = await tapShortcut(nav({ type: 1, key: 'oiling', url: 'https://oil.tarvo.demo/h5' }), { hasLogin: false })
    expect(tapped).toMatchObject({ result: false, path: 'pages/user/login' })
    expect(globalData.indexWebUrl).not.toContain('oil.tarvo.demo')
  })

  it.each([[2], [''], ['web']])('does nothing for type %j', async (type) => {
    const tapped = await tapShortcut(nav({ type }))
    expect(tapped).toMatchObject({ result: false, path: 'pages/index/index', depth: 1 })
  })
})

describe('withQuery', () => {
  it.each([
    ['/pages/parking/index', 'id', '88', '/pages/parking/index?id=88'],
    ['/pages/parking/index?from=home', 'id', '88', '/pages/parking/index?from=home&id=88'],
    ['/p', 'phone', '+86 1&2', '/p?phone=%2B86%201%262'],
  ])('%s + %s=%s gives %s', (url, name, value, result) => {
    expect(withQuery(url, name, value)).toBe(result)
  })
})
