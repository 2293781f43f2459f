/*
 * Mounts a small app and checks where the jumps leave its page stack: the delayed return after a
 * sign-in, the in-app web page and the live-help chat. openStack builds the stack from a list of
 * addresses, signInFrom runs the return on a faked clock, and routesNow reads the outcome. The
 * address to show travels through globalData.indexWebUrl rather than in the route, so the web page
 * tests check both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp } from '@/testing/mountApp'
import type { AppConfig, RouteConfig, ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages } from '@/platform'
import { appConfig } from '@/routes'
import { globalData } from './globalData'
import { live_help_url } from './appConst'
import { get_live_help_show, set_live_help_show, toWebPage_live_help } from './liveHelp'
import { toLogin_suc_toPage, toWebPage } from './pageJumps'

// A check that fails midway would otherwise leave the faked clock on for the next test.
afterEach(() => vi.useRealTimers())

describe('live-help bubble', () => {
  // The default must be read before the setter runs: the getter answers true only while no boolean
  // false is stored.
  it('remembers the live-help switch, shown by default', () => {
    expect(get_live_help_show()).toBe(true)
    set_live_help_show(false)
    expect(get_live_help_show()).toBe(false)
  })
})

// Screens written for the page-jump tests.
const plain = (name: string) => defineComponent({ render: () => h('p', { class: 'name' }, name) })
const testRoutes: RouteConfig[] = [
  { path: 'pages/index/index', title: '首页', tab: true },
  { path: 'pages/user/login', title: '登录' },
  { path: 'pages/user/code', title: '验证码' },
  { path: 'pages/parking/tempFee', title: '临停缴费' },
  { path: 'pages/index/indexWeb', title: '' },
]
/**
 * Each screen renders just its own path, so no real screen or its requests take part.
 */
const testScreens: Record<string, ScreenLoader> = Object.fromEntries(
  testRoutes.map((route) => [route.path, async () => ({ default: plain(route.path) })]),
)
/**
 * The home screen has to be a tab here, because the way home is a switchTab.
 */
const config: AppConfig = {
  ...appConfig,
  entry: 'pages/index/index',
  tabBar: { ...appConfig.tabBar, items: [{ text: '首页', path: 'pages/index/index', icon: 'h.png', selectedIcon: 'hs.png' }] },
  preload: {},
}

/**
 * The first address starts the app at the bottom of the stack; the others are pushed in order,
 * each settled before the next.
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
  async function signInFrom(urls: string[], isCodeLogin?: boolean) {
    const app = await openStack(...urls)
    // The clock is faked only once the stack stands, so the mounting runs on real time and the
    // return timer on the faked one.
    vi.useFakeTimers()
    toLogin_suc_toPage(isCodeLogin)
    // One millisecond short of loginReturnDelayMs nothing may have moved yet; the next millisecond
    // fires the return.
    vi.advanceTimersByTime(799)
    const before = routesNow()
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await app.settle()
    return { before, after: routesNow() }
  }

  it('goes home after 800 ms when the sign-in screen is all there is', async () => {
    const { before, after } = await signInFrom(['/pages/user/login'])
    expect(before).toEqual(['pages/user/login'])
    expect(after).toEqual(['pages/index/index'])
  })

  it('goes back one screen after a password sign-in', async () => {
    const { after } = await signInFrom(['/pages/index/index', '/pages/parking/tempFee', '/pages/user/login'])
    expect(after).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  // With four pages and a depth of 2 the target is pages[4 - 1 - 2], the tempFee screen, so both
  // sign-in screens go.
  it('goes back past the code screen after a code sign-in', async () => {
    const { after } = await signInFrom(
      ['/pages/index/index', '/pages/parking/tempFee', '/pages/user/login', '/pages/user/code'],
      true,
    )
    expect(after).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })

  // The screen one below is the sign-in again, and going back would only ask the user to sign in
  // twice.
  it('goes home when the sign-in screen lies below (opened twice)', async () => {
    const { after } = await signInFrom(['/pages/index/index', '/pages/user/login', '/pages/user/login'])
    expect(after).toEqual(['pages/index/index'])
  })

  it('stays where the user went when they leave the sign-in before the return', async () => {
    const app = await openStack('/pages/index/index', '/pages/parking/tempFee', '/pages/user/login')
    vi.useFakeTimers()
    toLogin_suc_toPage()
    // Leaving makes the stack two pages instead of the three noted at the call, so the timer does
    // nothing; otherwise it would go back once more, to the home screen.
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
  it('opens an http(s) address in the in-app page; the second call wins', async () => {
    const app = await openStack('/pages/index/index')
    await toWebPage('https://www.tarvo.demo/a.html')
    await toWebPage('http://www.tarvo.demo/b.html')
    await app.settle()
    expect(globalData.indexWebUrl).toBe('http://www.tarvo.demo/b.html')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb', 'pages/index/indexWeb'])
  })

  // The address with leading blank and capitals still parses to the javascript: scheme,
  // '//evil.demo/x' has no scheme to parse, and 42 is no text.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>x()</script>', 'file:///etc/passwd', '//evil.demo/x', '', 42])(
    'shows nothing for %j',
    async (url) => {
      const app = await openStack('/pages/index/index')
      // A known earlier address shows that a refusal leaves the stored one alone.
      globalData.indexWebUrl = 'https://www.tarvo.demo/before.html'
      expect(await toWebPage(url)).toBe(false)
      await app.settle()
      expect(globalData.indexWebUrl).toBe('https://www.tarvo.demo/before.html')
      expect(routesNow()).toEqual(['pages/index/index'])
    },
  )

  it('opens the live-help chat', async () => {
    const app = await openStack('/pages/index/index')
    await toWebPage_live_help()
    await app.settle()
    expect(globalData.indexWebUrl).toBe(live_help_url)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb'])
  })
})
