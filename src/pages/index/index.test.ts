/*
 * Starts the home screen against the mock server and checks what a start requests, shows and
 * stores. A test first writes storage and server answers, because openHome sets the loading off,
 * and then reads the page, the tab bar, globalData and the recorded calls. The helpers below read
 * the shared `app`, so it must be assigned before they are used. Much of the file follows the
 * version reply, which decides whether stored shortcuts are still good, which icons are shown and
 * whether an upgrade dialog covers the tab bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { calls, callsTo, setSwitch } from '@mock/core'
import { getStorageSync, setStorageSync } from '@/platform'
import { globalData } from '@/common/globalData'
import { settings } from '@/settings'
import { p_url_anrd } from '@/common/appConst'
import { staticImage } from '@/static'
import type { MountedApp } from '@/testing/mountApp'
import { until } from '@/testing/screenTestKit'
import { phone } from '@/testing/setup'
import {
  answerNav,
  answerVersion,
  idle,
  nav,
  openHome,
  paths,
  routesNow,
  stub,
  testScreens,
  usePlainHome,
} from '@/testing/homeTestKit'

let app: MountedApp

usePlainHome()

/**
 * Asks `app` for its page at each call, so a lookup after a tab switch or a second openHome does
 * not search an old page.
 */
const find = (test: string) => app.page().find(`[data-test="${test}"]`)
const gridNames = (test: string) => app.page().findAll(`[data-test="${test}"] [data-test="shortcut-item"]`).map((item) => item.text())
const tabBar = () => app.stack.state.tabBar

/**
 * Writes the version and the lists as a pair, the state a finished refetch leaves behind. The
 * version is `unknown` because the cases store text, numbers and false alike.
 */
const storeNav = (version: unknown, names: string[]) => {
  setStorageSync('iconVersion', version)
  setStorageSync('icon_home', {
    validList: names.map((name, index) => ({ ...nav(index), name, img: '', img_n: `n${index}`, img_a: `a${index}`, isNeedLogin: false })),
    invalidList: [],
  })
}

describe('agreement gate', () => {
  it('sends nothing on a first iOS start until the agreement is accepted', async () => {
    app = await openHome('ios')
    expect(find('agreement').exists()).toBe(true)
    expect(tabBar().hidden).toBe(true)
    expect(calls).toEqual([])

    await find('agreement').findAll('button')[0].trigger('click')
    await idle(app)
    // Refusing explains itself in a dialog and changes nothing else: the pop-up stays, the tab bar
    // stays hidden and the call log is still empty.
    expect(phone.ui.lastDialog().options.content).toBe('您阅读并同意Tarvo爱车“用户协议与隐私政策”后，方可使用本软件')
    expect(find('agreement').exists()).toBe(true)
    expect(tabBar().hidden).toBe(true)
    expect(calls).toEqual([])

    await find('agreement').findAll('button')[1].trigger('click')
    await idle(app)
    expect(find('agreement').exists()).toBe(false)
    expect(tabBar().hidden).toBe(false)
    expect(getStorageSync('show_user_agt_py')).toBe('start')
    // The list comparison fixes the order as well as the number: the top adverts are asked for
    // first, then the middle ones.
    expect(callsTo(paths.advert).map((call) => call.body.position)).toEqual(['头部', '中部'])
    expect(callsTo(paths.version)).toHaveLength(1)
  })

  it.each([
    ['iOS after an earlier acceptance', 'ios', 'start'],
    ['Android, never asked', 'android', ''],
  ] as const)('loads at once: %s', async (_, platform, stored) => {
    // The Android case leaves the key unwritten, so it shows that the platform alone lets the
    // loading start.
    if (stored) setStorageSync('show_user_agt_py', stored)
    app = await openHome(platform)
    expect(find('agreement').exists()).toBe(false)
    expect(tabBar().hidden).toBe(false)
    expect(callsTo(paths.advert)).toHaveLength(2)
  })

  it('asks with the iOS pop-up again only when nothing is stored', async () => {
    app = await openHome('ios')
    await find('agreement').findAll('button')[1].trigger('click')
    await idle(app)
    // Ends the first run but leaves its storage, so the second start finds the 'start' written on
    // acceptance and skips the pop-up.
    app.wrapper.unmount()
    app = await openHome('ios')
    expect(find('agreement').exists()).toBe(false)
  })
})

