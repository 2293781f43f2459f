/*
 * Exercises the wash home from the site list and shortcuts to the scan, the plate and the purchase
 * sheet, in an app mounted over the home screen. Server replies are steered by switches set before
 * mounting, while the phone's location, permissions, dialogs and payment are answered by fakes
 * from the tests. The plate travels between screens in the storage key `urlPlate`, and much of the
 * file checks when it is written, kept or emptied. Taps within `tapWindowMs` of each other can be
 * dropped by the tap guard, so some tests let that time pass first.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { washSiteItems } from '@mock/data/wash'
import { distanceKm, gcjToBd } from '@/platform/coords'
import { phone } from '@/testing/setup'
import { createFakeScanner, type FakeScanner } from '@/testing/fakeScanner'
import type { MountedApp } from '@/testing/mountApp'
import { emitAppVisibility, getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { settings } from '@/settings'
import { setScannerDriver } from '@/platform/scanner'
import { setLocationViewerDriver, type LocationTarget } from '@/platform/locationViewer'
import { globalData } from '@/common/globalData'
import { watchBackground } from '@/common/launch'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { mainUrls, parkUrls, washUrls } from '@/common/urls'
import { stub } from '@/testing/screenTestKit'
import { idle, leaveWhileOrdered, openOverHome, pass, routesNow, screenLifecycle, signIn, washHome } from '@/testing/washTestKit'

const { washList } = washUrls
/**
 * Has to carry the same navigation id as `washHome`; with another id, the switches set on this
 * path would miss the request.
 */
const navPath = `${mainUrls.parkUrl.getNavigationById}/1340182364277575680/list`

let app: MountedApp
let scanner: FakeScanner

screenLifecycle(() => app, {
  // Sets up a new fake scanner for the scan tests, so that its `scans` count starts afresh. The
  // driver is cleared afterwards to keep the old fake out of later scans.
  before: () => (scanner = createFakeScanner()),
  after: () => setScannerDriver(null),
})

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pageswashing/washing/index"]')
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const texts = (test: string) => screen().findAll(`[data-test="${test}"]`).map((node) => node.text())
const top = () => getCurrentPages().at(-1)!
/** The sample site of the first row. */
const firstListed = () => washSiteItems.find((site) => site.name === texts('site-name')[0])!
/** The sample site nearest the phone's default position, measured as the server measures. */
function nearestSite() {
  // The phone reports GCJ-02 while the sites are compared in BD-09. Without the conversion the two
  // differ by hundreds of metres, which could change which site is nearest.
  const from = gcjToBd(globalData.latlgitude)
  const km = (site: (typeof washSiteItems)[number]) => distanceKm(from, { latitude: Number(site.latitude), longitude: Number(site.longitude) })
  // Sorts a copy, because `sort` works in place and would reorder the sample sites shared with the
  // mock server.
  return [...washSiteItems].sort((a, b) => km(a) - km(b))[0]
}

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}

// The purchase screen and the wash cards are screens of their own; here only the push to them counts.
const neighbours = {
  'pageswashing/washing/PaymentDetail': stub('PaymentDetail'),
  'pageswashing/washing/onceCard': stub('onceCard'),
  'pageswashing/washing/transfer': stub('transfer'),
}
/**
 * Signed out unless asked otherwise; the location, scan and shortcut tests mostly rely on that
 * default.
 */
const openHome = (signedIn = false) => openOverHome([washHome], signedIn ? () => signIn() : undefined, neighbours)

