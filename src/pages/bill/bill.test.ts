/*
 * Drives the bill screen through taps over the mock server, with the clock set to 15 December
 * 2026. Each test opens the screen over home, acts through the small helpers and then compares the
 * rows shown with the calls the server recorded. A switch shapes a coming reply, so it has to be
 * set before the action that sends the request. Waiting is done by moving the fake clock, which
 * makes late replies and tap windows exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { datePickerState, finishDatePicker } from '@/platform'
import { mainUrls } from '@/common/urls'
import { settings } from '@/settings'
import { bindCarUrl, idle, openOverHome, pass, routesNow, signIn, tapOn, useFakeClock } from '@/testing/feeTestKit'

const { parkingBill, wcBill, del_parkBill } = mainUrls.billUrl
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  // Month 11 is December, so the screen starts on 2026-12 and its picker reaches back to 2016-12.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 0, 0))
})
afterEach(() => {
  // The app may be unset if opening it failed. It is unmounted while the fake clock is still in
  // place, so timers cleared on the way out belong to the clock that made them.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Looks the screen up by route on each call, because home stays in the stack below it and a
 * wrapper kept from before could be stale.
 */
const screen = (route = 'bill'): DOMWrapper<Element> => app.wrapper.find(`[data-route="pages/bill/${route}"]`)
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const rows = () => screen().findAll('[data-test="bill-row"]')
const rowTexts = () =>
  rows().map((row) => [row.find('[data-test="bill-title"]').text(), row.find('[data-test="bill-amount"]').text(), row.find('[data-test="bill-balance"]').text()])

const tap = (wrapper: DOMWrapper<Element>) => tapOn(app, wrapper)

async function open(): Promise<void> {
  app = await openOverHome('/pages/bill/bill', () => void signIn('10002'))
}

async function pickMonth(month: string): Promise<void> {
  await tap(find('bill-month'))
  // Answers the picker the tap has just opened, so the tap has to come first; the idle after it
  // lets the new month's reply reach the rows.
  finishDatePicker(month)
  await idle(app)
}

const tabTo = (index: number) => tap(screen().findAll('[data-test="bill-tab"]')[index])

async function deleteRow(index: number): Promise<void> {
  // Lets the tap window run out first, or the guard could swallow the delete tap as a repeat of
  // the one before.
  await pass(app, tapWindowMs)
  await tap(screen().findAll('[data-test="slide-del"]')[index])
  // The confirm button is searched in the whole app, not just under the bill route.
  await tap(app.wrapper.find('[data-test="pop-tips-confirm"]'))
}

