/*
 * Taps the banners, shortcuts and recommendation cards of the home screen and checks where each
 * tap leads. A test sets the server's answers, opens the screen, signs in where needed and taps
 * through tapIn. It then reads the route stack and what was handed over: globalData.indexWebUrl
 * for web pages, route options for several app screens. Signing in mostly follows openHome, so the
 * taps must read the sign-in state when they happen, not when the screen loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { callsTo, setSwitch } from '@mock/core'
import { settings } from '@/settings'
import { globalData } from '@/common/globalData'
import { tapWindowMs } from '@/common/tapGuard'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import {
  answerAdverts,
  answerNav,
  idle,
  nav,
  openHome,
  paths,
  routesNow,
  signIn,
  topPage,
  usePlainHome,
} from '@/testing/homeTestKit'

let app: MountedApp

usePlainHome()

const find = (test: string) => app.page().find(`[data-test="${test}"]`)

/**
 * Waits for the app to settle after the click, so that requests and navigation are finished when
 * the test looks. An index past the last item throws, so a missing card fails the test.
 */
async function tapIn(section: string, index = 0, item = '[data-test="card"]'): Promise<void> {
  await find(section).findAll(item)[index].trigger('click')
  await idle(app)
}

/**
 * The message can be set because callers judge the reply differently: the banner needs '查询成功',
 * while the "养车" shortcut also accepts '成功'.
 */
const platesReply = (plates: string[], msg = '查询成功') =>
  setSwitch(paths.plates, { kind: 'reply', body: { flag: 1, msg, data: plates.map((licenseNumber) => ({ licenseNumber })) } })

/**
 * Defaults to type 1, a web advert. The tests override the type with 2 for the banner page and 3
 * for a screen of the app.
 */
const advert = (fields: Record<string, unknown>) => ({ id: 5, pic: 'https://img.example/a.jpg', type: 1, url: 'https://m.tarvo.demo/act', ...fields })

/**
 * Cuts the address just before the added text and undoes both encodings. In
 * `act?from=app&type%253D1210` the match is `&type`, and the rest decodes to `type%3D1210` and
 * then to `type=1210`.
 */
const twiceDecoded = (address: string) => decodeURIComponent(decodeURIComponent(address.slice(address.search(/[?&]type/) + 1)))

