/*
 * Drives the car-wash merchant's menu and the screen that gives a coupon to a typed plate, against
 * mock services. Giving a coupon takes two requests in order: the first fetches a fresh code for
 * the merchant, the second sends that code with phone and plate under a signature. The tests check
 * what the steps send, where a failure stops the chain, and that the button works again
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { verifyWashSignature } from '@mock/sign'
import { washMerchantState } from '@mock/services/washMerchant'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { openStack, pass, routesNow, tap, useFakeClock, withData } from '@/testing/merchantTestKit'
import { plateCells, typePlate } from '@/testing/plateTestKit'
import { washList, washMerchant, washMerchantRecord } from '@/testing/washMerchantTestKit'

let app: MountedApp

beforeEach(() => useFakeClock())
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (name: string) => app.page().find(`[data-test="${name}"]`)
const page = () => app.page()
/**
 * A page opened without data reads as null here, because the text 'null' is parsed in place of a
 * missing value.
 */
const topData = () => JSON.parse(app.stack.top()?.query.data ?? 'null') as unknown

describe('the menu', () => {
  it('opens the QR screen 500 ms after its tile and the plate coupon at once, with the merchant records', async () => {
    app = await openStack(withData('/pageswashing/rebate/rebate', washMerchantRecord()))
    await tap(app, find('wash-to-qrcode'))
    // At 499 ms the menu is still on top and one more millisecond opens the screen, so the delay
    // is 500 ms exactly.
    await pass(app, 499)
    expect(routesNow().at(-1)).toBe('pageswashing/rebate/rebate')
    await pass(app, 1)
    expect(routesNow().at(-1)).toBe('pageswashing/rebate/qrCodeCoup')
    expect(topData()).toEqual({ merchantCode: 'WM1001', phone: washMerchant.phoneNumber })
    await app.stack.navigateBack(1)
    await pass(app, 0)
    await tap(app, find('wash-to-coupon'))
    expect(routesNow().at(-1)).toBe('pageswashing/rebate/coupon')
    expect(topData()).toEqual({ merchantCode: 'WM1001', phone: washMerchant.phoneNumber, merchantName: washMerchant.merchantName, xcName: '' })
  })
})

describe('the coupon for a plate', () => {
  const couponData = { merchantCode: 'WM1001', phone: washMerchant.phoneNumber, merchantName: washMerchant.merchantName, xcName: '' }

  async function open(): Promise<void> {
    app = await openStack(withData('/pageswashing/rebate/coupon', couponData))
  }

  it('shows the merchant and sends nothing for a plate of 6 characters', async () => {
    await open()
    expect(find('wash-coupon-merchant').text()).toBe(washMerchant.merchantName)
    // 粤B1234 is one short: the shortest plate accepted below, 粤B12345, has 7 characters, and the
    // longer one with the D has 8.
    await typePlate(app, page, '粤B1234')
    await tap(app, find('wash-coupon-sure'))
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    expect(callsTo(washList.washCouponGetCode)).toHaveLength(0)
  })

  it.each(['粤B12345', '粤B12345D'])('gives a fresh coupon code to %s, signed over code, phone and plateNo', async (plate) => {
    await open()
    await typePlate(app, page, plate)
    await tap(app, find('wash-coupon-sure'))
    expect(callsTo(washList.washCouponGetCode)[0].body).toMatchObject({ merchantCode: 'WM1001' })
    const [send] = callsTo(washList.washCouponSend)
    // The full key list is compared, since toMatchObject would let an extra field pass unnoticed.
    expect(Object.keys(send.body).sort()).toEqual(['code', 'phone', 'plateNo', 'sign'])
    expect(verifyWashSignature(send.body)).toBe(true)
    expect(send.body).toMatchObject({ code: 'WC000001', plateNo: plate, phone: washMerchant.phoneNumber })
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '温馨提示', content: '优惠券领取成功' })
    expect(washMerchantState().coupons[0].plateNo).toBe(plate)
    // The cells must still spell the plate after the success. A + at the end is cut first, so it
    // does not count as a character.
    expect(plateCells(page()).join('').replace(/\+$/, '')).toBe(plate)
  })

  it('stops when no coupon code comes', async () => {
    setSwitch(washList.washCouponGetCode, { kind: 'fail', msg: '商户不存在' }, 1)
    await open()
    await typePlate(app, page, '粤B12345')
    await tap(app, find('wash-coupon-sure'))
    expect(phone.ui.toastTexts().at(-1)).toBe('优惠券领取失败,请稍后再试！')
    expect(callsTo(washList.washCouponSend)).toHaveLength(0)
  })

  it('asks for a new code after a refused coupon', async () => {
    // The refusal holds for one request. The code it was sent with, WC000001, is not tried again:
    // the next tap fetches WC000002 and sends that.
    setSwitch(washList.washCouponSend, { kind: 'fail', msg: '车牌错误' }, 1)
    await open()
    await typePlate(app, page, '粤B12345')
    await tap(app, find('wash-coupon-sure'))
    expect(phone.ui.toastTexts().at(-1)).toBe('优惠券领取失败')
    await tap(app, find('wash-coupon-sure'))
    expect(callsTo(washList.washCouponSend).map((call) => call.body.code)).toEqual(['WC000001', 'WC000002'])
  })

  it('gives one coupon per tap while the requests are under way', async () => {
    setSwitch(washList.washCouponGetCode, { kind: 'slow', ms: 2000 }, 1)
    await open()
    await typePlate(app, page, '粤B12345')
    await tap(app, find('wash-coupon-sure'))
    // This tap falls within the 2000 ms in which the first code request is unanswered, and must
    // start neither a second code nor a second coupon.
    await tap(app, find('wash-coupon-sure'))
    await pass(app, 2000)
    expect(callsTo(washList.washCouponGetCode)).toHaveLength(1)
    expect(callsTo(washList.washCouponSend)).toHaveLength(1)
  })

  it.each([
    ['the code', 'washCouponGetCode'],
    ['the coupon', 'washCouponSend'],
  ] as const)('takes "确定" again once the request for %s ends without a reply', async (_, request) => {
    setSwitch(washList[request], { kind: 'status500' }, 1)
    await open()
    await typePlate(app, page, '粤B12345')
    await tap(app, find('wash-coupon-sure'))
    expect(find('wash-coupon-sure').attributes('disabled')).toBeUndefined()
    await tap(app, find('wash-coupon-sure'))
    // Two requests of the failing kind: the one that broke off and the one of the second tap,
    // which goes through to the coupon.
    expect(callsTo(washList[request])).toHaveLength(2)
    expect(phone.ui.lastDialog().options).toMatchObject({ content: '优惠券领取成功' })
  })
})