describe('sites and shortcuts', () => {
  it('lists at most ten sites nearest first with their prices in yuan, then "更多"', async () => {
    app = await openHome()
    expect(texts('site-row')).toHaveLength(10)
    expect(texts('site-name')[0]).toBe(nearestSite().name)
    expect(texts('price')[0]).toBe('￥15')
    // Picks the row by part of its name, since its place in the list depends on the distance.
    const discounted = screen().findAll('[data-test="site-row"]').find((row) => row.text().includes('会展中心'))!
    // With a discount the full price stays on show but takes the style of an old price, next to
    // the discounted one.
    expect(discounted.find('[data-test="price-full"]').classes()).toContain('wash-price__old')
    expect(discounted.find('[data-test="price-discount"]').text()).toBe('￥12')
    const allDay = screen().findAll('[data-test="site-row"]').find((row) => row.text().includes('购物公园'))!
    expect(allDay.find('[data-test="opening"]').text()).toBe('24小时营业')
    const closed = screen().findAll('[data-test="site-row"]').find((row) => row.text().includes('少年宫'))!
    expect(closed.find('[data-test="state"]').text()).toBe('维护中')
    expect(closed.find('[data-test="state"]').classes()).toContain('wash-opening__state--red')
    expect(find('more').text()).toBe('更多')
    const [sites] = callsTo(washList.list)
    expect(sites.body).toMatchObject({ page: '1', size: '10', latitude: String(globalData.latlgitude.latitude) })
    // A signed-out user still gets the list; the token header is sent, but empty.
    expect(sites.headers.token).toBe('')
  })

  it('asks for the location after 500 ms and keeps the fix for later, leaving the sites on show', async () => {
    // Set before mounting, so the fix is ready when the delayed request for the location runs.
    phone.location.setFix({ latitude: 22.6, longitude: 114.1 })
    app = await openHome()
    // Copies the values, since keeping the object itself would hide a change made to it in place.
    const before = { ...globalData.latlgitude }
    const names = texts('site-name')
    expect(phone.device.permissions).toEqual([])
    await pass(app, 500)
    expect(phone.device.permissions).toEqual(['定位'])
    expect(globalData.latlgitude).not.toEqual(before)
    // Still the one request from the opening: the new fix is stored for later use but does not
    // reload or reorder the sites.
    expect(callsTo(washList.list)).toHaveLength(1)
    expect(texts('site-name')).toEqual(names)
  })

  it('keeps the placeholders until the shortcuts arrive, and asks for them only after the adverts', async () => {
    // The adverts fail with a network error. The shortcut request waits for them, so it is not
    // sent and the five placeholders stay.
    setSwitch(mainUrls.indexUrl.getAdvertise, { kind: 'network' })
    app = await openHome()
    expect(texts('shortcut-item')).toEqual(['充值', '洗车记录', '卡券', '开发票', '洗车帮助'])
    expect(callsTo(navPath)).toHaveLength(0)
    // Tapping a placeholder leads nowhere, so the wash home remains on top.
    await tap(screen().findAll('[data-test="shortcut-item"]')[1])
    expect(routesNow().at(-1)).toBe('pageswashing/washing/index')
  })

  it('sends no shortcut request without a navigation id', async () => {
    app = await openOverHome(['/pageswashing/washing/index'])
    expect(callsTo(mainUrls.indexUrl.getAdvertise)).toHaveLength(1)
    // With an empty id the path would contain a double slash, which is the address looked for
    // here.
    expect(callsTo(`${mainUrls.parkUrl.getNavigationById}//list`)).toHaveLength(0)
  })

  it('puts seven shortcuts as five and two behind the arrow, closed again by a scroll of more than 5 px', async () => {
    // Makes N0 to N6. The first row takes 项0 to 项4, which leaves 项5 and 项6 for the second row
    // behind the arrow.
    const children = Array.from({ length: 7 }, (_, index) => ({ id: `N${index}`, name: `项${index}`, type: 0, url: '/pages/index/all' }))
    setSwitch(navPath, { kind: 'reply', body: { flag: 1, data: { children } } })
    app = await openHome()
    expect(texts('shortcut-item')).toEqual(['项0', '项1', '项2', '项3', '项4'])
    await tap(find('shortcuts-arrow'))
    expect(find('shortcuts-second').text()).toContain('项6')
    // Calls the page's scroll hooks directly. A position of 3 is under the 5 px limit and keeps
    // the second row open; 6 is over it and closes the row.
    app.stack.top()!.hooks.pageScroll.forEach((hook) => hook({ scrollTop: 3 }))
    await idle(app)
    expect(find('shortcuts-second').exists()).toBe(true)
    app.stack.top()!.hooks.pageScroll.forEach((hook) => hook({ scrollTop: 6 }))
    await idle(app)
    expect(find('shortcuts-second').exists()).toBe(false)
  })

  // The same tap gives two results: a signed-out user is sent to the sign-in in place of the card
  // offers.
  it.each([
    [false, 'pages/user/login'],
    [true, 'pageswashing/washing/onceCard'],
  ])('opens "购买次卡" signed in: %s → %s', async (signedIn, route) => {
    app = await openHome(signedIn)
    const card = screen().findAll('[data-test="shortcut-item"]').find((item) => item.text() === '购买次卡')!
    await tap(card)
    expect(routesNow().at(-1)).toBe(route)
  })

  it('dials the wash hotline after the call permission', async () => {
    // The entry has an empty `url`, so the tap cannot be an ordinary jump to a page.
    const children = [{ id: 'N1', name: '洗车客服', type: 0, url: '' }]
    setSwitch(navPath, { kind: 'reply', body: { flag: 1, data: { children } } })
    app = await openHome()
    await tap(screen().find('[data-test="shortcut-item"]'))
    expect(phone.device.permissions).toEqual(['拨打电话'])
    expect(phone.device.calls).toEqual(['0755-86005678'])
  })

  it('"更多" marks the wash sites for the map and switches to it', async () => {
    app = await openHome()
    await tap(find('more'))
    expect(globalData.toNearMark).toBe(2)
    // The map is opened by a switch and not a push, so neither the home nor the wash home is left
    // on the stack.
    expect(routesNow()).toEqual(['pages/near/near'])
  })
})

