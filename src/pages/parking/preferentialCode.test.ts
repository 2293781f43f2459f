/*
 * Tests the redemption of a coupon code, from the length check to the reply. Each test types a
 * code, taps the button and compares three things: the requests sent, the toasts shown and what is
 * left in the field. Slow, broken and missing replies are switched in before the tap they should
 * affect. The tap guard is reset for every test, so that a tap from the test before cannot block
 * one here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { openParkingScreen, pass, routesNow, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

const { payCouponCode } = mainUrls.payUrl
const page = '/pages/parking/preferentialCode'

let screen: ParkingScreen

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

const field = () => screen.find('coupon-field').element as HTMLInputElement

describe('coupon code', () => {
  // Only a length of 8 is accepted; these codes have 7, 9 and 0 characters. The check comes before
  // the request, so the server sees none of them.
  it.each(['TARVO88', 'TARVO8888', ''])('refuses "%s" without a request', async (code) => {
    screen = await openParkingScreen(page)
    await screen.type('coupon-field', code)
    await screen.tap('coupon-redeem')
    expect(phone.ui.toastTexts()).toEqual(['请输入正确的优惠券码'])
    expect(callsTo(payCouponCode)).toEqual([])
  })

  it('redeems 8 characters as typed and empties the field after every reply', async () => {
    screen = await openParkingScreen(page)
    await screen.type('coupon-field', 'TARVO888')
    await screen.tap('coupon-redeem')
    expect(callsTo(payCouponCode)[0].body).toMatchObject({ receiveType: 'app', couponCode: 'TARVO888', userId: '10001' })
    expect(phone.ui.toastTexts()).toEqual(['兑换成功'])
    expect(field().value).toBe('')

    // The field was emptied by the first reply, so the code must be typed again. The pause lets
    // the second tap count as a new one.
    await screen.type('coupon-field', 'TARVO888')
    await pass(screen.app, 1000)
    await screen.tap('coupon-redeem')
    // The server refuses a second redemption; its message is the request layer's toast.
    expect(phone.ui.toastTexts()).toEqual(['兑换成功', '该优惠码已兑换'])
    expect(field().value).toBe('')
  })

  it('keeps the code when the reply never comes', async () => {
    setSwitch(payCouponCode, { kind: 'network' }, 1)
    screen = await openParkingScreen(page)
    // The three spaces count towards the 8 characters, and the code is sent with them, neither
    // trimmed nor joined. With no reply the field keeps its text, so the user can try again
    // without typing.
    await screen.type('coupon-field', 'A B C 12')
    await screen.tap('coupon-redeem')
    expect(callsTo(payCouponCode)[0].body.couponCode).toBe('A B C 12')
    expect(field().value).toBe('A B C 12')
  })

  it('redeems once when a click reaches "兑换" during the reply', async () => {
    screen = await openParkingScreen(page)
    await screen.type('coupon-field', 'TARVO888')
    setSwitch(payCouponCode, { kind: 'slow', ms: 5000 }, 1)
    await screen.tap('coupon-redeem')
    // After this wait the duplicate-tap window no longer holds back the click. Only the redemption
    // still in progress can stop it, which is what the single call proves.
    await pass(screen.app, tapWindowMs)
    await screen.find('coupon-redeem').trigger('click')
    await pass(screen.app, 5000)
    expect(callsTo(payCouponCode)).toHaveLength(1)
    expect(phone.ui.toastTexts()).toEqual(['兑换成功'])
  })

  it('shows no refusal on another screen when the user left before the reply', async () => {
    screen = await openParkingScreen(page)
    await screen.type('coupon-field', 'TARVO888')
    // This first redemption uses the code up, so the second one is refused by the server. That
    // refusal would normally bring a toast, and its absence after leaving is the point of the
    // test.
    await screen.tap('coupon-redeem')
    await screen.type('coupon-field', 'TARVO888')
    setSwitch(payCouponCode, { kind: 'slow', ms: 5000 }, 1)
    await screen.tapLater('coupon-redeem')
    await screen.app.stack.navigateBack()
    await pass(screen.app, 5000)
    expect(callsTo(payCouponCode)).toHaveLength(2)
    expect(phone.ui.toastTexts()).toEqual(['兑换成功'])
  })

  it('takes the code again once a call ends without a reply', async () => {
    setSwitch(payCouponCode, { kind: 'status500' }, 1)
    screen = await openParkingScreen(page)
    await screen.type('coupon-field', 'TARVO888')
    await screen.tap('coupon-redeem')
    // The code is not typed again: the failed call left it in the field, and it also released the
    // button for another try.
    await screen.tapLater('coupon-redeem')
    expect(callsTo(payCouponCode)).toHaveLength(2)
    expect(phone.ui.toastTexts()).toEqual(['网络繁忙请重试', '兑换成功'])
  })

  it('sends a signed-out user to sign in', async () => {
    // Null opens the screen signed out. The code is valid here, so it is the absent sign-in that
    // keeps the request back.
    screen = await openParkingScreen(page, null)
    await screen.type('coupon-field', 'TARVO888')
    await screen.tap('coupon-redeem')
    expect(callsTo(payCouponCode)).toEqual([])
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })
})
