/*
 * Checks in-app payment from the call down to the browser's sheet. The first group drives
 * requestPayment through the fake phone from the test setup and looks at reports, listeners and
 * argument checks. The second group installs browserPayment, whose sheet is controlled by the
 * shared paymentSheetState, and answers it by button, overlay, back key or a second payment. The
 * last group feeds orderAmount directly. Starting a payment only gives a pending promise, so the
 * tests keep it, answer the payment and then await the outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { phone } from '@/testing/setup'
import { browserPayment, onPaymentPaid, PaymentError, paymentCancelled, requestPayment, setPaymentDriver } from './payment'
import { orderAmount } from './payment/orderAmount'
import { paymentSheetState } from './payment/paymentSheetState'
import PaymentSheet from './payment/PaymentSheet.vue'
import { popupOpeningMs } from './ui/openingGuard'

/**
 * Replacing the body first clears what an earlier sheet left, so the document-wide queries below
 * find only this one.
 */
function mountSheet() {
  document.body.innerHTML = '<div id="phone"></div>'
  return mount(PaymentSheet, { attachTo: document.body })
}

/**
 * Looks the button up at each call, since it may be gone once the sheet has been answered; it then
 * gives null.
 */
const sheetButton = (test: string) => document.querySelector<HTMLButtonElement>(`[data-test="${test}"]`)

describe('requestPayment', () => {
  it('resolves with the ok report when the phone pays', async () => {
    const paid = requestPayment({ provider: 'wxpay', orderInfo: '{"prepayid":"p1"}' })
    expect(phone.payment.last().request).toEqual({ provider: 'wxpay', orderInfo: '{"prepayid":"p1"}' })
    phone.payment.succeed()
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' })
  })

  it('tells the paid listeners of a paid order before the caller hears, and of no other', async () => {
    const heard: string[] = []
    const stop = onPaymentPaid((request) => heard.push(String(request.orderInfo)))
    const cancelled = requestPayment({ provider: 'wxpay', orderInfo: 'order-1' })
    phone.payment.fail()
    await expect(cancelled).rejects.toMatchObject({ errMsg: paymentCancelled })
    // The count is read in the first step after the promise resolves. It is 1 only if the listener
    // had already run by then; the cancelled order before it must have added nothing.
    const paid = requestPayment({ provider: 'alipay', orderInfo: 'order-2' }).then(() => heard.length)
    phone.payment.succeed()
    await expect(paid).resolves.toBe(1)
    stop()
    expect(heard).toEqual(['order-2'])
  })

  it('rejects with the error record the phone reports', async () => {
    const paid = requestPayment({ provider: 'alipay', orderInfo: 'app_id=1' })
    phone.payment.fail('requestPayment:fail 4000')
    await expect(paid).rejects.toMatchObject({ errMsg: 'requestPayment:fail 4000' })
  })

  it('turns any other failure of a driver into one error record', async () => {
    // This error has no errMsg of its own, so its message is used, behind the usual fail prefix.
    setPaymentDriver({ pay: () => Promise.reject(new Error('bridge gone')) })
    await expect(requestPayment({ provider: 'wxpay', orderInfo: 'x' })).rejects.toEqual(
      new PaymentError('requestPayment:fail bridge gone'),
    )
  })

  it.each([
    ['an unknown provider', { provider: 'paypal', orderInfo: 'x' }, 'requestPayment:fail provider'],
    ['an empty order', { provider: 'wxpay', orderInfo: '' }, 'requestPayment:fail orderInfo'],
    ['a missing order', { provider: 'alipay', orderInfo: undefined }, 'requestPayment:fail orderInfo'],
  ])('fails at once for %s without asking the phone', async (_, request, errMsg) => {
    // The cast lets values past the type that the checks at run time must catch. They come before
    // the driver is called, so the phone's request list stays empty.
    await expect(requestPayment(request as never)).rejects.toMatchObject({ errMsg })
    expect(phone.payment.requests).toHaveLength(0)
  })
})