describe('scan to wash', () => {
  // Taps the scan button and then answers the scanner: a string is read as the code, null cancels.
  // The answer comes after the tap has settled, because the camera permission is asked for first.
  async function scan(text: string | null): Promise<void> {
    await tap(find('scan'))
    expect(phone.device.permissions.at(-1)).toBe('相机')
    if (text === null) scanner.cancel()
    else scanner.read(text)
    await idle(app)
  }

  it('looks the scanned site code up, encoded, and opens that site for purchase', async () => {
    app = await openHome()
    await scan('https://wash.tarvo.demo/scan?siteCode=WS0755002&from=qr')
    // Only the value of `siteCode` is sent; the `from=qr` that follows it is left out.
    expect(callsTo(washList.queryByCode).map((call) => call.body)).toEqual([{ code: 'WS0755002' }])
    expect(top().route).toBe('pageswashing/washing/PaymentDetail')
    // The site found travels to the purchase screen as JSON in the `payIfo` option, so that screen
    // receives its prices, 18 and 12, with the push.
    const site = JSON.parse(String(top().options.payIfo))
    expect(site).toMatchObject({ code: 'WS0755002', price: 18, discountPrice: 12, longitud: expect.any(String) })
  })

  // Each text fails before any request: one has no query, one has a query without `siteCode`, and
  // one has a code of 65 characters.
  it.each([
    ['no "?"', 'WS0755002'],
    ['no site code', 'https://wash.tarvo.demo/scan?code=WS0755002'],
    ['an overlong code', `x?siteCode=${'A'.repeat(65)}`],
  ])('shows the scan dialog for a text with %s and sends nothing', async (_, text) => {
    app = await openHome()
    await scan(text)
    expect(phone.ui.lastDialog().options.content).toBe('扫码异常,请确认是否正确！')
    expect(callsTo(washList.queryByCode)).toHaveLength(0)
  })

  it('sends a code with "&" or "#" as one encoded value', async () => {
    app = await openHome()
    // The scanned %26 and %23 are decoded to "&" and "#", giving A&B#C. The code must be encoded
    // again for the request: a bare "&" would end the value after A, and a "#" would cut off the
    // rest.
    await scan('x?siteCode=A%26B%23C')
    expect(callsTo(washList.queryByCode).map((call) => call.body)).toEqual([{ code: 'A&B#C' }])
    // A well-formed code of an unknown site gets the server's own message, unlike a text that
    // cannot be read as a code.
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '未找到该洗车站点' })
    expect(routesNow().at(-1)).toBe('pageswashing/washing/index')
  })

  it('shows the scan dialog for a reply without a site', async () => {
    // The reply reports success with `flag` 1 but carries no site, so the flag alone is not enough
    // to open the purchase screen.
    setSwitch(washList.queryByCode, { kind: 'reply', body: { flag: 1, data: null } })
    app = await openHome()
    await scan('x?siteCode=S1')
    expect(phone.ui.lastDialog().options.content).toBe('扫码异常,请确认是否正确！')
    expect(routesNow().at(-1)).toBe('pageswashing/washing/index')
  })

  it('stops silently on a cancelled scan or a refused camera', async () => {
    app = await openHome()
    await scan(null)
    phone.device.refusePermissions()
    // Gets past the tap guard. Without this wait the second tap could be dropped, and the count of
    // one scan would say nothing about the refused permission.
    await pass(app, tapWindowMs)
    await tap(find('scan'))
    // The one scan is the cancelled one; after the refusal the scanner is not opened.
    expect(scanner.scans).toBe(1)
    expect(phone.ui.dialogs).toHaveLength(0)
    expect(callsTo(washList.queryByCode)).toHaveLength(0)
  })
})

