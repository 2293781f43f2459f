/*
 * Exercises the shared helpers of ./common in two ways. The reply test, input checks, page gate,
 * sorting and coordinate helpers are called directly with tables of inputs and expected results.
 * The page jumps run against a small mounted app with stub screens, where a test opens a stack of
 * pages, triggers the jump and then compares the routes left on the stack. The web-page and
 * live-help tests also read or set `globalData`, which the helpers write to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp } from '@/testing/mountApp'
import type { AppConfig, RouteConfig, ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages } from '@/platform'
import { appConfig } from '@/routes'
import { globalData } from './globalData'
import {
  arrSortByName,
  changeAdress_bd_To_gcj,
  checkCode,
  checkEmail,
  checkFeedBackLen,
  checkPhone,
  checkPwd,
  get_live_help_show,
  isPageAllowed,
  isResSuccess,
  live_help_url,
  set_live_help_show,
  toLogin_suc_toPage,
  toWebPage,
  toWebPage_live_help,
  v_can_pages,
} from './common'

// Runs even when a test fails halfway, so a fake clock can't leak into the next test and freeze
// its timers.
afterEach(() => vi.useRealTimers())

/**
 * The body sits under `data`, where the success test looks for it. A body of { data: { flag: 1 } }
 * is therefore nested one level too deep and counts as no success.
 */
const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })

// The codes are compared exactly, so lower-case 'success' fails, and `flag` passes only as 1 or
// '1'. `success` goes by truthiness instead: 'yes' passes, while 0 and an empty text don't.
describe('loose success test', () => {
  it.each([
    [{ flag: 1 }, true],
    [{ flag: '1' }, true],
    [{ code: 'SUCCESS' }, true],
    [{ code: 'USER_ALREADY_LOGIN' }, true],
    [{ success: true }, true],
    [{ success: 'yes' }, true],
    [{ success: false }, false],
    [{ success: 0, flag: 0 }, false],
    [{ success: '' }, false],
    [{ data: { flag: 1 } }, false],
    [{ code: 'success' }, false],
    [{ flag: 2, message: '失败' }, false],
    ['SUCCESS', false],
  ])('body %j gives %s', (body, expected) => {
    expect(isResSuccess(reply(body))).toBe(expected)
  })

  // Callers may pass on whatever a failed request left them, so a reply without a body must give
  // false and not throw.
  it.each([undefined, null, 'text'])('a missing reply (%j) gives false', (res) => {
    expect(isResSuccess(res)).toBe(false)
  })
})

describe('input checks', () => {
  // A number passes with exactly 11 digits, the first being 1 and the second 3 to 9; hence 138…
  // and 188… pass while 128… and 108… fail.
  it.each([
    ['13812345678', true],
    ['18812345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['', false],
  ])('checkPhone(%j) is %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected)
  })

  // The code is checked as text, so '0000' keeps its zeros and counts as four digits.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('checkCode(%j) is %s', (text, expected) => {
    expect(checkCode(text)).toBe(expected)
  })

  // The part before the @ needs at least two characters, starts with a letter or digit and takes
  // no dot. The domain is a single label plus an ending of 2 to 4 letters, which is why
  // mail.tarvo.com and .comes are refused.
  it.each([
    ['li_ming-1@tarvo.com', true],
    ['ab@qq.cn', true],
    ['li.ming@tarvo.com', false],
    ['liming@mail.tarvo.com', false],
    ['a@tarvo.com', false],
    ['liming@tarvo.c', false],
    ['liming@tarvo.comes', false],
    ['_liming@tarvo.com', false],
    ['liming tarvo.com', false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(checkEmail(text)).toBe(expected)
  })

  // Two kinds of characters are needed, and anything that isn't an ASCII letter or digit counts as
  // the third kind, Chinese included. The length limits are inclusive: 'abc' plus 13 digits makes
  // 16 and passes, 'abc' plus 14 makes 17 and fails. A line break is refused even though it would
  // count as another character.
  it.each([
    ['123456', false],
    ['abcdef', false],
    ['abc123', true],
    ['!@#$%^', false],
    ['ab!@#$', true],
    ['12!@#$', true],
    ['abc12345678901234'.slice(0, 17), false],
    ['abc1234567890123', true],
    ['abc12', false],
    ['abc\n123', false],
    ['密码abc123', true],
  ])('checkPwd(%j) is %s', (text, expected) => {
    expect(checkPwd(text)).toBe(expected)
  })

  it('allows feedback of up to 200 characters', () => {
    expect(checkFeedBackLen('好'.repeat(200))).toBe(true)
    expect(checkFeedBackLen('好'.repeat(201))).toBe(false)
  })
})

