/*
 * Checks the fee card rules from the bottom up: reading an amount as whole fen, ordering cards
 * that arrive one at a time, and swapping a refreshed card in without reordering. The order tests
 * compare card ids, so position is what they prove.
 */
import { describe, expect, it } from 'vitest'
import { addFeeCard, amountInFen, isPayable, replaceFeeCard, type FeeCardLike } from './feeCards'

type Card = FeeCardLike & { id: string }

const fee = (id: string, shouldPay: number | string): Card => ({ id, licenseNumber: id, shouldPay, isEnter: true })
/**
 * Without shouldPay the amount reads as 0, so this card ties with an entered 0.00 card and isEnter
 * decides.
 */
const notEntered = (id: string): Card => ({ id, licenseNumber: id, isEnter: false })

const arrive = (cards: Card[]) => cards.reduce<Card[]>((list, card) => addFeeCard(list, card), []).map((card) => card.id)

describe('amountInFen', () => {
  // Extra digits are cut, not rounded: '3.999' keeps '99' and gives 399.
  it.each([
    [5, 500],
    ['12.50', 1250],
    ['0.00', 0],
    [0.1 + 0.2, 30],
    ['3.999', 399],
    ['.5', 50],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    ['-1', -100],
  ])('reads %j as %i fen', (value, fen) => {
    expect(amountInFen(value)).toBe(fen)
  })

  it('offers a payment only above 0', () => {
    expect([fee('a', '0.01'), fee('b', '0.00'), notEntered('c')].map(isPayable)).toEqual([true, false, false])
  })
})

describe('fee card order', () => {
  it.each([
    [['five', 'zero', 'out']],
    [['out', 'zero', 'five']],
    [['zero', 'out', 'five']],
    [['out', 'five', 'zero']],
  ])('puts 5 yuan, then 0 yuan, then not entered whatever the arrival %j', (order) => {
    const cards: Record<string, Card> = { five: fee('five', 5), zero: fee('zero', '0.00'), out: notEntered('out') }
    expect(arrive(order.map((id) => cards[id]))).toEqual(['five', 'zero', 'out'])
  })

  it('compares amounts as numbers, not as texts', () => {
    // As texts '9' would come first; in fen the order is 1250, 1000, 900.
    expect(arrive([fee('nine', '9'), fee('twelve', '12.5'), fee('ten', 10)])).toEqual(['twelve', 'ten', 'nine'])
  })

  it('keeps arrival order among equal cards', () => {
    expect(arrive([fee('a', 3), notEntered('x'), fee('b', '3.00'), notEntered('y')])).toEqual(['a', 'b', 'x', 'y'])
  })
})

describe('replaceFeeCard', () => {
  it('puts the refreshed card in place of every card of its plate without ordering again', () => {
    // A2 shares plate A under another id, so both must change. Sorting again would put B (5) ahead
    // of the new amount 1.
    const list = [fee('A', 8), fee('B', 5), { ...fee('A', 8), id: 'A2' }]
    const refreshed = { ...fee('A', 1), id: 'new' }
    expect(replaceFeeCard(list, refreshed).map((card) => [card.id, card.shouldPay])).toEqual([
      ['new', 1],
      ['B', 5],
      ['new', 1],
    ])
  })
})
