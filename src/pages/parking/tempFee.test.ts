/*
 * Tests the temporary parking fee screen from entering a plate to the end of a payment. The path
 * runs from a charge query to a payable window of 60 seconds, then to an order, the payment driver
 * and the result screen. Cards for the signed-in user's plates use the same charge endpoint beside
 * it. Tests choose the user with `signedIn` and set the mock switches before `openFee`, because
 * opening the screen already sends requests. The fake clock makes every time limit exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { parkingState } from '@mock/services/parking'
import { phone } from '@/testing/setup'
import { browserPayment, setPaymentDriver } from '@/platform'
import { paymentSheetState } from '@/platform/payment/paymentSheetState'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { settings } from '@/settings'
import { bindCarUrl, holdFeeReplies, idle, openOverHome, pass, routesNow, signIn, tempFee, tempFeeUrl, useFakeClock } from '@/testing/feeTestKit'

/**
 * Each plate stands for one answer of the mock server: a fee of 5, of 12.50 or of 0, a car with no
 * entry record, a refusal with `refusedMsg`, and a plate that ends up without a card. The tests
 * choose a plate to choose the answer.
 */
const plates = {
  five: '粤B12345',
  twelve: '粤A88888',
  zero: '粤B00000',
  notEntered: '粤B66666',
  refused: '粤B44444',
  silent: '粤B55555',
}
const refusedMsg = '该车场暂未开通线上缴费，请至人工缴费处缴费'

let app: MountedApp

