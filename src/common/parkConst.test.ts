/*
 * Pins two strict readings: isResSuccess accepts only the number 1 as the body's own flag, and
 * check_Z_Num accepts only whole numbers above 0 in plain digits.
 */
import { describe, expect, it } from 'vitest'
import { check_Z_Num, isResSuccess } from './parkConst'

describe('strict success test', () => {
  it.each([
    [{ flag: 1 }, true],
    [{ flag: '1' }, false],
    [{ flag: 0, code: 'SUCCESS', success: true }, false],
    [{ data: { flag: 1 } }, false],
    ['flag 1', false],
    [null, false],
  ])('body %j gives %s', (body, expected) => {
    expect(isResSuccess({ statusCode: 200, header: {}, data: body })).toBe(expected)
  })

  it('gives false for no reply at all', () => {
    expect(isResSuccess(undefined)).toBe(false)
  })
})

describe('check_Z_Num', () => {
  // The pattern is anchored at both ends, so '15)' and ' 15' fail; the number 15 passes through
  // its text.
  it.each([
    ['0', false],
    ['015', false],
    ['15', true],
    ['1', true],
    ['10080', true],
    ['1.5', false],
    ['15)', false],
    ['', false],
    [' 15', false],
    ['-3', false],
    [15, true],
  ])('%j gives %s', (text, expected) => {
    expect(check_Z_Num(text)).toBe(expected)
  })
})