describe('the plate hand-over', () => {
  it('gives a signed-in user the first bound plate, and shows it in the sheet', async () => {
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤B12345')
    expect(find('buy-change').text()).toBe('更换')
    // The plate is put in storage as soon as the screen has it, before any choice by the user.
    expect(getStorageSync('urlPlate')).toBe('粤B12345')
    expect(getStorageSync('urlPlateBack')).toBe(true)
  })

  it('opens the sheet without a plate for a signed-out user, who is sent to the sign-in', async () => {
    app = await openHome()
    // Plates belong to an account, so nothing is requested while signed out and the sheet shows
    // its placeholder text.
    expect(callsTo(parkUrls.bindCarUrl.getLicNum)).toHaveLength(0)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    expect(find('buy-plate').text()).toBe('待洗车车辆 (暂未选择车牌)')
    expect(getStorageSync('urlPlate')).toBe('')
    await tap(find('buy-change'))
    expect(routesNow().at(-1)).toBe('pages/user/login')
    await app.stack.navigateBack()
    await idle(app)
    // The sheet is still open after the return, so the user does not lose the chosen site.
    expect(find('wash-pop').exists()).toBe(true)
  })

  it('takes the plate picked in the chooser into the open sheet', async () => {
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('buy-change'))
    expect(top()).toMatchObject({ route: 'pageswashing/washing/addPlate', options: { type: 'change' } })
    // Going to the chooser empties the stored plate; the chooser's OK button writes it again. The
    // sheet then shows the plate from that new value.
    expect(getStorageSync('urlPlate')).toBe('')
    const chooser = app.wrapper.find('[data-route="pageswashing/washing/addPlate"]')
    // Row 3, counted from zero, is 粤A88888, which differs from the plate the sheet started with.
    await tap(chooser.findAll('[data-test="plate-row"]')[3])
    await tap(chooser.find('[data-test="plate-ok"]'))
    expect(routesNow().at(-1)).toBe('pageswashing/washing/index')
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤A88888')
  })

  it('keeps the plate through a trip to the background, and through the agreement page', async () => {
    // Watches the app going to the background. The returned function ends the watch, so that it
    // does not run on into other tests.
    const stop = watchBackground()
    // This is the third bound plate. Seeing it later, and not the first one 粤B12345, shows that a
    // stored plate takes precedence over the default.
    setStorageSync('urlPlate', '粤B66666')
    app = await openHome(true)
    emitAppVisibility(false)
    expect(getStorageSync('urlPlate')).toBe('粤B66666')
    emitAppVisibility(true)
    expect(getStorageSync('urlPlateBack')).toBe(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('agree-guide'))
    expect(top()).toMatchObject({ route: 'pageswashing/washing/transfer', options: { url: settings.washGuideUrl } })
    await app.stack.navigateBack()
    await idle(app)
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤B66666')
    stop()
  })

  it('forgets the plate when a site row opens the purchase screen', async () => {
    setStorageSync('urlPlate', '粤B66666')
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-row"]')[0])
    // The plate goes along in the `plateNo` option and is gone from storage afterwards. It has to
    // be read before it is emptied, or the purchase screen would receive none.
    expect(top()).toMatchObject({ route: 'pageswashing/washing/PaymentDetail', options: { plateNo: '粤B66666' } })
    expect(getStorageSync('urlPlate')).toBe('')
  })

  it('holds the sheet as a modal dialog and gives the focus back to "购买" when it closes', async () => {
    app = await openHome(true)
    // Keeps the wrapper, because the focus must return to this very element and not to a similar
    // button.
    const buy = screen().findAll('[data-test="site-buy"]')[0]
    ;(buy.element as HTMLElement).focus()
    await tap(buy)
    const sheet = find('wash-pop').find('[role="dialog"]')
    expect(sheet.attributes('aria-modal')).toBe('true')
    // Resolves the id over the whole app, so a title that is missing or has another id fails the
    // test.
    expect(app.wrapper.find(`[id="${sheet.attributes('aria-labelledby')}"]`).text()).toBe('确认支付信息')
    expect(sheet.element.contains(document.activeElement)).toBe(true)
    // `closest` also looks at the ancestors: the background is made inert as a whole, which takes
    // its buttons out of reach of the keyboard while the sheet is open.
    expect(buy.element.closest('[inert]')).not.toBeNull()
    await tap(find('pop-close'))
    expect(buy.element.closest('[inert]')).toBeNull()
    expect(document.activeElement).toBe(buy.element)
  })

  it('builds the sheet anew on each open, so its tick starts off', async () => {
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('agree-tick'))
    expect(find('agree-ticked').exists()).toBe(true)
    await tap(find('pop-close'))
    expect(find('wash-pop').exists()).toBe(false)
    // Lets the guard's window pass, so that the tap on the next site is accepted.
    await pass(app, tapWindowMs)
    await tap(screen().findAll('[data-test="site-buy"]')[1])
    // The sheet is removed on closing and created again, so the consent given for one site does
    // not carry over to the next.
    expect(find('agree-ticked').exists()).toBe(false)
  })
})

