/*
 * Runs each input check over tables of accepted and refused samples, many of them one step either
 * side of a length or range limit.
 */
import { describe, expect, it } from 'vitest'
import { checkCode, checkEmail, checkFeedBackLen, checkPhone, checkPwd } from './inputChecks'

describe('input checks', () => {
  it.each([
    ['13812345678', true],
    ['18812345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['', false],
  ])('checkPhone(%j) is %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected)
  })

  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('checkCode(%j) is %s', (text, expected) => {
    expect(checkCode(text)).toBe(expected)
  })

  // The name part needs two characters or more and starts with a letter or digit; the domain takes
  // a single dot, so mail.tarvo.com fails.
  it.each([
    ['li_ming-1@tarvo.com', true],
    ['ab@qq.cn', true],
    ['li.ming@tarvo.com', false],
    ['liming@mail.tarvo.com', false],
    ['a@tarvo.com', false],
    ['liming@tarvo.c', false],
    ['liming@tarvo.comes', false],
    ['_liming@tarvo.com', false],
    ['liming tarvo.com', false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(checkEmail(text)).toBe(expected)
  })

  // The sliced sample has 17 characters, one too many, while the next mixed one has exactly 16.
  // The line break sample is refused although its length and mix would pass.
  it.each([
    ['123456', false],
    ['abcdef', false],
    ['abc123', true],
    ['!@#$%^', false],
    ['ab!@#$', true],
    ['12!@#$', true],
    ['abc12345678901234'.slice(0, 17), false],
    ['abc1234567890123', true],
    ['abc12', false],
    ['abc\n123', false],
    ['密码abc123', true],
  ])('checkPwd(%j) is %s', (text, expected) => {
    expect(checkPwd(text)).toBe(expected)
  })

  it('allows feedback of up to 200 characters', () => {
    expect(checkFeedBackLen('好'.repeat(200))).toBe(true)
    expect(checkFeedBackLen('好'.repeat(201))).toBe(false)
  })
})