describe('shortcut cache', () => {
  // Versions match as numbers, not as text: '3.0' equals 3, while 'abc' on both sides still
  // refetches, just as NaN is not equal to itself. A missing version on either side also counts as
  // a mismatch.
  it.each([
    ['stored text 3, server 3', '3', 3, false],
    ['stored 3.0, server 3', '3.0', 3, false],
    ['stored 3, server 3.1', 3, 3.1, true],
    ['stored false', false, 3, true],
    ['nothing stored', undefined, 3, true],
    ['stored and served the same word', 'abc', 'abc', true],
    ['server sends no version', 3, undefined, true],
  ])('%s: refetch %s', async (_, stored, server, refetch) => {
    // Lists are stored here without a version, so it is the missing version, not an empty cache,
    // that forces the refetch.
    if (stored === undefined) setStorageSync('icon_home', { validList: [nav(1)], invalidList: [] })
    else storeNav(stored, ['缓存'])
    answerVersion({ iconVersion: server })
    answerNav([nav(1, { name: '新的' })])
    app = await openHome()
    expect(callsTo(paths.nav)).toHaveLength(refetch ? 1 : 0)
    expect(gridNames('grid-first')).toEqual([refetch ? '新的' : '缓存'])
  })

  it('shows the stored shortcuts before the version check answers', async () => {
    storeNav(3, ['临停缴费', '月卡续费'])
    // The version reply is held back for 5000 ms, so names seen straight after the start can come
    // from storage alone.
    setSwitch(paths.version, { kind: 'slow', ms: 5000 })
    app = await openHome()
    expect(gridNames('grid-first')).toEqual(['临停缴费', '月卡续费'])
    expect(callsTo(paths.nav)).toHaveLength(0)
  })

  it('stores the new lists, then their version, once a refetch arrives', async () => {
    storeNav(2, ['旧的'])
    answerVersion({ iconVersion: 3 })
    answerNav([nav(1, { name: '新的' })])
    app = await openHome()
    expect(getStorageSync<{ validList: Array<{ name: string }> }>('icon_home')).toMatchObject({ validList: [{ name: '新的' }] })
    // The version has to move with the lists. If it stayed at 2, the next start would fetch the
    // same lists again.
    expect(getStorageSync('iconVersion')).toBe(3)
    expect(globalData.iconVersion).toBe(3)
  })

  it.each([
    ['a busy server', { kind: 'status500' } as const],
    ['a lost connection', { kind: 'network' } as const],
    ['a refusal', { kind: 'fail', msg: '查询失败' } as const],
  ])('keeps the old lists and their version after %s, so the next start fetches again', async (_, failure) => {
    storeNav(2, ['旧的'])
    answerVersion({ iconVersion: 3 })
    setSwitch(paths.nav, failure)
    app = await openHome()
    expect(gridNames('grid-first')).toEqual(['旧的'])
    // Version 2 must stay beside the old lists. With 3 stored, the next start would see equal
    // versions and go on showing '旧的' without asking the server.
    expect(getStorageSync('iconVersion')).toBe(2)
    expect(getStorageSync<{ validList: Array<{ name: string }> }>('icon_home')).toMatchObject({ validList: [{ name: '旧的' }] })
  })

  it('refetches with the normal icons when the version check is refused', async () => {
    storeNav(3, ['缓存'])
    setSwitch(paths.version, { kind: 'fail', msg: '查询失败' })
    answerNav([nav(1, { name: '新的' })])
    app = await openHome()
    // getVersionByYun turns a refusal into null, so the start goes on quietly: no message for the
    // user, but the lists are fetched as if their version were unknown.
    expect(phone.ui.toastTexts()).not.toContain('查询失败')
    expect(callsTo(paths.nav)).toHaveLength(1)
    expect(app.page().find('[data-test="shortcut-item"] img').attributes('src')).toBe('https://img.example/1.png')
    // No version came with these lists, so false is stored; as the 'stored false' case above
    // shows, the next start then fetches again.
    expect(getStorageSync('iconVersion')).toBe(false)
  })

  it('chooses no tab icons and checks no cache when the version check never completes', async () => {
    storeNav(3, ['缓存'])
    // An HTTP 500 is treated unlike a refusal: the step after the version check is not reached, so
    // the cached shortcuts stay and no refetch follows.
    setSwitch(paths.version, { kind: 'status500' })
    app = await openHome()
    expect(callsTo(paths.nav)).toHaveLength(0)
    expect(gridNames('grid-first')).toEqual(['缓存'])
    expect(tabBar().items[0].icon).toBe(staticImage('static/tabBarIcon/home-gray.png'))
  })
})