describe('browser payment sheet', () => {
  it('shows the provider and the amount, and pays on confirm', async () => {
    // The driver is module state, so each test in this group chooses the browser's own instead of
    // relying on what ran before.
    setPaymentDriver(browserPayment)
    const wrapper = mountSheet()
    const paid = requestPayment({ provider: 'alipay', orderInfo: 'app_id=9&total_amount=12.5' })
    await flushPromises()
    expect(document.querySelector('[data-test="payment-sheet"]')?.textContent).toContain('支付宝')
    // The order says 12.5; the decimal part "5" is padded on the right to "50".
    expect(document.querySelector('[data-test="payment-sheet"]')?.textContent).toContain('¥12.50')
    sheetButton('payment-pay')!.click()
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(paymentSheetState.show).toBe(false)
    wrapper.unmount()
  })

  it('fails once with the cancel report when the user cancels, and later taps change nothing', async () => {
    setPaymentDriver(browserPayment)
    const wrapper = mountSheet()
    const paid = requestPayment({ provider: 'wxpay', orderInfo: '{"total_fee":500}' })
    await flushPromises()
    // total_fee counts in fen: 500 / 100 gives 5, and the remainder 0 is padded to "00".
    expect(document.querySelector('[data-test="payment-sheet"]')?.textContent).toContain('¥5.00')
    sheetButton('payment-cancel')!.click()
    // The cancel has already settled the promise, so a late pay tap must not turn it into a
    // success. The button may be gone by now, hence the optional call.
    sheetButton('payment-pay')?.click()
    await expect(paid).rejects.toMatchObject({ errMsg: paymentCancelled })
    wrapper.unmount()
  })

  it('counts a tap outside the sheet as a cancel once it has opened', async () => {
    // The fake clock starts before the sheet mounts, so the opening time can be stepped through
    // exactly instead of waited for.
    vi.useFakeTimers()
    setPaymentDriver(browserPayment)
    const wrapper = mountSheet()
    const paid = requestPayment({ provider: 'wxpay', orderInfo: 'x=1' })
    await flushPromises()
    // A tap while it opens is the second of a double tap: it closes nothing.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(paymentSheetState.show).toBe(true)
    // Moves the clock to the end of the opening time; from here the same tap counts as a cancel.
    vi.advanceTimersByTime(popupOpeningMs)
    await flushPromises()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    vi.useRealTimers()
    await expect(paid).rejects.toMatchObject({ errMsg: paymentCancelled })
    wrapper.unmount()
  })

  it('cancels on the back key', async () => {
    setPaymentDriver(browserPayment)
    const paid = requestPayment({ provider: 'wxpay', orderInfo: 'x=1' })
    // No flush is needed before the event: requestPayment runs without a pause into the driver,
    // which adds its popstate listener before its first await.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(paid).rejects.toMatchObject({ errMsg: paymentCancelled })
    expect(paymentSheetState.show).toBe(false)
  })

  // There is one shared sheet state, so the first payment has to be answered before the second
  // takes it over, or its caller would wait for ever.
  it('cancels a payment still open when a second one starts', async () => {
    setPaymentDriver(browserPayment)
    const first = requestPayment({ provider: 'wxpay', orderInfo: 'x=1' })
    const second = requestPayment({ provider: 'alipay', orderInfo: 'x=2' })
    await expect(first).rejects.toMatchObject({ errMsg: paymentCancelled })
    expect(paymentSheetState.provider).toBe('alipay')
    await flushPromises()
    // No sheet is mounted in this test, so it answers through the state's resolver, with true for
    // paid.
    paymentSheetState.resolve?.(true)
    await expect(second).resolves.toEqual({ errMsg: 'requestPayment:ok' })
  })
})

// Each row gives an order and the yuan text expected from it. For 1205 fen, 1205 / 100 rounds down
// to 12 and the remainder 5 is padded to "05", which makes 12.05. An amount that can't be read
// exactly, such as 1.234, gives an empty text and is not rounded.
describe('orderAmount', () => {
  it.each([
    ['Alipay order text', 'app_id=1&total_amount=5&sign=abc', '5.00'],
    ['Alipay biz_content', `app_id=1&biz_content=${encodeURIComponent('{"total_amount":"0.5"}')}`, '0.50'],
    ['WeChat fen as JSON text', '{"prepayid":"p","total_fee":1205}', '12.05'],
    ['a record with yuan', { total_amount: 7.25 }, '7.25'],
    ['an order without amount', '{"prepayid":"p"}', ''],
    ['an unreadable amount', 'total_amount=abc', ''],
    ['more than two decimals', 'total_amount=1.234', ''],
    ['a plain word', 'hello', ''],
    ['a list', [1, 2], ''],
  ])('reads %s', (_, orderInfo, amount) => {
    expect(orderAmount(orderInfo)).toBe(amount)
  })
})
