/*
 * Runs the top-up screen against the mock services, from the opening query through amount entry
 * and ordering to the payment's outcome. The comeFrom value fixes the wallet or leaves the choice
 * to the user, and the wallet decides which service gets the order and in which unit: yuan for
 * parking, fen for wash. Tests read the recorded request bodies, toasts, routes and balances. The
 * tap guard and the clock are reset before each test, and time moves only through the kit's
 * helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { walletState } from '@mock/services/user'
import { phone } from '@/testing/setup'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { settings } from '@/settings'
import { idle, openParkingScreen, pass, routesNow, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

const { payUrl, userUrl } = mainUrls
const topup = '/pages/parking/topup'

let screen: ParkingScreen

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Signed in as 10001 unless told otherwise; an explicit null opens the screen signed out, whereas
 * undefined would fall back to the default.
 */
const open = async (query = '', userId: string | null = '10001') => (screen = await openParkingScreen(`${topup}${query}`, userId))
const titleButton = () => screen.app.wrapper.find('.title-bar__button')
/**
 * Drops the signing fields so that toEqual can compare the remaining body exactly, which also
 * catches an extra field such as ip.
 */
const bodyOf = (path: string) => callsTo(path).map(({ body: { sign: _sign, accessKeyId: _key, ...fields } }) => fields)
/**
 * Gathers the calls to both wallets' WeChat and Alipay order paths, so an empty result means no
 * order went out by any route.
 */
const allOrders = () => [payUrl.appWxPay, payUrl.aliPay, payUrl.wcAppWxPay, payUrl.wcAliPay].flatMap((path) => callsTo(path))

describe('top-up modes', () => {
  it('fills the wash wallet in fen from the wash tile, with no coupon-code button', async () => {
    await open('?comeFrom=2')
    expect(screen.app.stack.top()?.title).toBe('洗车余额充值')
    expect(titleButton().exists()).toBe(false)
    // Paid-in 10.00 and gift 2.50 of wash-10001.
    expect(screen.find('head-balance').text()).toBe('洗车余额:12.50元')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    // 50 yuan times 100 gives 5000 fen, sent as a string.
    expect(bodyOf(payUrl.wcAppWxPay)).toEqual([{ memId: 'wash-10001', money: '5000', ip: settings.payClientIp }])
    expect(phone.payment.requests).toEqual([{ provider: 'wxpay', orderInfo: expect.stringContaining('"total_fee":5000') }])
  })

  it('sends a typed 19.99 yuan to the wash service as 1999 fen, without the address for Alipay', async () => {
    await open('?comeFrom=2')
    // In floating point 19.99 * 100 is 1998.9999999999998, so a conversion that cuts off decimals
    // would send 1998. This amount pins the rounding.
    await screen.type('amount', '19.99')
    await screen.tap('method-row-1')
    await screen.tap('topup-next')
    expect(bodyOf(payUrl.wcAliPay)).toEqual([{ memId: 'wash-10001', money: '1999' }])
    expect(phone.payment.requests[0]).toMatchObject({ provider: 'alipay' })
  })

  it('fills the parking wallet in yuan from the parking tile', async () => {
    await open('?comeFrom=1')
    expect(screen.app.stack.top()?.title).toBe('停车余额充值')
    // Reads textContent directly because text() trims, which would hide the two trailing spaces of
    // the label.
    expect(titleButton().element.textContent).toBe('优惠码  ')
    expect(screen.find('head-balance').text()).toBe('停车余额:12.50元')
    expect(screen.find('topup-next').text()).toBe('立即支付')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    expect(bodyOf(payUrl.appWxPay)).toEqual([{ userId: '10001', money: '50', ip: settings.payClientIp }])
  })

  // An unknown value such as 7 behaves like a missing one: both wallets are offered and the first
  // is checked.
  it.each(['', '?comeFrom=0', '?comeFrom=7'])('lets the user choose the wallet when opened with "%s"', async (query) => {
    await open(query)
    expect(screen.app.stack.top()?.title).toBe('余额充值')
    expect(titleButton().element.textContent).toBe('优惠码  ')
    expect(screen.find('head-balance').exists()).toBe(false)
    expect(screen.find('wallet-row-0').attributes('aria-checked')).toBe('true')
    expect(screen.find('wallet-balance-0').text()).toBe('￥12.50')
    expect(screen.find('wallet-balance-1').text()).toBe('￥12.50')
    expect(screen.find('topup-next').text()).toBe('下一步')
  })

  it('orders for the chosen wallet from the method panel', async () => {
    await open()
    await screen.tap('wallet-row-1')
    await screen.type('amount', '30')
    await screen.tap('topup-next')
    // With the wallet still open to choice, this button only brings up the method panel; the order
    // leaves with panel-pay.
    expect(allOrders()).toEqual([])
    expect(screen.find('method-panel').isVisible()).toBe(true)
    await screen.tap('panel-row-1')
    await screen.tap('panel-pay')
    expect(bodyOf(payUrl.wcAliPay)).toEqual([{ memId: 'wash-10001', money: '3000' }])
    expect(screen.find('method-panel').isVisible()).toBe(false)
  })

  it('opens the coupon code from the title-bar button', async () => {
    await open('?comeFrom=1')
    await titleButton().trigger('click')
    await idle(screen.app)
    expect(routesNow().at(-1)).toBe('pages/parking/preferentialCode')
  })
})