describe('page-version gate', () => {
  it('lets every listed screen through at this app level', () => {
    // The fixed length makes adding or dropping a gated screen a deliberate change: this number
    // has to move with the list.
    expect(v_can_pages.v_can_plist).toHaveLength(17)
    for (const entry of v_can_pages.v_can_plist) expect(isPageAllowed(entry.url)).toBe(true)
  })

  // A query after the path doesn't matter, but the path itself must match exactly: a missing
  // leading slash or an extra trailing one is refused, as is a screen that isn't listed.
  it.each([
    ['/pages/parking/parkRecord?from=home', true],
    ['/pages/oiling/stationList', false],
    ['pages/parking/tempFee', false],
    ['/pages/parking/tempFee/', false],
    ['', false],
  ])('isPageAllowed(%j) is %s', (url, expected) => {
    expect(isPageAllowed(url)).toBe(expected)
  })
})

describe('other helpers', () => {
  it('sorts by Chinese collation and keeps the sort field', () => {
    const parks = [{ name: '福田停车场' }, { name: '宝安停车场' }, { name: '南山停车场' }]
    // The collation follows pinyin: bao, fu, nan.
    expect(arrSortByName(parks, 'name').map((p) => p.name)).toEqual(['宝安停车场', '福田停车场', '南山停车场'])
    // The list is sorted in place, so the first element of the original array is now the 宝安 entry,
    // carrying its copied `sortName`.
    expect(parks[0]).toMatchObject({ sortName: '宝安停车场' })
    expect(arrSortByName(['南山', '宝安'])).toEqual(['宝安', '南山'])
  })

  // Two decimals allow a gap of less than 0.005. The inputs lie 0.006 and 0.0065 from the expected
  // values, so handing them back unconverted would fail.
  it('converts BD-09 to GCJ-02 as numbers', () => {
    const gcj = changeAdress_bd_To_gcj('22.5490', '114.0645')
    expect(gcj.latitude).toBeCloseTo(22.543, 2)
    expect(gcj.longitude).toBeCloseTo(114.058, 2)
  })

  // The default must be read before the first set call, because the switch lives in the shared
  // `globalData` and stays false afterwards.
  it('remembers the live-help switch, shown by default', () => {
    expect(get_live_help_show()).toBe(true)
    set_live_help_show(false)
    expect(get_live_help_show()).toBe(false)
  })
})

// Screens written for the page-jump tests.
const plain = (name: string) => defineComponent({ render: () => h('p', { class: 'name' }, name) })
/**
 * Holds the targets of the jumps under test. Home is a tab because the way home goes through
 * switchTab.
 */
const testRoutes: RouteConfig[] = [
  { path: 'pages/index/index', title: '首页', tab: true },
  { path: 'pages/user/login', title: '登录' },
  { path: 'pages/user/code', title: '验证码' },
  { path: 'pages/parking/tempFee', title: '临停缴费' },
  { path: 'pages/index/indexWeb', title: '' },
]
/**
 * Each stub screen shows its own path and loads through a promise, which is why the tests settle
 * the app after a jump.
 */
const testScreens: Record<string, ScreenLoader> = Object.fromEntries(
  testRoutes.map((route) => [route.path, async () => ({ default: plain(route.path) })]),
)
/**
 * Keeps the app's real settings but narrows the entry, tabs and preloads to what `testRoutes`
 * defines.
 */
const config: AppConfig = {
  ...appConfig,
  entry: 'pages/index/index',
  tabBar: { ...appConfig.tabBar, items: [{ text: '首页', path: 'pages/index/index', icon: 'h.png', selectedIcon: 'hs.png' }] },
  preload: {},
}

/**
 * The first address becomes the bottom page and the others are pushed in order, each settled
 * before the next, so the last one ends on top.
 */
async function openStack(...urls: string[]) {
  const app = await mountApp({ routes: testRoutes, screens: testScreens, config, start: urls[0] })
  for (const url of urls.slice(1)) {
    await app.stack.navigateTo(url)
    await app.settle()
  }
  return app
}

