import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import { resetTapGuard } from '@/common/tapGuard'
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
    await screen.type('coupon-field', 'A B C 12')
    await screen.tap('coupon-redeem')
    expect(callsTo(payCouponCode)[0].body.couponCode).toBe('A B C 12')
    expect(field().value).toBe('A B C 12')
  })

  it('sends a signed-out user to sign in', async () => {
    screen = await openParkingScreen(page, null)
    await screen.type('coupon-field', 'TARVO888')
    await screen.tap('coupon-redeem')
    expect(callsTo(payCouponCode)).toEqual([])
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })
})