describe('top-up amount', () => {
  it('keeps a typed amount and clears the preset mark', async () => {
    await open('?comeFrom=1')
    await screen.tap('preset-100')
    expect(screen.find('preset-100').attributes('data-selected')).toBe('true')
    expect((screen.find('amount').element as HTMLInputElement).value).toBe('100')
    await screen.type('amount', '88')
    expect(screen.root().findAll('[data-selected="true"]')).toHaveLength(0)
    await screen.tap('topup-next')
    expect(bodyOf(payUrl.appWxPay)[0]).toMatchObject({ money: '88' })
  })

  // Each text fails for its own reason: 1.234 has three decimals, and 5e2 would count as 500 if it
  // were merely converted to a number. Only the empty field gets the message asking for an amount.
  it.each(['', '0', '0.00', '1.234', '-5', '5e2', 'abc'])('refuses the amount "%s" before any order', async (amount) => {
    await open('?comeFrom=1')
    await screen.type('amount', amount)
    await screen.tap('topup-next')
    expect(phone.ui.toastTexts()).toEqual([amount === '' ? '请输入金额' : '请输入正确的金额'])
    expect(allOrders()).toEqual([])
  })

  it('empties the field after an order while the preset stays marked, and then asks for an amount', async () => {
    await open('?comeFrom=1')
    await screen.tap('preset-200')
    await screen.tap('topup-next')
    expect((screen.find('amount').element as HTMLInputElement).value).toBe('')
    // The mark alone does not count as an amount: the next tap reads the empty field, so the user
    // must tap a preset or type again.
    expect(screen.find('preset-200').attributes('data-selected')).toBe('true')
    await screen.tapLater('topup-next')
    expect(phone.ui.toastTexts()).toEqual(['请输入金额'])
  })

  it('sends a signed-out user to sign in instead of ordering, and asks for no balance', async () => {
    await open('?comeFrom=1', null)
    expect(callsTo(userUrl.parkBala)).toEqual([])
    expect(screen.find('head-balance').text()).toBe('停车余额:0.00元')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    expect(allOrders()).toEqual([])
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })
})

describe('top-up payment', () => {
  it.each([
    ['succeeds', true, '充值成功', 'success'],
    ['fails', false, '充值失败', 'none'],
  ])('when the payment %s, says so 1500 ms later', async (_, paid, text, icon) => {
    await open('?comeFrom=1')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    if (paid) phone.payment.succeed()
    else phone.payment.fail()
    await idle(screen.app)
    // Stopping at 1499 ms and then adding 1 ms pins the delay from both sides.
    await pass(screen.app, 1499)
    expect(phone.ui.toastTexts()).toEqual([])
    await pass(screen.app, 1)
    expect(phone.ui.toasts.map((toast) => [toast.title, toast.icon])).toEqual([[text, icon]])
  })

  // The money column is the paid-in part alone, while the heading adds the 2.50 gift: 10 + 50 = 60
  // shows as 62.50, and an unpaid order leaves 10 showing as 12.50.
  it.each([
    ['grows the parking balance the next time the screen shows', true, 60, '停车余额:62.50元'],
    ['credits nothing when the payment is cancelled', false, 10, '停车余额:12.50元'],
  ])('%s', async (_, paid, money, balance) => {
    await open('?comeFrom=1')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    if (paid) phone.payment.succeed()
    else phone.payment.fail()
    // Any other page would do here; covering the screen and coming back makes it show again, which
    // is when it reads the balance anew.
    await screen.app.stack.navigateTo('/pages/user/login')
    await screen.app.stack.navigateBack(1)
    await idle(screen.app)
    expect(walletState().park.get('10001')?.money).toBe(money)
    expect(screen.find('head-balance').text()).toBe(balance)
  })

  it('refuses an amount above the top-up limit before any order', async () => {
    await open('?comeFrom=1')
    await screen.type('amount', '99999999999')
    await screen.tap('topup-next')
    expect(phone.ui.toastTexts()).toEqual(['单次充值金额不能超过10000元'])
    expect(allOrders()).toEqual([])
  })

  it('sends one order from the tap until its payment reports', async () => {
    setSwitch(payUrl.appWxPay, { kind: 'slow', ms: 3000 }, 1)
    await open('?comeFrom=1')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    // Clearing the guard lets the second tap through, so the single order must come from the
    // screen's own wait and not from the guard against quick taps.
    resetTapGuard()
    await screen.tap('topup-next')
    await pass(screen.app, 3000)
    expect(callsTo(payUrl.appWxPay)).toHaveLength(1)
    // The order reply has arrived by now but the payment has not reported, and a further tap must
    // still send nothing.
    await screen.tapLater('preset-50')
    await screen.tap('topup-next')
    expect(callsTo(payUrl.appWxPay)).toHaveLength(1)
    phone.payment.succeed()
    await idle(screen.app)
    expect((screen.find('amount').element as HTMLInputElement).value).toBe('')
    // The report leaves the field empty, so an amount has to be chosen again before the second
    // order.
    await screen.tap('preset-50')
    await screen.tapLater('topup-next')
    expect(callsTo(payUrl.appWxPay)).toHaveLength(2)
  })

  it('lets a new order go after a refused one', async () => {
    // The failure applies to one call only, so the retry gets the normal reply.
    setSwitch(payUrl.appWxPay, { kind: 'status500' }, 1)
    await open('?comeFrom=1')
    await screen.tap('preset-50')
    await screen.tap('topup-next')
    expect(phone.ui.toastTexts()).toEqual(['网络繁忙请重试'])
    // No amount is entered again: a refused order keeps the field filled, unlike one that reached
    // payment.
    await screen.tapLater('topup-next')
    expect(callsTo(payUrl.appWxPay)).toHaveLength(2)
    // Two orders but one payment request, because the refused order never got as far as the
    // payment.
    expect(phone.payment.requests).toHaveLength(1)
  })
})