describe('shortcut grids and sections', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => nav(i + 1))

  // The first grid takes up to four shortcuts and the second up to eight more. Five split into 4
  // and 1; with three, the second grid is not rendered at all.
  it.each([
    [14, 4, 8],
    [12, 4, 8],
    [5, 4, 1],
    [3, 3, 0],
  ])('puts %i shortcuts as %i in the first grid and %i in the second', async (count, first, second) => {
    answerNav(items(count))
    app = await openHome()
    expect(gridNames('grid-first')).toHaveLength(first)
    expect(gridNames('grid-second')).toHaveLength(second)
    expect(find('grid-second').exists()).toBe(second > 0)
    // Shortcuts 5 to 12 fill the second grid, so of fourteen the last two are dropped from the
    // end.
    if (count === 14) expect(gridNames('grid-second').at(-1)).toBe('功能12')
  })

  // The wash sites stay in view in all three cases, even with 'oiling' among the keys; just the
  // car and trip sections react.
  it.each([
    [['kestro', 'oiling'], { car: false, trip: true, wash: true }],
    [['travel'], { car: true, trip: false, wash: true }],
    [[], { car: true, trip: true, wash: true }],
  ])('offline keys %j leave the sections %j', async (keys, shown) => {
    answerNav(items(2), keys)
    app = await openHome()
    expect([find('section-car').exists(), find('section-trip').exists(), find('section-wash').exists()]).toEqual([
      shown.car,
      shown.trip,
      shown.wash,
    ])
    // The same decision is mirrored in globalData, so the flags and the rendered sections must
    // agree.
    expect([globalData.isShow_car, globalData.isShow_roadTrip, globalData.isShow_oiling]).toEqual([shown.car, shown.trip, shown.wash])
  })

  it('shows at most three cars and trips and two wash sites, with the footer under the sites', async () => {
    app = await openHome()
    // The car and trip requests carry no size, unlike the wash request, which asks for two, so
    // these limits do not come from a request parameter.
    expect(find('section-car').findAll('[data-test="card"]')).toHaveLength(3)
    expect(find('section-trip').findAll('[data-test="card"]')).toHaveLength(3)
    expect(find('section-wash').findAll('[data-test="card"]')).toHaveLength(2)
    expect(find('section-wash').text()).toContain('-------------- 已经到底啦！--------------')
    expect(find('section-car').text()).toContain('Tarvo名车广场')
  })

  it('asks for the wash sites at the stored position with the token header even when empty', async () => {
    // Must be set before openHome, because the wash request reads the stored position while the
    // screen loads.
    globalData.latlgitude = { latitude: 22.53, longitude: 113.95 }
    app = await openHome()
    const [call] = callsTo(paths.wash)
    // The request is a GET, so its numbers come back as query text, 22.53 as '22.53'. The partial
    // match leaves room for what getSignParams adds.
    expect(call.body).toMatchObject({ latitude: '22.53', longitude: '113.95', page: '1', size: '2' })
    // A signed-out user still sends the header, with empty text; an omitted header would be
    // undefined and fail here.
    expect(call.headers.token).toBe('')
  })

  it('uses the activity icons and tab pictures while an activity runs', async () => {
    answerVersion({ activityFlag: 1 })
    answerNav(items(1))
    app = await openHome()
    expect(app.page().find('[data-test="shortcut-item"] img').attributes('src')).toBe('https://img.example/1_xn.png')
    // Each pair is the unselected picture followed by the selected one, for the home tab and then
    // the other tab.
    expect(tabBar().items.map((item) => [item.icon, item.selectedIcon])).toEqual([
      [staticImage('static/tabBarIcon/home_xn_un.png'), staticImage('static/tabBarIcon/home_xn.png')],
      [staticImage('static/tabBarIcon/mine_xn_un.png'), staticImage('static/tabBarIcon/mine_xn.png')],
    ])
    expect(tabBar().selectedColor).toBe('#fc5932')
    expect(globalData.isActivity_icon).toBe(true)
  })

  // The text '0' is truthy in JavaScript, so a bare truth test on the flag would switch the
  // activity icons on.
  it.each([0, '0'])('keeps the normal icons for the activity flag %j', async (flag) => {
    answerVersion({ activityFlag: flag })
    answerNav(items(1))
    app = await openHome()
    expect(app.page().find('[data-test="shortcut-item"] img').attributes('src')).toBe('https://img.example/1.png')
    expect(tabBar().items[0].selectedIcon).toBe(staticImage('static/tabBarIcon/home.png'))
  })
})

describe('packages', () => {
  it('loads the parking-merchant package ahead once the home screen shows', async () => {
    // Both screen loaders are wrapped in spies, so a recorded call means the screen's code was
    // loaded although nobody navigated to it.
    const merchantLogin = vi.fn(stub('pagespark/rebate/login'))
    const washRecord = vi.fn(stub('pageswashing/washing/record'))
    app = await openHome('android', {
      ...testScreens,
      'pagespark/rebate/login': merchantLogin,
      'pageswashing/washing/record': washRecord,
    })
    // Once the home's own calls are answered.
    await until(() => merchantLogin.mock.calls.length > 0)
    // Checked after the merchant loader has run, which shows that loading ahead picks that package
    // and not this one too.
    expect(washRecord).not.toHaveBeenCalled()
  })
})