describe('top banner taps', () => {
  it('opens a web advert with the plates and phone as one query text encoded twice', async () => {
    answerAdverts({ 头部: [advert({})] })
    app = await openHome()
    signIn()
    platesReply(['粤B12345', '粤B67890'])
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    const text = 'type=1210&isApp=app&NoList=["粤B12345","粤B67890"]&carNum=粤B12345&tel=13800138000'
    // The whole text is encoded, with its `&` and `=` signs, so the receiving page sees one opaque
    // piece until it has decoded it twice.
    expect(globalData.indexWebUrl).toBe(`https://m.tarvo.demo/act?${encodeURIComponent(encodeURIComponent(text))}`)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/index/indexWeb'])
    expect(callsTo(paths.plates)[0].body.userid).toBe('10001')
  })

  // The text is joined with `?`, or with `&` when the address already has a query. Without plates
  // the list is `[]` and carNum is empty, not the word undefined.
  it.each([
    ['no bound plate', 'https://m.tarvo.demo/act', [], '?', 'type=1210&isApp=app&NoList=[]&carNum=&tel=13800138000'],
    ['an address with a query', 'https://m.tarvo.demo/act?from=app', ['粤B1'], '&', 'type=1210&isApp=app&NoList=["粤B1"]&carNum=粤B1&tel=13800138000'],
  ])('builds the address for %s', async (_, url, plates, mark, text) => {
    answerAdverts({ 头部: [advert({ url })] })
    app = await openHome()
    signIn()
    platesReply(plates)
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(globalData.indexWebUrl.startsWith(`${url}${mark}`)).toBe(true)
    expect(twiceDecoded(globalData.indexWebUrl)).toBe(text)
  })

  it('opens nothing when the plate reply is not the query success', async () => {
    answerAdverts({ 头部: [advert({})] })
    app = await openHome()
    signIn()
    // The flag still says success, so it is the message that stops the tap, and it does so without
    // a toast.
    platesReply(['粤B1'], '成功')
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(['pages/index/index'])
    expect(phone.ui.toastTexts()).toEqual([])
  })

  it.each([true, false])('ignores a web advert with a blank address (signed in: %s)', async (signedIn) => {
    // Three spaces count as no address. That is settled before the sign-in check and the plate
    // query, so a signed-out user is not sent to sign in for nothing.
    answerAdverts({ 头部: [advert({ url: '   ' })] })
    app = await openHome()
    if (signedIn) signIn()
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(['pages/index/index'])
    expect(callsTo(paths.plates)).toHaveLength(0)
  })

  it('sends a signed-out user to the sign-in screen for web and in-app adverts', async () => {
    answerAdverts({ 头部: [advert({}), advert({ type: 3, url: '/pages/parking/tempFee' })] })
    app = await openHome()
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login'])
    // Goes back to the home screen so that the second slide is tapped from the same starting
    // point.
    await app.stack.navigateBack()
    await tapIn('banner-top', 1, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/user/login'])
    expect(callsTo(paths.plates)).toHaveLength(0)
  })

  // An in-app advert has to name a known screen. A web address under type 3 is not opened as a web
  // page but answered with a toast.
  it.each([
    ['a screen of the app', '/pages/parking/tempFee', ['pages/index/index', 'pages/parking/tempFee'], []],
    ['an address that is no screen', 'https://evil.example/x', ['pages/index/index'], ['页面不存在']],
  ])('opens an in-app advert for a signed-in user only when it names %s', async (_, url, routes, toasts) => {
    answerAdverts({ 头部: [advert({ type: 3, url })] })
    app = await openHome()
    signIn()
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(routes)
    expect(phone.ui.toastTexts()).toEqual(toasts)
  })

  it('opens the banner page with the advert as JSON text', async () => {
    // The note contains an `&`, which would split an unencoded query; reading it back whole shows
    // that the JSON survives the route.
    const item = advert({ type: 2, note: 'tarvo_kf&1', imgs: 'https://img.example/bg.jpg', colorValue: 1 })
    answerAdverts({ 中部: [item] })
    app = await openHome()
    await tapIn('banner-middle', 0, '[data-test="banner-slide"]')
    expect(topPage().route).toBe('pages/index/bannerPage')
    expect(JSON.parse(String(topPage().options.activeItem))).toMatchObject({ note: 'tarvo_kf&1', imgs: 'https://img.example/bg.jpg' })
  })

  it('leaves the wash-card advert to the banner itself, signed out too', async () => {
    // This advert is of type 1 with a web address, which would send a signed-out user to sign in;
    // id 73 takes precedence and opens the card screen.
    answerAdverts({ 头部: [advert({ id: 73 })] })
    app = await openHome()
    await tapIn('banner-top', 0, '[data-test="banner-slide"]')
    expect(routesNow()).toEqual(['pages/index/index', 'pageswashing/washing/onceCard'])
  })
})

describe('shortcut taps', () => {
  const yangche = nav(9, { name: '养车', type: 1, url: 'https://m.tarvo.demo/yangche' })

  it('hands on the plates with the "养车" address, one query per tap however often it is tapped', async () => {
    answerNav([yangche])
    app = await openHome()
    signIn()
    // Unlike the banner address, this one encodes just the values, and once, so its parameter
    // names stay readable.
    const expected =
      'https://m.tarvo.demo/yangche?isApp=app&NoList=' +
      encodeURIComponent('["粤B12345"]') +
      '&carNum=' +
      encodeURIComponent('粤B12345') +
      '&tel=13800138000'
    // The second round must give the same address. Had the first tap written its query back into
    // the shortcut, the parameters would now appear twice.
    for (let round = 0; round < 2; round++) {
      platesReply(['粤B12345'], '成功')
      await tapIn('grid-first', 0, '[data-test="shortcut-item"]')
      expect(globalData.indexWebUrl).toBe(expected)
      await app.stack.navigateBack()
      vi.advanceTimersByTime(tapWindowMs)
    }
  })

  it('hands on the item\'s own "养车" address when the plate query fails at the HTTP level', async () => {
    answerNav([yangche])
    // Without plates the address goes out unchanged, not with an empty NoList, so the tap still
    // opens the page.
    server.use(http.post(`${settings.apiBase}${paths.plates}`, () => HttpResponse.json({ flag: 0 }, { status: 502 })))
    app = await openHome()
    signIn()
    await tapIn('grid-first', 0, '[data-test="shortcut-item"]')
    expect(globalData.indexWebUrl).toBe('https://m.tarvo.demo/yangche')
  })

  it.each([
    [false, ['pages/index/index', 'pages/user/login']],
    [true, ['pages/index/index', 'pageswashing/washing/onceCard']],
  ])('opens "优惠洗车" by the sign-in state (signed in: %s)', async (signedIn, routes) => {
    // The name decides here, not the address: '/pages/whatever' is ignored in both sign-in states.
    answerNav([nav(3, { name: '优惠洗车', url: '/pages/whatever' })])
    app = await openHome()
    if (signedIn) signIn()
    await tapIn('grid-first', 0, '[data-test="shortcut-item"]')
    expect(routesNow()).toEqual(routes)
  })

  it('routes other shortcuts of both grids and refuses a quick second tap', async () => {
    // Five shortcuts are needed for one to land in the second grid, which begins after the fourth.
    answerNav([nav(1), nav(2), nav(3), nav(4), nav(5, { name: '临停缴费' })])
    app = await openHome()
    await tapIn('grid-second', 0, '[data-test="shortcut-item"]')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
    await app.stack.navigateBack()
    // The two grids share one tap guard: this tap follows one in the other grid within tapWindowMs
    // and is dropped. Once the clock has moved on, the same tap works.
    await tapIn('grid-first', 0, '[data-test="shortcut-item"]')
    expect(routesNow()).toEqual(['pages/index/index'])
    vi.advanceTimersByTime(tapWindowMs)
    await tapIn('grid-first', 0, '[data-test="shortcut-item"]')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })
})

describe('recommendation sections', () => {
  it.each([
    ['section-car', 'pagescar/car/pickList'],
    ['section-trip', 'pagesroadTrip/roadTrip/allList'],
    ['section-wash', 'pageswashing/washing/index'],
  ])('the link of %s opens %s', async (section, route) => {
    app = await openHome()
    await tapIn(section, 0, '[data-test="sub-nav-more"]')
    expect(topPage().route).toBe(route)
    // Nineteen digits are past the range where JavaScript numbers are exact, so the id is kept as
    // text.
    if (section === 'section-wash') expect(topPage().options).toEqual({ id: '1340182364277575680' })
  })

  it('opens a car for anyone and a trip only for a signed-in user', async () => {
    app = await openHome()
    await tapIn('section-car', 1)
    expect(topPage()).toEqual({ route: 'pagescar/car/details', options: { id: 'C1002' } })
    await app.stack.navigateBack()
    await tapIn('section-trip', 0)
    expect(topPage().route).toBe('pages/user/login')
    await app.stack.navigateBack()
    // The same card is tapped again after signing in, so the sign-in state is the one thing that
    // differs.
    signIn()
    await tapIn('section-trip', 0)
    expect(topPage()).toEqual({ route: 'pagesroadTrip/roadTrip/details', options: { id: 'T2001' } })
  })

  it('asks for the trips with the signed-in user id', async () => {
    // Signs in before the start, unlike most tests here, because the trips are requested while the
    // screen loads.
    signIn('10002', '13912345678')
    app = await openHome()
    expect(callsTo(paths.trips)[0].body).toEqual({ userId: '10002' })
  })

  // Amounts are divided by 100, so 1990 becomes 19.9 and -150 becomes -1.5. The opening times
  // shrink to their first entry, or to empty text when the list is empty or absent.
  it.each([
    ['a price in fen', 1990, ['09:00-21:00', '周末'], 19.9, '09:00-21:00'],
    ['a negative amount', -150, [], -1.5, ''],
    ['no opening times', 1500, undefined, 15, ''],
  ])('hands a wash site with %s to the purchase screen in yuan', async (_, price, operationTime, yuan, firstTime) => {
    const site = { code: 'W1', name: '测试站', price, road: '深南大道', distance: 500, operationTime }
    setSwitch(paths.wash, { kind: 'reply', body: { flag: 1, data: { content: [site] } } })
    app = await openHome()
    await tapIn('section-wash', 0)
    expect(topPage().route).toBe('pageswashing/washing/PaymentDetail')
    expect(topPage().options.plateNo).toBe('')
    // The exact comparison also proves that the site's other fields pass through unchanged.
    expect(JSON.parse(String(topPage().options.payIfo))).toEqual({ ...site, price: yuan, operationTime: firstTime })
  })

  it('hands a discounted wash site to the purchase screen with both amounts in yuan', async () => {
    const site = { code: 'W2', name: '优惠站', price: 1500, discountPrice: 1200, operationTime: [] }
    setSwitch(paths.wash, { kind: 'reply', body: { flag: 1, data: { content: [site] } } })
    app = await openHome()
    await tapIn('section-wash', 0)
    // Both amounts must be converted, 1500 to 15 and 1200 to 12; converting one alone would mix
    // fen and yuan on the purchase screen.
    expect(JSON.parse(String(topPage().options.payIfo))).toMatchObject({ price: 15, discountPrice: 12 })
  })
})
