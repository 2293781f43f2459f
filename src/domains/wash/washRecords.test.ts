/*
 * Pins the month range, method texts and paid flag by calling the pure rules directly, with no
 * screen or server.
 */
import { describe, expect, it } from 'vitest'
import { isPaid, payType, recordMonths } from './washRecords'

describe('wash records', () => {
  it('offers the months from ten years back up to the current one', () => {
    // Month 4 is May. Ten years come off the year text alone, 2026 to 2016, so day 31 cannot shift
    // the month.
    expect(recordMonths(new Date(2026, 4, 31))).toEqual({ date: '2026-05', startDate: '2016-05', endDate: '2026-05' })
  })

  it.each([
    ['5', 'Zembo'],
    ['18', '微信小程序支付'],
    ['22', '山东高速'],
    ['10', '10'],
    [5, '5'],
    ['微信小程序支付', '微信小程序支付'],
    ['constructor', 'constructor'],
    [undefined, ''],
    [{ code: '5' }, ''],
  ])('reads the method %j as %s', (method, text) => {
    expect(payType(method)).toBe(text)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
  ])('counts statusPay %j as paid: %s', (statusPay, paid) => {
    expect(isPaid({ statusPay })).toBe(paid)
  })
})
