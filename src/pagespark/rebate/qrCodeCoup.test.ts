/*
 * Opens the parking merchant's QR screen on a fake clock and follows its refresh cycle. Each round
 * makes a link with the current time as its id, draws it 50 ms later and asks the server for the
 * validity to display. The cycle runs only while the screen is in front and the app is visible; a
 * return makes a new link at once and starts a full interval. Drawn links and server calls are
 * counted separately, because a refused validity must not stop the codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { readCouponLink } from '@mock/couponLink'
import { emitAppVisibility } from '@/platform'
import { drawnCodes as drawn } from '@/testing/fakeQrDrawing'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { getTimesByTamp } from '@/common/sign'
import { openStack, parkingMerchant, pass, prepareQrScreen, qrSettings, qrStart, rebateUrl, withData } from '@/testing/merchantTestKit'

// Replaces the real drawing before the screen is imported, so links can be read back as text.
vi.mock('@/platform/qr/qrDrawing', () => import('@/testing/fakeQrDrawing'))

const qrPage = '/pagespark/rebate/qrCodeCoup'
let app: MountedApp

beforeEach(() => prepareQrScreen())
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const text = (name: string) => app.page().find(`[data-test="${name}"]`).text()
const timeCalls = () => callsTo(rebateUrl.getServerTime)
/**
 * The link carries its time id as text in `c`; as a number it can be compared with the clock.
 */
const timeIds = () => drawn.map((link) => Number(readCouponLink(link)?.c))

async function openQr(data: unknown = qrSettings('time')): Promise<void> {
  app = await openStack(withData(qrPage, data))
}

describe('drawing the code', () => {
  it('draws the coupon link 50 ms after loading and shows the validity the server gives', async () => {
    await openQr()
    expect(drawn).toEqual([])
    await pass(app, 50)
    expect(drawn).toHaveLength(1)
    const link = readCouponLink(drawn[0])!
    expect(link).toMatchObject({ c: String(qrStart), tl: '2', type: 'time', code: '340' })
    // The two 2s differ: `time=2` is the coupon's two hours, while the refresh interval of 2
    // minutes gives `tl` as 2 × 60000 = 120000.
    expect(link.payload).toBe(`parkId=P1001,companyId=C2001,time=2,subType=1,typeRelationId=9,timeId=${qrStart},freeMoney=5,tl=120000,`)
    expect(timeCalls()).toHaveLength(1)
    expect(timeCalls()[0].body).toMatchObject({ livebletime: '2' })
    expect(timeCalls()[0].token).toBe((await import('@/common/storage')).getToken_rebate())
    expect(phone.ui.toastTexts()).toEqual(['有效时长2分钟！'])
    expect(text('qr-start')).toBe(`生效时间：${getTimesByTamp(qrStart)}`)
    expect(text('qr-end')).toBe(`失效时间：${getTimesByTamp(qrStart + 120000)}`)
  })

  it.each([
    ['time', '时间优惠：2小时(5元)', '2'],
    ['money', '金额优惠：10元', '10'],
    ['all', '优惠类型：全额免费', '全额免费'],
  ] as const)('shows the %s coupon row', async (kind, row, red) => {
    await openQr(qrSettings(kind))
    expect(text('qr-row')).toBe(row)
    expect(app.page().find('.qr-coup__value').text()).toBe(red)
  })

  it('keeps the code and the cycle when the server time is refused', async () => {
    setSwitch(rebateUrl.getServerTime, { kind: 'fail', msg: '服务繁忙' }, 1)
    await openQr()
    await pass(app, 50)
    expect(phone.ui.toastTexts()).toEqual(['服务繁忙'])
    // With no answer from the server the label stays without a time, though the code itself has
    // been drawn.
    expect(text('qr-end')).toBe('失效时间：')
    // The clock is now at 120050 ms: the second round began at 120000 and its code is drawn 50 ms
    // later. The refusal covered one call, so this round fills in the end time.
    await pass(app, 120000)
    expect(drawn).toHaveLength(2)
    expect(text('qr-end')).not.toBe('失效时间：')
  })
})

describe('refreshing', () => {
  it('makes a new code with a new time id every interval', async () => {
    await openQr()
    await pass(app, 119999)
    expect(drawn).toHaveLength(1)
    await pass(app, 1 + 50)
    expect(drawn).toHaveLength(2)
    // The ids are exactly one interval apart, so the id is taken when the round starts and not
    // when the code is drawn.
    expect(timeIds()).toEqual([qrStart, qrStart + 120000])
    expect(phone.ui.toastTexts()).toEqual(['有效时长2分钟！', '有效时长2分钟！'])
  })

  it('waits while pushed over and redraws at once on return, restarting the cycle', async () => {
    await openQr()
    await pass(app, 50)
    await app.stack.navigateTo('/pagespark/rebate/coupon')
    await pass(app, 3600000)
    expect(drawn).toHaveLength(1)
    expect(timeCalls()).toHaveLength(1)
    await app.stack.navigateBack(1)
    await pass(app, 50)
    expect(drawn).toHaveLength(2)
    // The new id is the moment of return, with no wait for the rest of the old interval.
    expect(timeIds()[1]).toBe(qrStart + 50 + 3600000)
    // This brings the time since the return to 120049 ms. The next link is made at 120000 but
    // drawn at 120050, so the count is still two.
    await pass(app, 119999)
    expect(drawn).toHaveLength(2)
    await pass(app, 1 + 50)
    expect(drawn).toHaveLength(3)
  })

  it('waits while the app is in the background', async () => {
    await openQr()
    await pass(app, 50)
    emitAppVisibility(false)
    await pass(app, 3600000)
    expect(drawn).toHaveLength(1)
    emitAppVisibility(true)
    await pass(app, 50)
    expect(drawn).toHaveLength(2)
  })

  it('stops when the screen is closed', async () => {
    await openQr()
    await pass(app, 50)
    await app.stack.navigateBack(1)
    // Five intervals' worth of time, in which a cycle left running would have drawn again.
    await pass(app, 600000)
    expect(drawn).toHaveLength(1)
    expect(timeCalls()).toHaveLength(1)
  })

  // The limit is a week here, 10080 minutes, so the 43200 allowed to a general merchant is
  // refused. As a timer delay it would be 2592000000 ms, above the 2147483647 a timer can hold,
  // and such a timer fires almost at once. A delay that is not a number does the same.
  it.each([
    ['minutes that are no number', { ...qrSettings('time'), renewTime: 'abc' }],
    ['minutes beyond a week', { ...qrSettings('time'), renewTime: '43200' }],
    ['a damaged record', 'not json'],
  ])('starts no request loop for %s', async (_, data) => {
    app = await openStack(typeof data === 'string' ? `${qrPage}?data=${data}` : withData(qrPage, data))
    await pass(app, 3600000)
    expect(drawn).toEqual([])
    expect(timeCalls()).toHaveLength(0)
  })
})

it('uses the settings of the merchant that signed in', () => {
  expect(qrSettings('time').couRoleObj.companyId).toBe(parkingMerchant.companyId)
})
