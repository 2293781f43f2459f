/*
 * Opens the general merchant's QR screen on a fake clock and checks that each code rests on an
 * order reserved beforehand. Opening the screen, tapping 刷新 or returning from the background sends
 * a pre-order; once it is answered, the link is drawn 50 ms later and recorded by the fake drawing
 * module. The tests compare two lists, the calls that reached the mock server and the links drawn,
 * to tell a request that was made from one that led to a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { openSealed, readCouponLink } from '@mock/couponLink'
import { emitAppVisibility } from '@/platform'
import { drawnCodes as drawn } from '@/testing/fakeQrDrawing'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { getTimesByTamp } from '@/common/sign'
import { tapWindowMs } from '@/common/tapGuard'
import { getToken_rebate, getTyToken_rebate } from '@/common/storage'
import { settings } from '@/settings'
import { generalMerchant, openStack, pass, prepareQrScreen, qrSettings, qrStart, rebateUrl, tap, withData } from '@/testing/merchantTestKit'

// Vitest hoists this call above the imports, so the screen gets the fake drawing module and its
// links land in `drawn`.
vi.mock('@/platform/qr/qrDrawing', () => import('@/testing/fakeQrDrawing'))

const qrPage = '/pagespark/rebate/currencyQrCodeCoup'
let app: MountedApp

beforeEach(() => prepareQrScreen(generalMerchant))
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const preOrders = () => callsTo(rebateUrl.getPreCouponOrder)
const refreshButton = () => app.page().find('[data-test="qr-refresh"]')
/**
 * A disabled button can carry the attribute with an empty text, so only undefined counts as free.
 */
const isBusy = () => refreshButton().attributes('disabled') !== undefined
const orderIds = () => drawn.map((link) => readCouponLink(link)?.terms.orderId)

async function openQr(kind: 'time' | 'money' | 'all' = 'time'): Promise<void> {
  app = await openStack(withData(qrPage, qrSettings(kind, '43200', generalMerchant)))
}

/**
 * Waits out the tap window first, so that a refused tap is due to the busy button and not to the
 * tap guard. The 60 ms afterwards cover the 50 ms draw delay of a quick reply.
 */
async function tapRefresh(): Promise<void> {
  await pass(app, tapWindowMs)
  await tap(app, refreshButton())
  await pass(app, 10 + 50)
}

describe('the pre-order', () => {
  it('reserves an order under the merchant headers and draws its link on the pre-order page', async () => {
    await openQr()
    const [order] = preOrders()
    expect(openSealed(String(order.body.args))).toBe('parkId=P1001,companyId=C3001,freeTime=2,subType=1,typeRelationId=9,')
    expect(order.body).toMatchObject({ type: 'time', createTime: qrStart })
    expect(order.headers).toMatchObject({ token: getToken_rebate(), tytoken: getTyToken_rebate(), companyid: 'C3001' })
    // The order has already gone out, but the button stays locked until the code is drawn, not
    // just until the reply.
    expect(isBusy()).toBe(true)
    await pass(app, 50)
    expect(isBusy()).toBe(false)
    const link = readCouponLink(drawn[0])!
    expect(link).toMatchObject({ prefix: settings.couponPreOrderPageUrl, tl: '43200', type: 'time', code: '340' })
    // `time` is the coupon's own value, while `tl` is the validity in milliseconds: 43200 minutes
    // × 60000 = 2592000000.
    expect(link.payload).toBe(`parkId=P1001,companyId=C3001,time=2,subType=1,typeRelationId=9,timeId=${qrStart},orderId=PO000001,freeMoney=5,tl=2592000000,`)
    expect(phone.ui.toastTexts()).toEqual(['有效时长43200分钟！'])
    expect(app.page().find('[data-test="qr-end"]').text()).toBe(`失效时间：${getTimesByTamp(qrStart + 43200 * 60000)}`)
    expect(app.page().find('[data-test="qr-start"]').exists()).toBe(false)
  })

  it('sends a full-free coupon as all=全额免费 in third place', async () => {
    await openQr('all')
    expect(openSealed(String(preOrders()[0].body.args))).toBe('parkId=P1001,companyId=C3001,all=全额免费,subType=4,typeRelationId=12,')
  })
})

