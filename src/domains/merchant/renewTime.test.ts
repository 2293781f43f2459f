/*
 * Checks the typed minutes at the edges of both limits, 10080 for a parking merchant and 43200 for
 * a general one. The same text can therefore pass or fail depending on the flag, and
 * `usableMinutes` reduces each outcome to a number or null.
 */
import { describe, expect, it } from 'vitest'
import { checkRenewTime, usableMinutes } from './renewTime'

describe('checkRenewTime', () => {
  it.each([
    ['', false, { kind: 'refused', toast: '请输入刷新时间！' }],
    ['   ', true, { kind: 'refused', toast: '请输入刷新时间！' }],
    ['0', false, { kind: 'refused', toast: '格式错误，请输入刷新时间！' }],
    ['05', false, { kind: 'refused', toast: '格式错误，请输入刷新时间！' }],
    ['1.5', false, { kind: 'refused', toast: '格式错误，请输入刷新时间！' }],
    ['-3', true, { kind: 'refused', toast: '格式错误，请输入刷新时间！' }],
    [' 2 ', false, { kind: 'ok', renewTime: '2' }],
    ['10080', false, { kind: 'ok', renewTime: '10080' }],
    ['10081', false, { kind: 'limit', toast: '最多刷新时长一个星期', limit: '10080' }],
    ['43200', true, { kind: 'ok', renewTime: '43200' }],
    ['43201', true, { kind: 'limit', toast: '最大失效时长一个月', limit: '43200' }],
  ] as const)('%j (general merchant %s)', (text, general, result) => {
    expect(checkRenewTime(text, general)).toEqual(result)
  })
})

describe('usableMinutes', () => {
  // A value over the limit becomes null and is not lowered to it: 43200 is refused for a parking
  // merchant, yet usable for a general one.
  it.each([
    ['2', false, 2],
    ['10080', false, 10080],
    ['43200', false, null],
    ['43200', true, 43200],
    ['abc', false, null],
    ['1e9', false, null],
    ['', true, null],
  ] as const)('takes %j for a %s general merchant as %s', (text, general, minutes) => {
    expect(usableMinutes(text, general)).toBe(minutes)
  })
})
