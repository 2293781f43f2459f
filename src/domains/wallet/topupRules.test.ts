/*
 * Checks how a typed top-up amount becomes fen or a refusal message.
 */
import { describe, expect, it } from 'vitest'
import { amountTexts, checkedAmount } from './topupRules'

describe('checkedAmount', () => {
  // The limit itself is allowed: 10000 yuan are 1,000,000 fen and pass, while 10000.01 is one fen
  // more and is refused.
  it.each([
    ['0.01', { fen: 1 }],
    ['19.99', { fen: 1999 }],
    ['10000', { fen: 1_000_000 }],
    ['10000.00', { fen: 1_000_000 }],
    ['', { refusal: amountTexts.empty }],
    ['0', { refusal: amountTexts.invalid }],
    ['1.234', { refusal: amountTexts.invalid }],
    ['10000.01', { refusal: '单次充值金额不能超过10000元' }],
    ['99999999999', { refusal: '单次充值金额不能超过10000元' }],
  ])('reads "%s"', (money, checked) => {
    expect(checkedAmount(money)).toEqual(checked)
  })
})
