/*
 * Tests the monthly parking records: grouping by exit day, choosing a month, deleting a record and
 * the banner about the user's plates. `open` signs a user in and puts the screen over the home
 * screen, `pickMonth` and `deleteRow` play whole user actions, and `days` and `rowsOf` read back
 * what is shown. Mock switches must be set before the action whose request they are to change. The
 * clock stands at 15 December 2026, which fixes the first month queried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { recordsState } from '@mock/services/records'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard } from '@/common/tapGuard'
import { datePickerState, finishDatePicker } from '@/platform'
import { parkUrls } from '@/common/urls'
import { bindCarUrl, idle, openOverHome, pass, routesNow, signIn, tapOn, useFakeClock } from '@/testing/feeTestKit'

const { queryRecord, delRecord } = parkUrls.parkUrl
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  vi.setSystemTime(new Date(2026, 11, 15, 9, 0, 0))
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Looks the screen up by its route in the whole app. The delete confirmation is searched from
 * `app.wrapper` instead, since its buttons are not taken from inside this screen.
 */
const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pages/parking/parkRecord"]')
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const days = () => screen().findAll('[data-test="record-day"]').map((day) => day.text())
/**
 * Both indexes in these helpers start at 0 and follow the display order, so group 0 is the first
 * day shown. They are positions at the moment of the call and shift once a day disappears.
 */
const rowsOf = (group: number) =>
  screen().findAll('[data-test="record-group"]')[group].findAll('[data-test="record-row"]').map((row) => row.text())

const tap = (wrapper: DOMWrapper<Element>) => tapOn(app, wrapper)

async function open(userId = '10002'): Promise<void> {
  app = await openOverHome('/pages/parking/parkRecord', () => void signIn(userId))
}

async function pickMonth(month: string): Promise<void> {
  await tap(find('month'))
  finishDatePicker(month)
  await idle(app)
}

/**
 * Deletes one row the way a user does, including the warning and its confirmation. A second goes
 * by first, which keeps successive deletions apart for the duplicate-tap guard.
 */
async function deleteRow(group: number, row: number): Promise<void> {
  await pass(app, 1000)
  await tap(screen().findAll('[data-test="record-group"]')[group].findAll('[data-test="slide-del"]')[row])
  expect(find('pop-del-tip').text()).toBe('该删除将会影响其他相关功能\n（如开发票，账单余额显示不连续等）\n且无法恢复！！！请谨慎操作。')
  await tap(app.wrapper.find('[data-test="pop-tips-confirm"]'))
}

describe('parking records', () => {
  it('groups the month by exit day with its rows, asking the month as digits', async () => {
    await open()
    // The request carries the month as `202612`, while the screen and the picker use `2026-12`.
    expect(callsTo(queryRecord).map((call) => call.body.time)).toEqual(['202612'])
    expect(days()).toEqual(['2026-12-03', '2026-12-02'])
    // The stay runs from 18:20:00 to 20:05:10, that is 1 hour 45 minutes and 10 seconds; the
    // seconds do not appear in the duration.
    expect(rowsOf(0)[0]).toBe(
      '车牌号：粤A88888停车场名称：Tarvo会展中心停车场进场时间：2026-12-03 18:20:00出场时间：2026-12-03 20:05:10停车时长：1小时45分钟实付金额：12.50元',
    )
    expect(rowsOf(1).length).toBe(2)
    expect(find('load-more').text()).toBe('没有更多了')
    expect(find('month-value').text()).toBe('2026-12')
  })

  it('picks months from November 2014 to now and drops a late reply of the month before', async () => {
    // Holds back the December reply for 5 seconds. November is picked and shown in the meantime,
    // and the days must still be November's after the late reply has arrived.
    setSwitch(queryRecord, { kind: 'slow', ms: 5000 }, 1)
    await open()
    await pickMonth('2026-11')
    expect(datePickerState.show).toBe(false)
    expect(days()).toEqual(['2026-11-20'])
    await pass(app, 5000)
    expect(callsTo(queryRecord).map((call) => call.body.time)).toEqual(['202612', '202611'])
    expect(days()).toEqual(['2026-11-20'])

    await tap(find('month'))
    expect(datePickerState.options).toMatchObject({ kind: 'month', value: '2026-11', start: '2014-11', end: '2026-12' })
    finishDatePicker('2025-01')
    await idle(app)
    expect(find('nodata').text()).toBe('该月份无停车记录')
  })

  it('deletes by the stay id, removing an emptied day with its heading', async () => {
    await open()
    await deleteRow(1, 0)
    expect(callsTo(delRecord).map((call) => ({ orderId: call.body.orderId, time: call.body.time }))).toEqual([
      { orderId: 'S0002', time: '2026-12-02 10:02:40' },
    ])
    expect(phone.ui.toastTexts()).toEqual(['删除成功！'])
    expect(rowsOf(1).length).toBe(1)
    // Day 0 held a single row, so its heading goes with it and only 2026-12-02 remains. In the
    // deletion before, day 1 had two rows and therefore kept its heading.
    await deleteRow(0, 0)
    expect(days()).toEqual(['2026-12-02'])
    expect(recordsState().deletedStays.map((stay) => stay.orderId)).toEqual(['S0002', 'S0003'])
  })

  it('keeps the row when the cancel is chosen or the server refuses', async () => {
    await open()
    await pass(app, 1000)
    await tap(screen().findAll('[data-test="slide-del"]')[0])
    await tap(app.wrapper.find('[data-test="pop-tips-cancel"]'))
    // Set after the cancel, so it meets the confirmed deletion. The single `delRecord` call below
    // belongs to that one, which shows that the cancel sent nothing.
    setSwitch(delRecord, { kind: 'fail', msg: '记录不可删除' }, 1)
    await deleteRow(0, 0)
    expect(callsTo(delRecord).length).toBe(1)
    expect(phone.ui.toastTexts()).toEqual(['记录不可删除'])
    expect(days()).toEqual(['2026-12-03', '2026-12-02'])
  })

  // The second column replaces the reply of the plate query, and undefined leaves the mock's own
  // data in place. A refused query gives the same "not bound" banner that invites binding, whereas
  // an accepted but empty list gives no banner at all.
  it.each([
    ['a plate not authenticated', undefined, ['认证车牌可看到完整信息', '去认证']],
    ['refused plates', { flag: 0, msg: '用户信息有误' }, ['未绑定车牌，无法自动支付', '去绑定']],
    ['no plates', { flag: 1, data: [] }, null],
    ['plates authenticated or under review', { flag: 1, data: [{ licenseNumber: '粤B1', authStatus: 1 }, { licenseNumber: '粤B2', authStatus: 2 }] }, null],
  ])('shows the banner for %s', async (_case, body, texts) => {
    if (body) setSwitch(bindCarUrl.getLicNum, { kind: 'reply', body })
    await open()
    if (texts === null) return expect(find('qxauth').exists()).toBe(false)
    expect([find('qxauth-tip').text(), find('qxauth-go').text()]).toEqual(texts)
    // The refused case carries a message of its own, and this makes sure that it is not shown as a
    // toast: the banner is the only sign of it.
    expect(phone.ui.toastTexts()).toEqual([])
    await tap(find('qxauth'))
    expect(routesNow().at(-1)).toBe('pages/bindCar/bindCar')
  })
})