describe('the purchase sheet', () => {
  // Goes further than its name says: it ticks the agreement and taps pay as well, so the order is
  // already sent and the payment is waiting for an answer when it returns.
  async function openSheet(): Promise<void> {
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('agree-tick'))
    await tap(find('buy-pay'))
  }

  it('pays, closes itself and opens the card coupons when the dialog is confirmed', async () => {
    await openSheet()
    expect(callsTo(washList.payList)[0].body).toMatchObject({ siteCode: firstListed().code, plateNo: '粤B12345', type: 'wxapp' })
    // The order of the answers matters. The success must settle before the confirm, because the
    // dialog appears only after the payment.
    phone.payment.succeed()
    await idle(app)
    phone.ui.confirmDialog()
    await idle(app)
    expect(top()).toMatchObject({ route: 'pages/cardCoupons/cardCoupons', options: { comeFrom: '2' } })
    await app.stack.navigateBack()
    await idle(app)
    // Checked after going back, since the sheet would be hidden under the coupons screen in any
    // case.
    expect(find('wash-pop').exists()).toBe(false)
  })

  // The first case answers twice: the payment succeeds, and once the app is idle the dialog it
  // opened is cancelled. It returns a promise for that wait, while the second case needs no such
  // wait; `await answer()` handles both.
  it.each([
    ['a cancelled dialog', () => (phone.payment.succeed(), idle(app).then(() => phone.ui.cancelDialog()))],
    ['a failed payment', () => phone.payment.fail()],
  ])('stays open after %s', async (_, answer) => {
    await openSheet()
    await answer()
    await idle(app)
    expect(find('wash-pop').exists()).toBe(true)
    expect(routesNow().at(-1)).toBe('pageswashing/washing/index')
  })

  it('opens no payment sheet over the home when the user goes back while the order is answered', async () => {
    app = await openHome(true)
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('agree-tick'))
    // The pay tap is passed as a function, so the helper decides when it runs and can leave the
    // screen before the order is answered.
    await leaveWhileOrdered(app, washList.payList, () => tap(find('buy-pay')))
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('opens the location viewer at the site, and nothing for a site without position', async () => {
    const opened: LocationTarget[] = []
    // `void` drops the new length that `push` returns, so the driver's `open` returns nothing.
    setLocationViewerDriver({ open: (target) => void opened.push(target) })
    app = await openHome()
    await tap(screen().findAll('[data-test="site-buy"]')[0])
    await tap(find('pop-place'))
    expect(opened).toHaveLength(1)
    expect(opened[0]).toMatchObject({ name: '', latitude: expect.any(Number), longitude: expect.any(Number) })
    expect(opened[0].address).toBe(firstListed().address)
    // This test mounts twice, so the first app is removed by hand. The guard is reset as well;
    // otherwise the coming tap could count as a repeat of the one just made.
    app.wrapper.unmount()
    resetTapGuard()
    // A site given in `payIfo` opens the sheet on arrival, without a tap on a row. The JSON is
    // encoded to survive as one query value, and both coordinates are empty strings.
    const unplaced = encodeURIComponent(JSON.stringify({ code: 'S0', name: '无坐标', lat: '', lng: '' }))
    app = await openOverHome([`${washHome}&payIfo=${unplaced}`])
    expect(find('pop-name').text()).toBe('无坐标')
    await tap(find('pop-place'))
    // Still the one target from the first half, so the second tap opened nothing.
    expect(opened).toHaveLength(1)
    // Puts in a driver that does nothing, so later tests do not write to this `opened` list.
    setLocationViewerDriver({ open() {} })
  })
})