const routesNow = () => getCurrentPages().map((page) => page.route)

describe('toLogin_suc_toPage', () => {
  // The fake clock starts only once the stack is built. The two advances, 799 ms and then 1 ms,
  // show that nothing moves before the full 800 ms; real timers return before the app settles.
  async function signInFrom(urls: string[], isCodeLogin?: boolean) {
    const app = await openStack(...urls)
    vi.useFakeTimers()
    toLogin_suc_toPage(isCodeLogin)
    vi.advanceTimersByTime(799)
    const before = routesNow()
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await app.settle()
    return { before, after: routesNow() }
  }

  // With one page and a depth of 1 the lookup lands on index -1, finds no page below and chooses
  // home.
  it('goes home after 800 ms when the sign-in screen is all there is', async () => {
    const { before, after } = await signInFrom(['/pages/user/login'])
    expect(before).toEqual(['pages/user/login'])
    expect(after).toEqual(['pages/index/index'])
  })

  it('goes back one screen after a password sign-in', async () => {
    const { after } = await signInFrom(['/pages/index/index', '/pages/parking/tempFee', '/pages/user/login'])
    expect(after).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  // Four pages and a depth of 2 give index 4 - 1 - 2 = 1, the fee screen, so both sign-in pages
  // are closed.
  it('goes back past the code screen after a code sign-in', async () => {
    const { after } = await signInFrom(
      ['/pages/index/index', '/pages/parking/tempFee', '/pages/user/login', '/pages/user/code'],
      true,
    )
    expect(after).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  it('goes home when the sign-in screen lies below (opened twice)', async () => {
    const { after } = await signInFrom(['/pages/index/index', '/pages/user/login', '/pages/user/login'])
    expect(after).toEqual(['pages/index/index'])
  })

  // Leaves the sign-in while the return is still pending, so two pages remain where three were
  // recorded. Without that comparison the timer would go back once more and close the fee screen
  // too.
  it('stays where the user went when they leave the sign-in before the return', async () => {
    const app = await openStack('/pages/index/index', '/pages/parking/tempFee', '/pages/user/login')
    vi.useFakeTimers()
    toLogin_suc_toPage()
    await app.stack.navigateBack(1)
    vi.advanceTimersByTime(800)
    vi.useRealTimers()
    await app.settle()
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  it('goes home after a code sign-in opened straight from the sign-in screen', async () => {
    const { after } = await signInFrom(['/pages/user/login', '/pages/user/code'], true)
    expect(after).toEqual(['pages/index/index'])
  })
})

describe('toWebPage', () => {
  // There is a single address slot in `globalData`, so two web pages lie on the stack but only the
  // later address is kept.
  it('opens an http(s) address in the in-app page; the second call wins', async () => {
    const app = await openStack('/pages/index/index')
    await toWebPage('https://www.tarvo.demo/a.html')
    await toWebPage('http://www.tarvo.demo/b.html')
    await app.settle()
    expect(globalData.indexWebUrl).toBe('http://www.tarvo.demo/b.html')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb', 'pages/index/indexWeb'])
  })

  // The leading space and mixed case check that the scheme is judged after trimming and regardless
  // of case. '//evil.demo/x' has no scheme at all, and 42 isn't even text.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>x()</script>', 'file:///etc/passwd', '//evil.demo/x', '', 42])(
    'shows nothing for %j',
    async (url) => {
      const app = await openStack('/pages/index/index')
      // A known earlier address shows that a refusal leaves the slot untouched, not merely that no
      // page opens.
      globalData.indexWebUrl = 'https://www.tarvo.demo/before.html'
      expect(await toWebPage(url)).toBe(false)
      await app.settle()
      expect(globalData.indexWebUrl).toBe('https://www.tarvo.demo/before.html')
      expect(routesNow()).toEqual(['pages/index/index'])
    },
  )

  // The chat address passes through the same web-address test as any other, so a setting that
  // isn't http(s) or otherwise showable would open nothing.
  it('opens the live-help chat', async () => {
    const app = await openStack('/pages/index/index')
    await toWebPage_live_help()
    await app.settle()
    expect(globalData.indexWebUrl).toBe(live_help_url)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb'])
  })
})