describe('upgrade dialog', () => {
  it('offers an optional update with its note as plain text and hides the tab bar', async () => {
    // The text holds the version, the note and a closing `&false` that makes the update optional:
    // here 6.0.30, two lines of note and a cancel button. The note contains a tag to prove that it
    // is shown as text, not as markup.
    answerVersion({ appversion: 'v=6.0.30&remark=1.修复<b>问题</b>\n2.优化&false', icbcRew: 1 })
    app = await openHome()
    expect(find('upgrade-tips').element.textContent).toBe('1.修复<b>问题</b>\n2.优化')
    expect(find('upgrade-tips').find('b').exists()).toBe(false)
    expect(find('upgrade-version').text()).toBe('6.0.30')
    expect(tabBar().hidden).toBe(true)
    expect(globalData.icbcRew).toBe(1)

    const [cancel, confirm] = find('upgrade-dialog').findAll('button')
    // Confirming opens the download address and leaves the dialog up, so a user who comes back
    // without updating can confirm again.
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(phone.device.browsed).toEqual([p_url_anrd, p_url_anrd])
    expect(find('upgrade-dialog').exists()).toBe(true)

    await cancel.trigger('click')
    await idle(app)
    expect(find('upgrade-dialog').exists()).toBe(false)
    expect(tabBar().hidden).toBe(false)
  })

  // Opening the app at "#/pages/user/user" loads the home tab first and then shows the other tab.
  it('leaves the tab bar to the other tab while the dialog waits behind it', async () => {
    answerVersion({ appversion: 'v=6.0.30&remark=新版本&false' })
    setSwitch(paths.version, { kind: 'slow', ms: 1000 })
    app = await openHome()
    await app.stack.switchTab('/pages/user/user')
    // The delayed version reply arrives while the other tab is in front. The dialog then belongs
    // to a hidden screen and must not take away the bar in use; it does so on the return to the
    // home tab.
    await vi.advanceTimersByTimeAsync(1000)
    await idle(app)
    expect(routesNow()).toEqual(['pages/user/user'])
    expect(tabBar().hidden).toBe(false)

    await app.stack.switchTab('/pages/index/index')
    await idle(app)
    expect(find('upgrade-dialog').exists()).toBe(true)
    expect(tabBar().hidden).toBe(true)
  })

  it('keeps the tab bar of the other tab while the agreement waits on the home tab', async () => {
    app = await openHome('ios')
    await app.stack.switchTab('/pages/user/user')
    await idle(app)
    // The unanswered agreement hides the bar for the home tab alone, so leaving that tab brings
    // the bar back and returning hides it again.
    expect(tabBar().hidden).toBe(false)

    await app.stack.switchTab('/pages/index/index')
    await idle(app)
    expect(find('agreement').exists()).toBe(true)
    expect(tabBar().hidden).toBe(true)
  })

  it('offers no way out of a forced update', async () => {
    // Without the closing `&false` the update is forced. Comparing the texts of all buttons proves
    // that no cancel button is left.
    answerVersion({ appversion: 'v=6.1.0&remark=必须升级' })
    app = await openHome()
    expect(find('upgrade-dialog').findAll('button').map((b) => b.text())).toEqual(['确认升级'])
  })
})

describe('help bubble', () => {
  it('stays hidden once closed, also after a visit to the other tab', async () => {
    app = await openHome()
    expect(find('live-help').exists()).toBe(true)
    await find('live-help-close').trigger('click')
    await idle(app)
    expect(find('live-help').exists()).toBe(false)
    expect(globalData.live_help_show).toBe(false)

    // Closing is recorded in globalData.live_help_show, and coming back to the home tab must
    // respect it.
    await app.stack.switchTab('/pages/user/user')
    await app.stack.switchTab('/pages/index/index')
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index'])
    expect(find('live-help').exists()).toBe(false)
  })

  it('slides aside while a finger moves over the screen and back when it lifts', async () => {
    app = await openHome()
    // The touch events go to the whole screen, not to the bubble, so scrolling anywhere on it
    // moves the bubble aside.
    await find('home').trigger('touchmove')
    expect(find('live-help').classes()).toContain('qx-livehelp--aside')
    await find('home').trigger('touchend')
    expect(find('live-help').classes()).toContain('qx-livehelp--back')
  })

  it('opens the live-help chat from its picture', async () => {
    app = await openHome()
    await find('live-help-img').trigger('click')
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb'])
    // The web screen's address is handed over in globalData, so the route alone would not show
    // which page opens.
    expect(globalData.indexWebUrl).toBe(settings.liveHelpUrl)
  })
})
