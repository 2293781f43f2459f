/*
 * Drives the renewal record screen against the mock server on a faked clock. Each test sets the
 * server's answer first, opens the screen, which queries the current month by itself, and then
 * changes the month by tapping the picker and settling it with `finishDatePicker`. Both the
 * request bodies and the rendered rows are checked, so a wrong query and a wrong display fail
 * separately. The shared `screen` is reassigned by each test and unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { datePickerState, finishDatePicker } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { parkUrls } from '@/common/urls'
import { idle, openParkingScreen, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

const { getCardRecordById } = parkUrls.cardRenewUrl
const records = '/pages/parking/cardRenewRecord'

let screen: ParkingScreen

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  // Months count from 0, so 11 is December. From 31 December, 40 days back is 21 November and 75
  // days back is 17 October, which gives each of those months one demo renewal and December none.
  // The time has to stand before the screen opens, because the first query takes its month from
  // it.
  vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0))
})
afterEach(() => {
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

describe('renewal records', () => {
  it('asks for the current month with its dash and the user\'s token, and shows the month\'s renewals', async () => {
    screen = await openParkingScreen(records)
    const [call] = callsTo(getCardRecordById)
    expect(call.body).toMatchObject({ userId: '10001', time: '2026-12' })
    expect(call.token).not.toBe('')
    // The demo renewals lie 40 and 75 days back: none this month.
    expect(screen.find('nodata').text()).toBe('该月份无月卡续费记录')
    expect(screen.find('load-more').exists()).toBe(false)

    await screen.tap('month-picker')
    expect(datePickerState.options).toMatchObject({ kind: 'month', value: '2026-12', start: '2014-11', end: '2026-12' })
    finishDatePicker('2026-11')
    await idle(screen.app)
    expect(callsTo(getCardRecordById).map((entry) => entry.body.time)).toEqual(['2026-12', '2026-11'])
    expect(screen.find('query-month').text()).toBe('2026-11')
    expect(screen.findAll('renew-record-item')[0].text()).toContain('续费时长：1月')
    expect(screen.find('load-more').attributes('data-status')).toBe('nomore')
  })

  it('shows a record without amount as 0元 and empties the list on a refused reply', async () => {
    setSwitch(getCardRecordById, { kind: 'reply', body: { flag: 1, data: [{ plateNo: '粤B1', parkName: '甲', monthNumber: 2, payType: '微信支付' }] } }, 1)
    screen = await openParkingScreen(records)
    expect(screen.find('renew-record-item').text()).toContain('实付金额：0元')
    // November left one row on the screen, so an empty list after this refusal shows that the old
    // rows are cleared and not kept. The count of 1 spends the switch on the next call alone.
    setSwitch(getCardRecordById, { kind: 'fail', msg: '查询失败' }, 1)
    await screen.tap('month-picker')
    finishDatePicker('2026-10')
    await idle(screen.app)
    expect(screen.findAll('renew-record-item')).toHaveLength(0)
  })

  it('keeps the month picked last when the reply of the month before comes late', async () => {
    // Only the December query is slow; the November one is answered while it waits. December has
    // no renewals, so if its late reply were accepted the list would drop from one row to none.
    setSwitch(getCardRecordById, { kind: 'slow', ms: 5000 }, 1)
    screen = await openParkingScreen(records)
    await screen.tap('month-picker')
    finishDatePicker('2026-11')
    await idle(screen.app)
    expect(screen.findAll('renew-record-item')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    await idle(screen.app)
    expect(callsTo(getCardRecordById).map((entry) => entry.body.time)).toEqual(['2026-12', '2026-11'])
    expect(screen.findAll('renew-record-item')).toHaveLength(1)
  })

  it('keeps the list when the picker is cancelled', async () => {
    screen = await openParkingScreen(records)
    await screen.tap('month-picker')
    // Settling the picker with null stands for a cancel. The call count stays at the one query
    // made on opening.
    finishDatePicker(null)
    await idle(screen.app)
    expect(callsTo(getCardRecordById)).toHaveLength(1)
  })
})