beforeEach(() => {
  // Clears the user left by the test before, who would otherwise be signed in by the next
  // `openFee`. The variable is declared further down, which works because hooks run only after the
  // whole module has been evaluated.
  signedInAs = ''
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Finds the screen by route and not as the top page, so its cells can still be read while a result
 * screen lies over it.
 */
const feeScreen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pages/parking/tempFee"]')
const find = (test: string) => feeScreen().find(`[data-test="${test}"]`)
const cells = () => feeScreen().findAll('[data-cell]').map((cell) => cell.text())
/**
 * Lists the plates of all charge queries in order. The cards send theirs to the same endpoint, so
 * a test with a signed-in user must compare against the count taken before its own action.
 */
const chargeCalls = () => callsTo(tempFeeUrl.charge).map((call) => call.body.cardNumber)
const cardPlates = () => feeScreen().findAll('[data-test="card-plate"]').map((plate) => plate.text())
const amountRow = () => feeScreen().findAll('[data-test="fee-row"]').at(-1)?.text()

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  // Makes a missing element fail here with a plain assertion, before the click is tried.
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}

/** A tap after the duplicate-tap window of the slot has passed. */
async function tapLater(wrapper: DOMWrapper<Element>): Promise<void> {
  await pass(app, tapWindowMs)
  await tap(wrapper)
}

/** Types a plate on the screen's own keyboard; an eighth character goes into the eighth cell. */
async function typePlate(plate: string): Promise<void> {
  const chars = [...plate]
  await tap(feeScreen().find('[data-cell="key1"]'))
  for (const [index, char] of chars.entries()) {
    // Index 7 is the eighth character. For `粤B12345D` the keys up to `5` follow one another, and
    // the last cell, shown as `+` while empty, is tapped before `D` is typed.
    if (index === 7) await tap(feeScreen().find('[data-cell="key8"]'))
    await tap(feeScreen().find(`[data-test="key-word"] [data-key="${char}"]`))
  }
  // The keyboard may already have closed by itself, so "ok" is tapped only while it is still
  // there.
  if (feeScreen().find('[data-test="key-word"]').exists()) await tap(feeScreen().find('[data-key="ok"]'))
}

let signedInAs = ''

/** Opens the fee screen; after `signIn()` in the test, as that user. */
async function openFee(query = ''): Promise<void> {
  // The sign-in is handed over as a callback to run as part of opening. Calling `signedIn` after
  // this has no effect on the screen already open.
  app = await openOverHome(`${tempFee}${query}`, signedInAs ? () => signIn(signedInAs) : undefined)
}

/**
 * Stores the id and also returns it, so a test can compare it with the user id in a request.
 */
const signedIn = (id = 'u1001') => (signedInAs = id)

async function queryTyped(plate: string): Promise<void> {
  await typePlate(plate)
  await tap(find('charge'))
}

describe('fee query', () => {
  it('queries the plate it was opened with at once and keeps querying it while it holds it', async () => {
    setSwitch(tempFeeUrl.charge, { kind: 'status500' }, 1)
    await openFee(`?data=${encodeURIComponent(plates.five)}`)
    expect(chargeCalls()).toEqual([plates.five])
    // A busy server leaves the screen as it was, with the plate in the entry field.
    expect(phone.ui.toastTexts()).toEqual(['网络繁忙请重试'])
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
    expect(cells().join('')).toBe(`${plates.five}+`)
    expect(find('confirm').exists()).toBe(false)

    // A different plate is typed over the opening one, yet the second query still asks for
    // `粤B12345`. The plate the screen was opened with takes precedence over the entry field until
    // a query has succeeded.
    await typePlate(plates.twelve)
    await tap(find('charge'))
    expect(chargeCalls()).toEqual([plates.five, plates.five])
    expect(find('fee-plate').text()).toContain(plates.five)
    expect(amountRow()).toBe('支付金额：5元')
    expect(find('confirm').text()).toBe('确认支付')
  })

  // The limit lies at 7 characters: 6 are refused with a toast and no request, while 7 and 8 are
  // both sent.
  it.each([
    ['粤B1234', false],
    ['粤B12345', true],
    ['粤B12345D', true],
  ])('typed plate %s is queried: %s', async (plate, queried) => {
    await openFee()
    await queryTyped(plate)
    expect(chargeCalls()).toEqual(queried ? [plate] : [])
    expect(phone.ui.toastTexts()).toEqual(queried ? [] : ['请输入完整车牌！'])
  })

  it('shows a fee of 0 with its rows and no button, and keeps the cards hidden', async () => {
    signedIn()
    await openFee()
    expect(find('fee-cards').exists()).toBe(true)
    await queryTyped(plates.zero)
    expect(amountRow()).toBe('支付金额：0.00元')
    expect(find('confirm').exists()).toBe(false)
    expect(find('recharge').exists()).toBe(false)
    expect(find('fee-cards').exists()).toBe(false)
    // Two full windows pass. A fee of 0 must not start the countdown, or the recharge button would
    // turn up after 60 seconds.
    await pass(app, 120_000)
    expect(find('recharge').exists()).toBe(false)
  })

  it('refuses a plate on the fee result screen with the server message and resets 500 ms later', async () => {
    await openFee()
    await queryTyped(plates.refused)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee', 'pages/parking/feeResult'])
    expect(app.stack.top()?.query.data).toBe(JSON.stringify({ licenseNumber: '', tips: refusedMsg }))
    expect(app.page().text()).toContain(refusedMsg)
    expect(phone.ui.toastTexts()).toEqual([])

    // One millisecond before the limit the refused plate is still in the cells, and at 500 ms only
    // the prefilled `粤B` is left. The cells are read beneath the result screen, which stays on
    // top.
    await pass(app, 499)
    expect(cells().join('')).toBe(`${plates.refused}+`)
    await pass(app, 1)
    expect(cells()).toEqual(['粤', 'B', '', '', '', '', '', '+'])
  })

  it('hands the opening plate to the fee result screen', async () => {
    await openFee(`?data=${encodeURIComponent(plates.refused)}`)
    // Unlike a typed plate, for which `licenseNumber` is empty, the opening plate is passed on
    // with the refusal.
    expect(JSON.parse(app.stack.top()?.query.data ?? '')).toEqual({ licenseNumber: plates.refused, tips: refusedMsg })
  })
})

describe('payable window', () => {
  it('stays payable for 59 999 ms, then "重新计费" queries the same plate and opens a new window', async () => {
    await openFee()
    await queryTyped(plates.five)
    await pass(app, 59_999)
    expect(find('confirm').exists()).toBe(true)
    await pass(app, 1)
    expect(find('confirm').exists()).toBe(false)
    expect(find('recharge').text()).toBe('重新计费')

    await tap(find('recharge'))
    expect(chargeCalls()).toEqual([plates.five, plates.five])
    expect(find('confirm').exists()).toBe(true)
    // The second window is counted in full from the new query. Any time carried over from the
    // first would end it before 59 999 ms.
    await pass(app, 59_999)
    expect(find('confirm').exists()).toBe(true)
    await pass(app, 1)
    expect(find('recharge').exists()).toBe(true)
  })

  it('never lets the timer of an earlier fee end the window of a later one', async () => {
    // The opening query comes back 30 s late; the tap on "确认计费" in the meantime is answered at once.
    setSwitch(tempFeeUrl.charge, { kind: 'slow', ms: 30_000 }, 1)
    await openFee(`?data=${encodeURIComponent(plates.five)}`)
    await tap(find('charge'))
    expect(find('confirm').exists()).toBe(true)
    // The tapped query is answered at 0 s and its window would end at 60 s. The late opening reply
    // arrives at 30 s and starts another, which ends at 90 s. The button must therefore survive
    // the 60 s mark, and the recharge button is due only after the next 30 seconds.
    await pass(app, 30_000)
    expect(chargeCalls()).toEqual([plates.five, plates.five])
    await pass(app, 30_000)
    expect(find('confirm').exists()).toBe(true)
    await pass(app, 30_000)
    expect(find('recharge').exists()).toBe(true)
  })
})

describe('order and payment', () => {
  // Goes from an open fee to the payment: opens the sheet, picks the row and pays. Row 0 orders
  // through WeChat and row 1 through Alipay. A fee that is still payable must be on the screen.
  const chooseAndPay = async (row: 0 | 1) => {
    await tap(find('confirm'))
    await tap(find(`pay-row-${row}`))
    // "确认支付" and "立即支付" share one duplicate-tap slot.
    await tapLater(find('pay-now'))
  }
  // Tests visibility and not existence, so a closed sheet is expected to be hidden while its
  // element stays in the page.
  const sheetOpen = () => feeScreen().find('[data-test="pay-sheet"]').isVisible()

  // The two providers take different bodies. WeChat gets the amount as `total_fee` together with
  // an `ip`, and Alipay gets it as `money`. Without a coupon `couMoney` is sent as `无` and is not
  // left out.
  it.each([
    [
      0,
      'wxpay',
      tempFeeUrl.order_wx_app,
      plates.five,
      { total_fee: '5', ip: settings.payClientIp, licenseNumber: plates.five, parkid: 'P440305001', couMoney: '无', stopTime: '2026-12-31 10:02:40' },
    ],
    [
      1,
      'alipay',
      tempFeeUrl.order_ali_app,
      plates.twelve,
      { money: '12.50', licenseNumber: plates.twelve, parkid: 'P440304002', couMoney: '商户券抵扣2元', stopTime: '2026-12-31 10:05:00' },
    ],
  ] as const)('row %i orders with %s and pays its order text', async (row, provider, path, plate, body) => {
    await openFee()
    await queryTyped(plate)
    await chooseAndPay(row)
    const [call] = callsTo(path)
    // Compares the whole body, so an additional field with a value fails as well. The signature is
    // only checked to be a string.
    expect(call.body).toEqual({ ...body, accessKeyId: settings.accessKeyId, sign: expect.any(String) })
    expect(phone.payment.requests).toEqual([{ provider, orderInfo: expect.any(String) }])
    expect(phone.payment.requests[0].orderInfo).toContain(provider === 'wxpay' ? '"total_fee"' : 'total_amount')
    expect(sheetOpen()).toBe(false)
  })

  it('opens one success screen and comes back to a reset entry field', async () => {
    await openFee()
    await queryTyped(plates.five)
    await chooseAndPay(0)
    phone.payment.succeed()
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee', 'pages/parking/payResult'])
    expect(JSON.parse(app.stack.top()?.query.data ?? '')).toMatchObject({
      isPaySuc: true,
      tips: '支付成功',
      money: '5',
      timeOut: 15,
      licenseNumber: plates.five,
    })
    await app.stack.navigateBack(1)
    await idle(app)
    expect(find('charge').exists()).toBe(true)
    expect(cells()).toEqual(['粤', 'B', '', '', '', '', '', '+'])
    // The window of the paid fee is gone with it.
    await pass(app, 60_000)
    expect(find('recharge').exists()).toBe(false)
  })

  it('opens one failure screen and keeps the fee and its window', async () => {
    await openFee()
    await queryTyped(plates.twelve)
    await chooseAndPay(1)
    phone.payment.fail()
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee', 'pages/parking/payResult'])
    expect(JSON.parse(app.stack.top()?.query.data ?? '')).toMatchObject({ isPaySuc: false, tips: '支付失败', licenseNumber: plates.twelve })
    await app.stack.navigateBack(1)
    await idle(app)
    expect(find('confirm').exists()).toBe(true)
    expect(amountRow()).toBe('支付金额：12.50元')
    // The failed payment did not restart or stop the window. It runs on from the query, so after
    // another 60 seconds the fee has expired.
    await pass(app, 60_000)
    expect(find('recharge').exists()).toBe(true)
  })

  it('keeps the sheet open behind the dialog "提示" when the order fails with a message', async () => {
    // No count is given, so every order is refused as long as the switch stands. The sheet stays
    // open behind the dialog, and the payment driver is never called.
    setSwitch(tempFeeUrl.order_wx_app, { kind: 'fail', msg: '订单金额有误，请重新计费' })
    await openFee()
    await queryTyped(plates.five)
    await chooseAndPay(0)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '订单金额有误，请重新计费' })
    expect(sheetOpen()).toBe(true)
    expect(phone.payment.requests).toEqual([])
  })

  it('sends one order for a second "立即支付" while the first waits, though another answer lifted the mask', async () => {
    signedIn()
    setSwitch(tempFeeUrl.order_wx_app, { kind: 'slow', ms: 5_000 }, 1)
    await openFee()
    await queryTyped(plates.five)
    // No row is chosen in this test, and the order still goes to WeChat, which makes row 0 the
    // preselected one.
    await tap(find('confirm'))
    await tapLater(find('pay-now'))
    // A card refresh answers meanwhile; the order's mask stays until the order itself answers.
    expect(phone.ui.loadingLog.at(-1)).toBe('show')
    // The duplicate-tap window is over by now, so the tap reaches the handler. What holds it back
    // is the order still waiting for its reply, and the lock lasts until the payment itself has
    // reported.
    await tapLater(find('pay-now'))
    await pass(app, 5_000)
    expect(callsTo(tempFeeUrl.order_wx_app)).toHaveLength(1)
    expect(phone.payment.requests).toHaveLength(1)
    // Still locked while the payment is open; free again once it reports.
    await tapLater(find('confirm'))
    await tapLater(find('pay-now'))
    expect(callsTo(tempFeeUrl.order_wx_app)).toHaveLength(1)
    // A failed payment releases the lock as well. After the result screen is closed, the same fee
    // can be ordered again, which makes two orders in total.
    phone.payment.fail()
    await idle(app)
    await app.stack.navigateBack(1)
    await idle(app)
    await tapLater(find('confirm'))
    await tapLater(find('pay-now'))
    expect(callsTo(tempFeeUrl.order_wx_app)).toHaveLength(2)
  })

  it('orders again after the dialog of a refused order', async () => {
    setSwitch(tempFeeUrl.order_wx_app, { kind: 'fail', msg: '订单金额有误，请重新计费' }, 1)
    await openFee()
    await queryTyped(plates.five)
    await chooseAndPay(0)
    phone.ui.confirmDialog()
    await idle(app)
    // The pay button is tapped directly, without opening the sheet again, since a refusal with a
    // message leaves it open. There are two orders but one payment, because the first order never
    // got that far.
    await tapLater(find('pay-now'))
    expect(callsTo(tempFeeUrl.order_wx_app)).toHaveLength(2)
    expect(phone.payment.requests).toHaveLength(1)
  })

  it('closes the sheet with the busy message when the order answers with an error page', async () => {
    // An HTML page is not a usable reply and brings no message for the user. It therefore ends in
    // the general busy toast and closes the sheet, unlike a refusal with a text, which keeps it
    // open.
    setSwitch(tempFeeUrl.order_wx_app, { kind: 'text', body: '<html><body>502 Bad Gateway</body></html>' }, 1)
    await openFee()
    await queryTyped(plates.five)
    await chooseAndPay(0)
    expect(phone.ui.toastTexts()).toContain('网络繁忙请重试')
    expect(sheetOpen()).toBe(false)
    expect(phone.payment.requests).toEqual([])
  })

  it('closes the sheet and pays nothing when the order fails without a message', async () => {
    // With an empty message there is nothing to put in a dialog, so the sheet simply closes and
    // the user remains on the fee screen.
    setSwitch(tempFeeUrl.order_ali_app, { kind: 'fail', msg: '' })
    await openFee()
    await queryTyped(plates.five)
    await chooseAndPay(1)
    expect(sheetOpen()).toBe(false)
    expect(phone.ui.dialogs).toEqual([])
    expect(phone.payment.requests).toEqual([])
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee'])
  })
})

