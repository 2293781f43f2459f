/*
 * Tests two screens that are built from server data: the grouped list of all functions and the
 * activity centre with its adverts. Both send taps through the same checks, so the tests look at
 * the route on top, the address left in `globalData.indexWebUrl` and the plate requests. The
 * groups or adverts have to be answered before `open`, since the screens load them on opening. The
 * plates are asked for only on a tap, so their reply can be set after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { callsTo, endpoint, ok, setSwitch } from '@mock/core'
import { phone_park } from '@/common/appConst'
import { globalData } from '@/common/globalData'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { mountApp } from '@/testing/mountApp'
import { idle, nav, paths, routesNow, signIn, testScreens, topPage, useFakeClock } from '@/testing/homeTestKit'

const { getListAll, getAdvertise } = mainUrls.indexUrl
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

/**
 * Mounts with the given screen as the start of the stack. The user is signed out unless `signedIn`
 * is set.
 */
async function open(route: string, signedIn = false): Promise<void> {
  app = await mountApp({ screens: testScreens, start: route })
  if (signedIn) signIn()
  await idle(app)
}

const find = (test: string) => app.page().findAll(`[data-test="${test}"]`)

async function tap(element: { trigger(event: string): Promise<void> }): Promise<void> {
  await element.trigger('click')
  await idle(app)
}

/**
 * Sets the plates that the next plate query returns; the first of them later becomes `carNum` in
 * the address.
 */
const platesReply = (plates: string[], msg = '查询成功') =>
  setSwitch(paths.plates, { kind: 'reply', body: { flag: 1, msg, data: plates.map((licenseNumber) => ({ licenseNumber })) } })

describe('all functions', () => {
  const group = (navigationType: string, navs: unknown[]) => ({ navigationType, navs })

  function answerGroups(...groups: unknown[]): void {
    server.use(endpoint('GET', getListAll, () => ok(groups)))
  }

  // Finds an item by its exact name. A name that isn't on the screen gives undefined and fails at
  // the tap.
  const item = (name: string) => find('shortcut-item').find((entry) => entry.text() === name)!

  it('shows each group with items under its title, four a row, and drops empty groups', async () => {
    answerGroups(group('停车服务', [nav(1), nav(2), nav(3), nav(4), nav(5)]), group('空的', []), group('洗车服务', [nav(6)]))
    await open('/pages/index/all')
    expect(find('all-group').map((entry) => entry.find('[data-test="sub-nav-title"]').text())).toEqual(['停车服务', '洗车服务'])
    expect(find('all-group')[0].findAll('[data-test="shortcut-item"]')).toHaveLength(5)
    // A quarter of the width each puts four items in a row, so the fifth of this group wraps to
    // the next.
    expect((find('shortcut-item')[0].element as HTMLElement).style.width).toBe('25%')
    expect(find('all-group')[0].find('[data-test="sub-nav-more"]').exists()).toBe(false)
  })

  // The same item and address in both rows: signed out, the tap ends at the sign-in and not at the
  // item's page.
  it.each([
    [false, 'pages/user/login'],
    [true, 'pageswashing/washing/onceCard'],
  ])('opens "购买次卡" signed in %s at %s', async (signedIn, route) => {
    answerGroups(group('洗车服务', [nav(1, { name: '购买次卡', url: '/pageswashing/washing/onceCard' })]))
    await open('/pages/index/all', signedIn)
    await tap(item('购买次卡'))
    expect(topPage().route).toBe(route)
  })

  it('dials a returned hotline only once the call permission "拨打电话" is granted', async () => {
    answerGroups(group('客服', [nav(1, { name: '停车客服' })]))
    await open('/pages/index/all')
    await tap(item('停车客服'))
    expect(phone.device.permissions).toEqual(['拨打电话'])
    expect(phone.device.calls).toEqual([phone_park])
    // From here the permission is refused. The second tap must add no call, so the list still
    // holds only the first.
    phone.device.refusePermissions()
    await tap(item('停车客服'))
    expect(phone.device.calls).toEqual([phone_park])
  })

  // Taps the item twice in one mount. If the first tap wrote its query into the item's own
  // address, the second would append another to it and the comparison below would fail.
  it('hands "养车" one plate query on each tap, the item keeping its own address', async () => {
    answerGroups(group('养车', [nav(1, { name: '养车', type: 1, url: 'https://m.tarvo.demo/yangche' })]))
    await open('/pages/index/all', true)
    platesReply(['粤B12345'])
    await tap(item('养车'))
    await app.stack.navigateBack()
    await idle(app)
    await tap(item('养车'))
    // Each value is encoded on its own, once. `NoList` is the whole list as JSON, `carNum` the
    // first plate.
    const query = `?isApp=app&NoList=${encodeURIComponent('["粤B12345"]')}&carNum=${encodeURIComponent('粤B12345')}&tel=13800138000`
    expect(globalData.indexWebUrl).toBe(`https://m.tarvo.demo/yangche${query}`)
    expect(callsTo(paths.plates)).toHaveLength(2)
  })
})