describe('bills', () => {
  it('shows the parking month with titles, signed amounts as received and balances', async () => {
    await open()
    expect(callsTo(parkingBill).map((call) => [call.body.date, call.body.userId])).toEqual([['2026-12', '10002']])
    expect(find('bill-month').text()).toBe('2026-12 >')
    // The totals agree with the rows: 5 + 300 = 305 spent and 400 topped up. The balances run
    // newest first: 400, less 300 is 100, less 5 is 95.
    expect(find('bill-totals').text()).toBe('消费 ￥305.00元充值 ￥400.00元')
    expect(rowTexts()).toEqual([
      ['临停缴费', '-5', '余额: 95.00'],
      ['月卡续费', '-300', '余额: 100.00'],
      ['钱包充值', '+400', '余额: 400.00'],
    ])
    expect(rows()[0].find('.bill__amount--zmb').exists()).toBe(true)
    expect(find('bill-footer').text()).toBe('没有更多了')
  })

  it('shows the wash wallet on its tab without dividing amounts, and asks again on every switch', async () => {
    await open()
    await tabTo(0)
    // A tap on the tab already open sends nothing, so the count stays at the one call from
    // opening.
    expect(callsTo(parkingBill).length).toBe(1)
    await tabTo(1)
    // The wash wallet takes the same month and user under other field names: time and zephId
    // instead of date and userId.
    expect(callsTo(wcBill).map((call) => [call.body.time, call.body.zephId])).toEqual([['2026-12', '10002']])
    expect(rowTexts()).toEqual([
      ['精洗', '-30', '余额: 70.00'],
      ['洗车钱包充值', '+100', '余额: 100.00'],
    ])
    expect(find('bill-totals').text()).toBe('消费 ￥30元充值 ￥100元')
    // Wash rows have no slide, and so offer no deletion.
    expect(find('slide-row').exists()).toBe(false)
    await tabTo(0)
    expect(callsTo(parkingBill).length).toBe(2)
  })

  it('picks months from ten years back to now and shows the empty view for a month without entries', async () => {
    await open()
    await tap(find('bill-month'))
    expect(datePickerState.options).toMatchObject({ kind: 'month', value: '2026-12', start: '2016-12', end: '2026-12' })
    finishDatePicker('2026-11')
    await idle(app)
    expect(callsTo(parkingBill).map((call) => call.body.date)).toEqual(['2026-12', '2026-11'])
    expect(rowTexts()).toEqual([['钱包充值', '+50', '余额: 12.50']])
    await pickMonth('2020-01')
    expect(find('nomessage').text()).toBe('暂无数据')
    // A month answered without entries shows zeros with two decimals, while a refused month shows
    // a bare ￥0.
    expect(find('bill-totals').text()).toBe('消费 ￥0.00元充值 ￥0.00元')
  })

  it('drops a late reply of the month before', async () => {
    // The last argument limits the switch to one call: December's reply takes 5000 ms, November's
    // comes at once.
    setSwitch(parkingBill, { kind: 'slow', ms: 5000 }, 1)
    await open()
    await pickMonth('2026-11')
    expect(rows().length).toBe(1)
    // December's reply arrives now, after November is on show. It has to be dropped, or three rows
    // of the wrong month would replace the one.
    await pass(app, 5000)
    expect(rowTexts()).toEqual([['钱包充值', '+50', '余额: 12.50']])
  })

  it('keeps the wash tab it was switched to while a deletion reads the parking month again', async () => {
    await open()
    setSwitch(del_parkBill, { kind: 'slow', ms: 1000 }, 1)
    setSwitch(wcBill, { kind: 'slow', ms: 5000 }, 1)
    await deleteRow(0)
    // Switches while the deletion is still unanswered. Its reply at 1000 ms starts a second
    // parking read, and the wash reply comes only at 5000 ms, so the parking rows arrive first and
    // must not land on the wash tab.
    await tabTo(1)
    await pass(app, 1000)
    expect(callsTo(parkingBill).length).toBe(2)
    // 1000 + 5000 ms is past the slow wash reply, so both lists have been answered by now.
    await pass(app, 5000)
    expect(rowTexts().map(([title]) => title)).toEqual(['精洗', '洗车钱包充值'])
  })

  it('shows an amount too large for a number as none, not as Infinity', async () => {
    // 1e400 is valid JSON that reads as Infinity; only a raw reply can carry it.
    const body = '{"flag":1,"reduce":1e400,"add":0,"data":[{"operation":"reduce","consumeMethod":"临停缴费","recentConsumeAmount":1e400,"balance":1e400}]}'
    // Replaces the mock's answer for this address and has to be in place before the screen opens,
    // since opening sends the first request.
    server.use(http.post(`${settings.apiBase}${parkingBill}`, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })))
    await open()
    // The sign comes from the operation and stays; the unusable amount and balance leave no text.
    expect(rowTexts()).toEqual([['临停缴费', '-', '']])
    expect(screen().text()).not.toContain('Infinity')
  })

  it('clears the rows of the month before when the new month is refused', async () => {
    await open()
    // Set after opening, so December loads normally and only the November request is refused. Rows
    // left standing would then pass for November's.
    setSwitch(parkingBill, { kind: 'fail', msg: '账单查询失败' }, 1)
    await pickMonth('2026-11')
    expect(phone.ui.toastTexts()).toEqual(['账单查询失败'])
    expect(rows().length).toBe(0)
    expect(find('bill-totals').text()).toBe('消费 ￥0元充值 ￥0元')
  })

  it('opens the wallet-pay tip from an amount paid from the wallet, and nothing from another amount', async () => {
    await open()
    await tap(rows()[1].find('[data-test="bill-amount"]'))
    // The route is checked too, because a tap on the row itself opens the details; a tap on the
    // amount must not.
    expect(routesNow().at(-1)).toBe('pages/bill/bill')
    expect(app.wrapper.find('[data-test="qx-one-tip"]').exists()).toBe(false)
    await tap(rows()[0].find('[data-test="bill-amount"]'))
    expect(routesNow().at(-1)).toBe('pages/bill/bill')
    expect(app.wrapper.find('[data-test="qx-one-tip"]').text()).toBe('使用Zembo余额支付')
    expect(app.wrapper.find('[data-test="qx-two-tip"]').text()).toBe('2元')
  })

  it('hands the details screen the record exactly, odd characters included', async () => {
    const item = { orderId: 'B9', source: 'park', operation: 'reduce', consumeMethod: '临停缴费', recentConsumeAmount: '6.00' }
    // The car park's name holds &, =, % and #, which all have a meaning in an address. Passed on
    // unencoded, it would be cut short or fail to decode.
    setSwitch(parkingBill, { kind: 'reply', body: { flag: 1, data: [{ ...item, parkName: 'A&B=100% #1', licenseNumber: '粤B1', time: 't2', enterTime: 't1' }] } }, 1)
    await open()
    await tap(rows()[0])
    expect(routesNow().at(-1)).toBe('pages/bill/billDetails')
    const details = screen('billDetails')
    expect(details.find('[data-test="details-title"]').text()).toBe('临停缴费')
    // The amount stays the text received: 6.00 keeps its decimals.
    expect(details.find('[data-test="details-money"]').text()).toBe('- 6.00')
    expect(details.findAll('[data-test="details-row"]').map((row) => row.text())).toEqual([
      '类型消费',
      '车牌粤B1',
      '停车场A&B=100% #1',
      '进场时间t1',
      '出场时间t2',
    ])
  })

  it('opens a wash entry as a top-up by its type', async () => {
    await open()
    await tabTo(1)
    await pass(app, tapWindowMs)
    await tap(rows()[1])
    const details = screen('billDetails')
    expect(details.find('[data-test="details-money"]').text()).toBe('+ 100')
    // A wash top-up lists its order number, which the parking fee above leaves out of its rows.
    expect(details.findAll('[data-test="details-row"]').map((row) => row.text())).toEqual(['类型充值', '订单号W0001', '时间2026-12-02 10:00:00'])
  })

  it.each([
    ['a top-up with its payment type', 2, { orderId: 'B0002', source: 'recharge', payType: 'wxpay' }],
    ['a fee with an empty payment type', 0, { orderId: 'B0004', source: 'park', payType: '' }],
  ])('deletes %s, then reads the month again', async (_case, index, body) => {
    await open()
    await deleteRow(index)
    expect(find('pop-del-tip').text()).toBe('该删除将会影响其他相关功能\n（如开发票，账单余额显示不连续等）\n且无法恢复！！！请谨慎操作。')
    expect(callsTo(del_parkBill).map((call) => ({ orderId: call.body.orderId, source: call.body.source, payType: call.body.payType }))).toEqual([body])
    expect(phone.ui.toastTexts()).toEqual(['删除成功！'])
    // Three rows less one: the list comes from the second read, which the call count below
    // confirms.
    expect(rows().length).toBe(2)
    expect(callsTo(parkingBill).length).toBe(2)
  })

  it('keeps the row when the deletion is cancelled or refused', async () => {
    await open()
    await pass(app, tapWindowMs)
    await tap(screen().findAll('[data-test="slide-del"]')[0])
    await tap(app.wrapper.find('[data-test="pop-tips-cancel"]'))
    setSwitch(del_parkBill, { kind: 'fail', msg: '账单不可删除' }, 1)
    await deleteRow(0)
    // One call for two attempts: the cancelled one sent nothing, the refused one did.
    expect(callsTo(del_parkBill).length).toBe(1)
    expect(phone.ui.toastTexts()).toEqual(['账单不可删除'])
    expect(rows().length).toBe(3)
  })

  it('invites binding when the plates reply is refused', async () => {
    // Without a count the switch holds for later calls as well, so a repeated plate fetch is
    // refused too.
    setSwitch(bindCarUrl.getLicNum, { kind: 'reply', body: { flag: 0, msg: '用户信息有误' } })
    await open()
    expect([find('qxauth-tip').text(), find('qxauth-go').text()]).toEqual(['未绑定车牌，无法自动支付', '去绑定'])
  })

  it('sends a signed-out user to the sign-in screen', async () => {
    // No sign-in is passed, so the screen opens without a user and the sign-in screen ends on top.
    app = await openOverHome('/pages/bill/bill')
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })
})