describe('刷新', () => {
  it('ignores taps while a pre-order is under way and takes them again once the code is drawn', async () => {
    await openQr()
    await pass(app, 50)
    // The last argument limits the slow reply to one call; the third order below is drawn at
    // normal speed again.
    setSwitch(rebateUrl.getPreCouponOrder, { kind: 'slow', ms: 5000 }, 1)
    await tapRefresh()
    expect(isBusy()).toBe(true)
    await tapRefresh()
    // Two orders: the one from opening and the first tap. The second tap added none.
    expect(preOrders()).toHaveLength(2)
    await pass(app, 5000 + 50)
    expect(isBusy()).toBe(false)
    expect(orderIds()).toEqual(['PO000001', 'PO000002'])
    await tapRefresh()
    expect(orderIds()).toEqual(['PO000001', 'PO000002', 'PO000003'])
  })

  it('draws no code of a pre-order overtaken by the refresh of a return from the background', async () => {
    await openQr()
    await pass(app, 50)
    setSwitch(rebateUrl.getPreCouponOrder, { kind: 'slow', ms: 5000 }, 1)
    await tapRefresh()
    emitAppVisibility(false)
    emitAppVisibility(true)
    await pass(app, 50)
    expect(preOrders()).toHaveLength(3)
    // Three orders but two codes: the slow one is still waiting when the newer one is drawn.
    expect(orderIds()).toHaveLength(2)
    expect(isBusy()).toBe(false)
    // Lets the slow reply come in. It must neither replace the newer code nor lock the button
    // again.
    await pass(app, 5000 + 50)
    expect(orderIds()).toHaveLength(2)
    expect(isBusy()).toBe(false)
  })

  it('keeps the old code and the button when the pre-order is refused', async () => {
    await openQr()
    await pass(app, 50)
    setSwitch(rebateUrl.getPreCouponOrder, { kind: 'fail', msg: '优惠券余量不足' }, 1)
    await tapRefresh()
    expect(phone.ui.toastTexts()).toContain('优惠券余量不足')
    expect(orderIds()).toEqual(['PO000001'])
    expect(isBusy()).toBe(false)
    // The refusal was for one call only, so this tap reserves PO000002 and shows that the button
    // works again.
    await tapRefresh()
    expect(orderIds()).toEqual(['PO000001', 'PO000002'])
  })
})

it('reserves a new order when shown again after the background', async () => {
  await openQr()
  await pass(app, 50)
  emitAppVisibility(false)
  await pass(app, 3600000)
  // An hour in the background sends nothing; the order goes out on the return.
  expect(preOrders()).toHaveLength(1)
  emitAppVisibility(true)
  await pass(app, 50)
  expect(orderIds()).toEqual(['PO000001', 'PO000002'])
})

// 43200 minutes is the longest validity accepted here, so 43201 fails by one. Bad minutes get a
// toast, whereas an unreadable record is treated as no data and stays silent.
it.each([
  ['minutes that are no number', qrSettings('time', 'abc', generalMerchant), ['格式错误，请输入刷新时间！']],
  ['minutes beyond a month', qrSettings('time', '43201', generalMerchant), ['格式错误，请输入刷新时间！']],
  ['a damaged record', 'not json', []],
])('reserves no order for %s', async (_, data, toasts) => {
  app = await openStack(typeof data === 'string' ? `${qrPage}?data=${data}` : withData(qrPage, data))
  await pass(app, 60)
  expect(preOrders()).toHaveLength(0)
  expect(drawn).toEqual([])
  expect(phone.ui.toastTexts()).toEqual(toasts)
})