describe('activity centre', () => {
  // Builds an advert whose addresses and note follow from its id, for example `wx2` for id 2.
  // `extra` is spread last, so it can replace any default.
  const advert = (id: number, type: number, position: string, extra: Record<string, unknown> = {}) => ({
    id,
    pic: `https://img.example/${id}.jpg`,
    imgs: `https://img.example/${id}_bg.jpg`,
    note: `wx${id}`,
    url: `https://m.tarvo.demo/act${id}`,
    type,
    position,
    colorValue: '0',
    ...extra,
  })

  function answerAll(...list: unknown[]): void {
    // The screen sends this request without a signature, so the mock endpoint has to be told not
    // to expect one.
    server.use(endpoint('POST', getAdvertise, () => ok(list), { signed: false }))
  }

  const strips = () => find('activity-strip').map((strip) => [strip.attributes('src'), (strip.element as HTMLElement).style.height])

  it('asks for every advert with an empty unsigned body', async () => {
    await open('/pages/index/action_center')
    expect(callsTo(getAdvertise).map((call) => call.body)).toEqual([{}])
  })

  it('shows the contact cards first, then the strips by position, and hides other positions', async () => {
    // Adverts 2 and 5 are of type 2 and become contact cards whatever their position. Of the
    // others, 1 in the middle gets a height of 240 and 3 at the head 374, while 4 at the bottom
    // isn't drawn.
    answerAll(advert(1, 1, '中部'), advert(2, 2, '头部'), advert(3, 0, '头部'), advert(4, 1, '底部'), advert(5, 2, '中部', { colorValue: 1 }))
    await open('/pages/index/action_center')
    expect(find('contact-note').map((note) => note.text())).toEqual(['wx2', 'wx5'])
    expect(find('contact-text')[1].classes()).toContain('contact-card__text--light')
    expect(strips()).toEqual([
      ['https://img.example/1.jpg', 'calc(240 * var(--rpx, 0.5px))'],
      ['https://img.example/3.jpg', 'calc(374 * var(--rpx, 0.5px))'],
    ])
  })

  it('sends a signed-out user to the sign-in from a strip', async () => {
    answerAll(advert(1, 1, '头部'))
    await open('/pages/index/action_center')
    await tap(find('activity-strip')[0])
    expect(routesNow()).toEqual(['pages/index/action_center', 'pages/user/login'])
    // The sign-in check comes first, so no plates are asked for without a user.
    expect(callsTo(paths.plates)).toHaveLength(0)
  })

  it('opens the activity page with type 1209 and the plates, the query encoded twice', async () => {
    answerAll(advert(1, 1, '头部'))
    await open('/pages/index/action_center', true)
    platesReply(['粤B12345', '粤B67890'])
    await tap(find('activity-strip')[0])
    // Unlike the item of the all-functions screen, the query is put together as plain text and
    // then encoded as a whole, twice. Its separators are covered too: "=" turns into "%3D" and
    // then "%253D".
    const text = 'type=1209&isApp=app&NoList=["粤B12345","粤B67890"]&carNum=粤B12345&tel=13800138000'
    expect(globalData.indexWebUrl).toBe(`https://m.tarvo.demo/act1?${encodeURIComponent(encodeURIComponent(text))}`)
    expect(topPage().route).toBe('pages/index/indexWeb')
  })

  it('stays and shows the server message when the plates are refused', async () => {
    answerAll(advert(1, 1, '头部'))
    await open('/pages/index/action_center', true)
    // The refusal is set once the screen is open and hits the query made by the tap. Without
    // plates there is no address to build, so the user stays where they are.
    setSwitch(paths.plates, { kind: 'fail', msg: '用户信息有误' })
    await tap(find('activity-strip')[0])
    expect(topPage().route).toBe('pages/index/action_center')
    expect(phone.ui.toastTexts()).toEqual(['用户信息有误'])
  })
})