describe('fee cards of the bound plates', () => {
  // Builds an accepted reply listing the given plates in the given order. The other fields are the
  // same for each plate, so only the fee answers can make the cards differ.
  const boundReply = (licenseNumbers: string[]) => ({
    kind: 'reply' as const,
    body: { flag: 1, data: licenseNumbers.map((licenseNumber) => ({ licenseNumber, hangUpStatus: 0, type: 1, authStatus: 2 })) },
  })

  it.each([
    [[plates.five, plates.zero, plates.notEntered, plates.silent]],
    [[plates.silent, plates.notEntered, plates.zero, plates.five]],
    [[plates.notEntered, plates.five, plates.silent, plates.zero]],
    [[plates.zero, plates.silent, plates.five, plates.notEntered]],
  ])('asks for all plates at once and orders the cards whatever the arrival %j', async (arrival) => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.notEntered, plates.silent, plates.zero, plates.five]))
    // Must come before the screen opens, so that the replies are held from the first query on. All
    // four plates are found waiting before one is released, which proves that the queries do not
    // wait for each other.
    const replies = holdFeeReplies()
    await openFee()
    expect(new Set(replies.held)).toEqual(new Set(Object.values(arrival)))
    for (const plate of arrival) {
      replies.release(plate)
      await idle(app)
    }
    // The order follows the kind of answer: a fee to pay, then a fee of 0, then no entry record.
    // The silent plate gets no card. It matches neither the list of bound plates nor most of the
    // arrivals, so it can only come from sorting.
    expect(cardPlates()).toEqual([plates.five, plates.zero, plates.notEntered])
    expect(find('card-not-entered').text()).toContain('暂无进场记录')
    expect(find('card-not-entered').text()).toContain('如果您的爱车在场内，请咨询收费处')
    expect(feeScreen().findAll('[data-test="card-pay"]')).toHaveLength(1)
    expect(feeScreen().findAll('[data-test="card-menu"]')).toHaveLength(1)
  })

  it('loads no cards without a sign-in and sends an empty user id', async () => {
    await openFee(`?data=${encodeURIComponent(plates.five)}`)
    expect(callsTo(bindCarUrl.getLicNum)).toEqual([])
    expect(callsTo(tempFeeUrl.charge)[0].body.userId).toBe('')
  })

  // The parameter is plain text, so `false` hides the cards just as `1` does. Only the empty value
  // shows them.
  it.each([
    ['1', false],
    ['false', false],
    ['', true],
  ])('with isOther %j shows the cards: %s', async (isOther, shown) => {
    signedIn()
    await openFee(`?isOther=${isOther}`)
    expect(find('fee-cards').exists()).toBe(shown)
  })

  it('queries a card plate from "立即缴费" and queries that plate again when its window is over', async () => {
    const userId = signedIn()
    await openFee()
    // The cards have already sent their own charge queries on opening. Cutting the list at this
    // count leaves only the queries caused by the taps below.
    const before = chargeCalls().length
    await tap(find('card-pay'))
    expect(chargeCalls().slice(before)).toEqual([plates.twelve])
    expect(callsTo(tempFeeUrl.charge).at(-1)?.body.userId).toBe(userId)
    expect(find('fee-plate').text()).toContain(plates.twelve)
    await pass(app, 60_000)
    // No plate was typed in this test, so the repeated query must take the card's plate and not
    // the entry field.
    await tap(find('recharge'))
    expect(chargeCalls().slice(before)).toEqual([plates.twelve, plates.twelve])
  })

  it('refreshes a card in place without ordering the list again', async () => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five, plates.twelve]))
    await openFee()
    expect(cardPlates()).toEqual([plates.twelve, plates.five])
    // Lowers the fee of the first card from 12.50 to 1, below the 5 of the second. The card still
    // keeps its place, because a refresh replaces its content and leaves the order alone.
    setSwitch(tempFeeUrl.charge, { kind: 'reply', body: { flag: 1, cardNumber: plates.twelve, money: 1, parkName: '新的车场' } }, 1)
    await tap(feeScreen().findAll('[data-test="card-menu"]')[0])
    await tap(find('card-menu-entry-0'))
    expect(find('card-menu-sheet').exists()).toBe(false)
    expect(chargeCalls().at(-1)).toBe(plates.twelve)
    expect(cardPlates()).toEqual([plates.twelve, plates.five])
    expect(feeScreen().findAll('[data-test="card-fee"]')[0].text()).toBe('停车费：1元')
  })

  it('keeps a card when its refresh is refused without a message', async () => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    await openFee()
    // A refusal without a message gives nothing new to show, so the card and its old fee of 5 stay
    // instead of disappearing.
    setSwitch(tempFeeUrl.charge, { kind: 'fail', msg: '' }, 1)
    await tap(find('card-menu'))
    await tap(find('card-menu-entry-0'))
    expect(cardPlates()).toEqual([plates.five])
    expect(find('card-fee').text()).toBe('停车费：5元')
  })

  it('holds the card menu as a modal that Escape closes, and gives the focus back to the card\'s menu button', async () => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    await openFee()
    const opener = find('card-menu').element.closest('button')!
    // The focus is set by hand, because a triggered click does not move it. Without this there
    // would be no button to which the closing menu could return it.
    opener.focus()
    await tap(find('card-menu'))
    const layer = find('card-menu-sheet')
    expect([layer.attributes('role'), layer.attributes('aria-modal'), layer.attributes('aria-label')]).toEqual(['dialog', 'true', '更多'])
    expect(document.activeElement?.getAttribute('data-test')).toBe('card-menu-entry-0')
    // Sent from the focused entry and made to bubble, as a real key press would be, so that a
    // listener further up receives it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await idle(app)
    expect(find('card-menu-sheet').exists()).toBe(false)
    expect(document.activeElement).toBe(opener)
  })

  it('reports a wrong entry after the owner confirms, and closes the menu around it', async () => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    await openFee()
    await tap(find('card-menu'))
    // Taps the layer around the entries and not an entry, which closes the menu without doing
    // anything else.
    await tap(find('card-menu-sheet'))
    expect(find('card-menu-sheet').exists()).toBe(false)

    await tapLater(find('card-menu'))
    await tap(find('card-menu-entry-1'))
    expect(phone.ui.lastDialog().options).toMatchObject({
      title: '温馨提示',
      content: `${plates.five}该上报\n经客服1个工作日内审核后，\n将会删除进场记录，\n确认上报吗？`,
      showCancel: true,
    })
    // The cancelled dialog must send nothing. The menu is then opened afresh for the confirmed
    // report, since choosing an entry led away from it.
    phone.ui.cancelDialog()
    await idle(app)
    expect(callsTo(tempFeeUrl.abnl_rept_add)).toEqual([])

    await tapLater(find('card-menu'))
    await tap(find('card-menu-entry-1'))
    phone.ui.confirmDialog()
    await idle(app)
    expect(parkingState().reports).toEqual([
      { carNum: plates.five, parkId: 'P440305001', parkName: 'Tarvo科技园停车场', parkingRecordId: 'R202612310001' },
    ])
    expect(phone.ui.toastTexts()).toContain('异常上报成功！')
  })

  it('says nothing of a report answered after the owner left the screen', async () => {
    signedIn()
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    await openFee()
    await tap(find('card-menu'))
    await tap(find('card-menu-entry-1'))
    // The slow reply keeps the report pending while the owner goes back. The server still records
    // it, as leaving does not withdraw the request; only the success toast is held back.
    setSwitch(tempFeeUrl.abnl_rept_add, { kind: 'slow', ms: 5000 }, 1)
    phone.ui.confirmDialog()
    await idle(app)
    await app.stack.navigateBack()
    await pass(app, 5000)
    expect(parkingState().reports).toHaveLength(1)
    expect(phone.ui.toastTexts()).not.toContain('异常上报成功！')
  })
})

