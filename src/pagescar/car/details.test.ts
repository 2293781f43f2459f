/*
 * Runs the car details screen over the mounted app and the mock server, covering loading, the
 * favourite star and the hand-offs to map, phone and sharing. Each test opens the screen through
 * openOver, optionally with a sign-in callback, then taps by test id and compares the page with
 * the recorded calls. Every show of the screen requests the detail again, so the call counts tell
 * which event caused a reload. The clock is faked, and time moves on through pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { showroomUrls } from '@/common/urls'
import { resetTapGuard } from '@/common/tapGuard'
import { settings } from '@/settings'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { idle, openOver, pass, recordHandOffs, routesNow, signIn, useFakeClock } from '@/testing/showroomTestKit'

const { carDetail, queryCollected, userCollect } = showroomUrls.detailsUrl
/**
 * The parameter pattern matches the favourite query for whichever user and car, so tests can count
 * or replace those calls without knowing the generated user id.
 */
const collectedPath = `${queryCollected}/:userId/:carId`
const camry = '/pagescar/car/details?id=11'

let app: MountedApp
let handOffs: ReturnType<typeof recordHandOffs>

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  handOffs = recordHandOffs()
})
afterEach(() => {
  // The optional chaining covers a test that failed before the app was mounted, so that its own
  // error stays visible. Unmounting comes before the real clock returns, while the screen's timers
  // still belong to the fake one.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const screen = () => app.wrapper.find('[data-route="pagescar/car/details"]')
const textOf = (test: string) => screen().find(`[data-test="${test}"]`).text()
const starred = () => screen().find('[data-test="star"]').attributes('aria-pressed') === 'true'

async function tap(test: string): Promise<void> {
  await screen().find(`[data-test="${test}"]`).trigger('click')
  await idle(app)
}

describe('car details', () => {
  it('shows the car with its price texts and asks for no favourite while signed out', async () => {
    app = await openOver(camry)
    expect(textOf('car-detail-title')).toBe('2022款 丰田凯美瑞 2.5G 豪华版')
    expect(textOf('licensing')).toBe('上牌时间:2021-05-12')
    expect(textOf('sale-price')).toBe('16.90万元')
    // The saving is the difference of the two prices: 22.98 - 16.90 = 6.08.
    expect(textOf('new-car-price')).toBe('新车价22.98万,省6.08万')
    expect(textOf('swiper-counter')).toBe('1/3')
    expect(callsTo(carDetail).map((call) => call.query)).toEqual([{ id: '11', userId: '', source: 'APP' }])
    expect(callsTo(collectedPath)).toHaveLength(0)
    expect(screen().find('[data-test="btm-back"]').exists()).toBe(true)
  })

  it('shows "2020" and no pictures before the detail arrives, and hides the back button for isBackNo', async () => {
    // The delay is longer than anything the test waits for, so the assertions see the screen as it
    // is before its data.
    setSwitch(carDetail, { kind: 'slow', ms: 5000 })
    app = await openOver(`${camry}&isBackNo=1`)
    expect(textOf('licensing')).toBe('上牌时间:2020')
    expect(textOf('sale-price')).toBe('')
    // The position starts at 1 even when there are no pictures, hence 1/0.
    expect(textOf('swiper-counter')).toBe('1/0')
    expect(screen().find('[data-test="btm-back"]').exists()).toBe(false)
  })

  it('sends an id with query characters as one value', async () => {
    // The id contains an ampersand on purpose. If it were put into the request unencoded, userId=9
    // would split off as a parameter of its own.
    app = await openOver(`/pagescar/car/details?id=${encodeURIComponent('11&userId=9')}`)
    expect(callsTo(carDetail).map((call) => call.query)).toEqual([{ id: '11&userId=9', userId: '', source: 'APP' }])
  })

  it('keeps what it shows when the reply has no car', async () => {
    app = await openOver(camry)
    // Set after the first load, so that there is a car on screen to keep. Covering the screen and
    // coming back then triggers the second request, which gets the empty reply.
    setSwitch(carDetail, { kind: 'reply', body: { flag: 1, data: null } })
    await app.stack.navigateTo('/pages/user/login')
    await app.stack.navigateBack()
    await idle(app)
    expect(callsTo(carDetail)).toHaveLength(2)
    expect(textOf('sale-price')).toBe('16.90万元')
  })

  it('sends a signed-out star to sign-in, then reloads 200 ms after signing in and shows the server state', async () => {
    app = await openOver(camry)
    await tap('star')
    expect(routesNow().at(-1)).toBe('pages/user/login')
    const userId = signIn()
    await idle(app)
    expect(callsTo(carDetail)).toHaveLength(1)
    // Together with the 1 ms below this brackets the 200 ms delay: still one detail call at 199, a
    // second one at 200.
    await pass(app, 199)
    expect(callsTo(carDetail)).toHaveLength(1)
    await pass(app, 1)
    expect(callsTo(carDetail).at(-1)!.query.userId).toBe(userId)
    expect(callsTo(collectedPath)).toHaveLength(1)
    await app.stack.navigateBack()
    await idle(app)
    // The third call comes from showing the screen again on the way back, after the first load and
    // the reload caused by signing in.
    expect(callsTo(carDetail)).toHaveLength(3)
    // The star tapped while signed out is not carried out later; the screen shows what the server
    // holds, which is no favourite.
    expect(starred()).toBe(false)
  })

  it('adds and removes the favourite, one change per tap window, and the server keeps it', async () => {
    let userId = ''
    app = await openOver(camry, {}, () => (userId = signIn()))
    await tap('star')
    // Falls within the tap window and is dropped. Otherwise it would send operate 0 and undo the
    // favourite just added.
    await tap('star')
    expect(callsTo(userCollect).map((call) => call.body)).toEqual([{ carInfoId: '11', operate: 1, userId }])
    expect(starred()).toBe(true)
    expect(phone.ui.toastTexts()).toEqual(['收藏成功！'])
    await pass(app, 1000)
    await tap('star')
    expect(callsTo(userCollect).at(-1)!.body.operate).toBe(0)
    expect(starred()).toBe(false)
    expect(phone.ui.toastTexts().at(-1)).toBe('取消收藏成功！')
  })

  it('keeps the star when a change fails, and reads the favourite only from a successful reply', async () => {
    // The reply names this very car but carries flag 0, so a screen that looked only at the data
    // would wrongly light the star.
    setSwitch(collectedPath, { kind: 'reply', body: { flag: 0, data: [{ carInfoId: 11 }] } })
    app = await openOver(camry, {}, () => signIn())
    expect(starred()).toBe(false)
    setSwitch(userCollect, { kind: 'fail', msg: '稍后再试' })
    await tap('star')
    expect(starred()).toBe(false)
    expect(phone.ui.toastTexts()).not.toContain('收藏成功！')
  })

  it('opens the place in GCJ-02, calls the hotline after permission, and shares by the chosen entry', async () => {
    app = await openOver(camry)
    await tap('address')
    expect(handOffs.places).toHaveLength(1)
    const place = handOffs.places[0]
    expect(place).toMatchObject({ name: 'Tarvo名车广场', address: '深圳市南山区科技园南区高新南一道8号' })
    // BD-09 sits some hundred metres north-east of GCJ-02.
    expect(place.latitude).toBeLessThan(22.546054)
    // Both coordinates must come out smaller than the BD-09 ones, which proves the direction of
    // the shift but leaves its exact size open.
    expect(place.longitude).toBeLessThan(113.953764)

    await tap('hotline')
    expect(phone.device.permissions).toEqual(['拨打电话'])
    expect(phone.device.calls).toEqual([settings.showroomHotline])
    phone.device.refusePermissions()
    // Waits out the tap window, so that the missing second call is due to the refused permission
    // and not to the tap guard.
    await pass(app, 1000)
    await tap('hotline')
    expect(phone.device.calls).toHaveLength(1)

    await tap('share')
    const items = app.wrapper.findAll('[data-test="share-item"]')
    expect(items.map((item) => item.text())).toEqual(['微信好友', '朋友圈'])
    await items[1].trigger('click')
    await idle(app)
    expect(handOffs.shares.map((share) => share.scene)).toEqual(['WXSceneTimeLine'])
    // The pattern is anchored at the end, so the shared link may carry the car id but nothing
    // after it.
    expect(handOffs.shares[0].href).toMatch(/details\?id=11$/)
  })
})
