/*
 * Tests the purchase screen of a car-wash site, opened over the home page with the site packed
 * into its address. A purchase goes through fixed stages: a plate, the ticked agreement, one
 * signed order request, WeChat Pay with the order's reply, then a dialog that leads to the card
 * coupons. Several tests break the path at one stage and check that the later ones do not happen.
 * The plate comes from storage under urlPlate or, failing that, from the user's bound plates, and
 * has to survive side trips away from the screen.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { washSiteItems } from '@mock/data/wash'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { emitAppVisibility, getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { watchBackground } from '@/common/launch'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { parkUrls, washUrls } from '@/common/urls'
import { verifySignature } from '@mock/sign'
import { getshowItem } from '@/domains/wash/washParser'
import { paymentDetailUrl } from '@/domains/wash/washHome'
import { stub } from '@/testing/screenTestKit'
import { idle, leaveWhileOrdered, openOverHome, pass, routesNow, screenLifecycle, signIn } from '@/testing/washTestKit'

const { washList } = washUrls
// As the site list sends them, with the distance of the phone's position.
const siteOf = (code: string) => ({
  ...getshowItem(washSiteItems.find((item) => item.code === code)),
  distanceShow: '1.2km',
  drivingTime: '约3分钟',
})
const detailOf = (code: string) => paymentDetailUrl(siteOf(code), '', '134', [])

let app: MountedApp

// Passed as a function because app is assigned later, inside the tests.
screenLifecycle(() => app)

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pageswashing/washing/PaymentDetail"]')
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const neighbours = { 'pageswashing/washing/transfer': stub('transfer') }
const open = (code = 'WS0755001', signedIn = true) =>
  openOverHome([detailOf(code)], signedIn ? () => signIn() : undefined, neighbours)

async function tap(test: string): Promise<void> {
  expect(find(test).exists()).toBe(true)
  await find(test).trigger('click')
  await idle(app)
}

async function tickAndPay(): Promise<void> {
  // The tick has to come first: without it the pay button answers with a toast and sends no order.
  await tap('agree-tick')
  await tap('buy-pay')
}

describe('the purchase screen', () => {
  it('shows the site of payIfo with its driving line and the first bound plate', async () => {
    app = await open()
    expect(find('pd-name').text()).toBe(siteOf('WS0755001').name)
    expect(find('pd-driving').text()).toBe('驾车全程约为1.2km，约3分钟')
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤B12345')
    expect(find('buy-change').text()).toBe('更换')
    expect(getStorageSync('urlPlateBack')).toBe(true)
  })

  it('puts the phone on the address line of a site without distance', async () => {
    const site = { ...siteOf('WS0755001'), distanceShow: '' }
    app = await openOverHome([paymentDetailUrl(site, '', '', [])], () => signIn(), neighbours)
    expect(find('pd-driving').exists()).toBe(false)
    await tap('pd-phone')
    expect(phone.device.calls).toEqual(['0755-86005678'])
  })

  it('takes a stored plate over the bound ones', async () => {
    setStorageSync('urlPlate', '粤A88888')
    app = await open()
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤A88888')
  })

  it('sends a signed-out user no plates request, shows "新增" and sends the plate button to the sign-in', async () => {
    app = await open('WS0755001', false)
    expect(callsTo(parkUrls.bindCarUrl.getLicNum)).toHaveLength(0)
    expect(find('buy-plate').text()).toBe('待洗车车辆 (暂未选择车牌)')
    expect(find('buy-change').text()).toBe('新增')
    await tap('buy-change')
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })

  it('checks the plate before the tick, and sends nothing until both hold', async () => {
    app = await open('WS0755001', false)
    // Both the plate and the tick are missing here, and the plate is what gets reported, so it is
    // checked first.
    await tap('buy-pay')
    expect(phone.ui.toastTexts()).toEqual(['车牌不能为空'])
    app.wrapper.unmount()
    // The guard's state outlives the unmounted app, so without a reset the first tap on the new
    // screen could be dropped as a repeat.
    resetTapGuard()
    app = await open()
    await tap('buy-pay')
    expect(phone.ui.toastTexts().at(-1)).toBe('未勾选洗车服务协议')
    expect(callsTo(washList.payList)).toHaveLength(0)
  })

  it('hands the signed order reply to WeChat Pay unchanged, then offers the card coupons', async () => {
    app = await open()
    await tickAndPay()
    const [order] = callsTo(washList.payList)
    expect(order.body).toMatchObject({ siteCode: 'WS0755001', plateNo: '粤B12345', zephId: 'u1001', type: 'wxapp' })
    expect(verifySignature(order.body)).toBe(true)
    const [payment] = phone.payment.requests
    expect(payment.provider).toBe('wxpay')
    expect(payment.orderInfo).toMatchObject({ prepayid: expect.any(String), total_fee: 1500 })
    phone.payment.succeed()
    await idle(app)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '支付成功', content: '进入卡券查看？' })
    phone.ui.confirmDialog()
    await idle(app)
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/cardCoupons/cardCoupons', options: { comeFrom: '2' } })
  })

  it('stays as it is when the dialog is cancelled, and says "取消支付" for 2000 ms on a failed payment', async () => {
    app = await open()
    await tickAndPay()
    phone.payment.succeed()
    await idle(app)
    phone.ui.cancelDialog()
    await idle(app)
    expect(routesNow().at(-1)).toBe('pageswashing/washing/PaymentDetail')
    // Within the tap window the second tap would be swallowed. The tick needs no repeat: it is
    // still set after the cancelled dialog.
    await pass(app, tapWindowMs)
    await tap('buy-pay')
    phone.payment.fail()
    await idle(app)
    expect(phone.ui.toasts.at(-1)).toMatchObject({ title: '取消支付', duration: 2000, icon: 'none' })
  })

  it('shows the message of a refused order and never opens the payment', async () => {
    // The service refuses orders for this site, so the order request goes out and its reply
    // carries the message shown.
    app = await open('WS0755004')
    await tickAndPay()
    expect(callsTo(washList.payList)).toHaveLength(1)
    expect(phone.payment.requests).toHaveLength(0)
    expect(phone.ui.toastTexts().at(-1)).toBe('该站点维护中，暂不能购买')
  })

  it('says busy and opens no payment for an order answered with an error page', async () => {
    // The reply arrives but is HTML and no order, so it must be handled like a busy server and
    // must not reach the payment.
    setSwitch(washList.payList, { kind: 'text', body: '<html>502 Bad Gateway</html>' }, 1)
    app = await open()
    await tickAndPay()
    expect(phone.ui.toastTexts().at(-1)).toBe('网络繁忙请重试')
    expect(phone.payment.requests).toHaveLength(0)
  })

  it('makes one order of a second tap while the payment is open', async () => {
    app = await open()
    await tickAndPay()
    // With the tap window over, the guard no longer holds the tap back. What prevents a second
    // order is the payment that is still unanswered.
    await pass(app, tapWindowMs)
    await tap('buy-pay')
    expect(callsTo(washList.payList)).toHaveLength(1)
    expect(phone.payment.requests).toHaveLength(1)
  })

  it('lets the user order again after a busy server left the order unanswered', async () => {
    // The failure holds for one request, so the second order is answered and opens the payment.
    // The first must leave no lock behind, or the button would stay dead.
    setSwitch(washList.payList, { kind: 'status500' }, 1)
    app = await open()
    await tickAndPay()
    expect(phone.ui.toastTexts().at(-1)).toBe('网络繁忙请重试')
    await pass(app, tapWindowMs)
    await tap('buy-pay')
    expect(callsTo(washList.payList)).toHaveLength(2)
    expect(phone.payment.requests).toHaveLength(1)
  })

  it('opens no payment when the user goes back while the order is answered', async () => {
    app = await open()
    // The helper gets the steps to run as a function, since leaving has to happen between the
    // order and its answer.
    await leaveWhileOrdered(app, washList.payList, tickAndPay)
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('keeps the plate through the agreement page', async () => {
    setStorageSync('urlPlate', '粤A88888')
    app = await open()
    await tap('agree-agreement')
    expect(routesNow().at(-1)).toBe('pageswashing/washing/transfer')
    // Leaving for the agreement must not clear the stored plate, or the return would show a bound
    // one such as 粤B12345.
    expect(getStorageSync('urlPlate')).toBe('粤A88888')
    await app.stack.navigateBack()
    await idle(app)
    expect(find('buy-plate').text()).toBe('待洗车车辆 粤A88888')
  })

  it('keeps the plate through a trip to the background and asks for the plates once on return', async () => {
    // The background watch is started by hand here and must be stopped at the end, so that it does
    // not act in later tests.
    const stop = watchBackground()
    setStorageSync('urlPlate', '粤A88888')
    app = await open()
    // Opening has already asked for the plates, so the return is measured as one more than this
    // count.
    const asked = callsTo(parkUrls.bindCarUrl.getLicNum).length
    emitAppVisibility(false)
    emitAppVisibility(true)
    await idle(app)
    expect(getStorageSync('urlPlate')).toBe('粤A88888')
    expect(getStorageSync('urlPlateBack')).toBe(true)
    expect(callsTo(parkUrls.bindCarUrl.getLicNum)).toHaveLength(asked + 1)
    stop()
  })

  it('follows a swipe with its tab title', async () => {
    app = await open()
    const content = screen().find('#test')
    const touch = (x: number) => ({ clientX: x }) as Touch
    // The finger moves from 300 to 100, so 200 to the left, which turns to the next tab, index 1.
    await content.trigger('touchstart', { touches: [touch(300)] })
    await content.trigger('touchend', { changedTouches: [touch(100)] })
    const tabs = () => screen().findAll('[data-test="tab"]')
    expect(tabs()[1].classes()).toContain('tab-strip__tab--on')
    await tabs()[2].trigger('click')
    expect(tabs()[2].classes()).toContain('tab-strip__tab--on')
  })

  it('offers no purchase for a site that did not arrive whole', async () => {
    // %7B is an opening brace, so the value decodes to {broken, which is no valid JSON. The screen
    // must show its notice rather than fail on parsing.
    app = await openOverHome(['/pageswashing/washing/PaymentDetail?payIfo=%7Bbroken'], () => signIn(), neighbours)
    expect(find('pd-missing').exists()).toBe(true)
    expect(find('buy-pay').exists()).toBe(false)
  })
})