describe('fee details', () => {
  it('drops the entry photo that fails to load', async () => {
    setSwitch(tempFeeUrl.charge, { kind: 'reply', body: { flag: 1, cardNumber: plates.five, money: 5, enterJpgUrl: 'https://img.invalid/in.jpg' } }, 1)
    await openFee()
    await queryTyped(plates.five)
    // The load error is fired by hand. It removes the photo alone, and the fee remains payable.
    await find('enter-photo').trigger('error')
    await idle(app)
    expect(find('enter-photo').exists()).toBe(false)
    expect(find('confirm').exists()).toBe(true)
  })

  it('closes the card menu when the screen scrolls', async () => {
    signedIn()
    await openFee()
    await tap(find('card-menu'))
    expect(find('card-menu-sheet').exists()).toBe(true)
    // Scrolling is enough to close the menu, with no tap outside it.
    await feeScreen().find('main').trigger('scroll')
    await idle(app)
    expect(find('card-menu-sheet').exists()).toBe(false)
  })
})

describe('leaving the screen', () => {
  it('opens nothing for a payment that reports after the owner went back', async () => {
    await openFee()
    await queryTyped(plates.five)
    await tap(find('confirm'))
    await tapLater(find('pay-now'))
    expect(phone.payment.requests).toHaveLength(1)
    await app.stack.navigateBack(1)
    await idle(app)
    // The payment succeeds when the fee screen no longer exists. The result must not be pushed
    // over the home screen the owner has gone back to.
    phone.payment.succeed()
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index'])
    expect(app.page().text()).not.toContain('支付成功')
  })

  it('opens nothing for a refusal that comes back after the screen is gone', async () => {
    // The opening query was sent and is refused only after the screen has been left. The refusal
    // would normally open the fee result screen, so the route list must hold nothing but home.
    setSwitch(tempFeeUrl.charge, { kind: 'slow', ms: 5_000 }, 1)
    await openFee(`?data=${encodeURIComponent(plates.refused)}`)
    await app.stack.navigateBack(1)
    await idle(app)
    await pass(app, 5_000)
    expect(chargeCalls()).toEqual([plates.refused])
    expect(routesNow()).toEqual(['pages/index/index'])
  })
})

describe('browser payment sheet', () => {
  it('pays through the sheet of the app shell and lands on the success screen', async () => {
    // Replaces the phone's payment with the sheet drawn by the app itself. That sheet is searched
    // in the whole app, since it belongs to the shell and not to the fee screen. It writes the
    // amount with two decimals, so the fee of 5 reads `¥5.00`.
    setPaymentDriver(browserPayment)
    await openFee()
    await queryTyped(plates.five)
    await tap(find('confirm'))
    await tapLater(find('pay-now'))
    const sheet = app.wrapper.find('[data-test="payment-sheet"]')
    expect(sheet.text()).toContain('¥5.00')
    await tap(app.wrapper.find('[data-test="payment-pay"]'))
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee', 'pages/parking/payResult'])
    expect(app.page().text()).toContain('支付成功')
  })

  it('closes an open sheet as failed when its screen goes away, and pays nothing', async () => {
    setPaymentDriver(browserPayment)
    await openFee()
    await queryTyped(plates.five)
    await tap(find('confirm'))
    await tapLater(find('pay-now'))
    expect(paymentSheetState.show).toBe(true)
    // Leaving the fee screen has to close the shared sheet too, as it would otherwise stay open
    // over the home screen. No result screen opens, because the screen that ordered is gone.
    await app.stack.navigateBack(1)
    await idle(app)
    expect(paymentSheetState.show).toBe(false)
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('answers the back key on an open sheet as a cancel', async () => {
    setPaymentDriver(browserPayment)
    await openFee()
    await queryTyped(plates.five)
    await tap(find('confirm'))
    await tapLater(find('pay-now'))
    expect(paymentSheetState.show).toBe(true)
    // Plays the browser's back key. With the sheet open it is used up by closing the sheet, so the
    // fee screen is not left; the cancel is then reported like any failed payment, on the result
    // screen.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await idle(app)
    expect(paymentSheetState.show).toBe(false)
    expect(JSON.parse(app.stack.top()?.query.data ?? '')).toMatchObject({ isPaySuc: false, tips: '支付失败' })
  })
})
