/*
 * Checks how a plate's fee reply becomes a card and how cards are then ordered and refreshed.
 * Amounts are compared in fen, so numbers and texts can mix in one list.
 */
import { describe, expect, it } from 'vitest'
import { addFeeCard, amountInFen, feeCardOf, isPayable, replaceFeeCard, type FeeCardLike } from './feeCards'

type Card = FeeCardLike & { id: string }

const fee = (id: string, shouldPay: number | string): Card => ({ id, licenseNumber: id, shouldPay, isEnter: true })
const notEntered = (id: string): Card => ({ id, licenseNumber: id, isEnter: false })

/**
 * Adds the cards one at a time to an empty list, so the order is rebuilt after each arrival.
 */
const arrive = (cards: Card[]) => cards.reduce<Card[]>((list, card) => addFeeCard(list, card), []).map((card) => card.id)

describe('amountInFen', () => {
  // Digits past the cent are cut, not rounded: '3.999' gives 399, while the float sum
  // 0.30000000000000004 still gives 30. Unreadable values count as 0.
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
  // The zero card and the one without an amount both come to 0 fen, so isEnter decides between
  // them.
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
    // Compared as texts, '9' would come before '12.5'; in fen the order is 1250, 1000, 900.
    expect(arrive([fee('nine', '9'), fee('twelve', '12.5'), fee('ten', 10)])).toEqual(['twelve', 'ten', 'nine'])
  })

  it('keeps arrival order among equal cards', () => {
    // 3 and '3.00' are both 300 fen, so a and b tie and the stable sort keeps them as they came.
    expect(arrive([fee('a', 3), notEntered('x'), fee('b', '3.00'), notEntered('y')])).toEqual(['a', 'b', 'x', 'y'])
  })
})

describe('replaceFeeCard', () => {
  it('puts the refreshed card in place of every card of its plate without ordering again', () => {
    // The third card has its own id but plate A, so it is replaced too. The new amount 1 is below
    // B's 5, yet the card stays first.
    const list = [fee('A', 8), fee('B', 5), { ...fee('A', 8), id: 'A2' }]
    const refreshed = { ...fee('A', 1), id: 'new' }
    expect(replaceFeeCard(list, refreshed).map((card) => [card.id, card.shouldPay])).toEqual([
      ['new', 1],
      ['B', 5],
      ['new', 1],
    ])
  })
})

describe('feeCardOf', () => {
  const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })
  // Written out instead of imported: feeCardOf matches the whole text exactly, so a changed
  // constant fails here.
  const notEnteredText = '此车牌没有停车记录，请确认车牌输入是否正确，或至人工缴费处查询缴费'

  it('makes the fee of a successful reply the card', () => {
    expect(feeCardOf(reply({ flag: 1, money: 5, cardNumber: '粤B1' }), '粤B1')).toMatchObject({
      isEnter: true,
      licenseNumber: '粤B1',
      shouldPay: 5,
    })
  })

  it('makes the not-entered card of the not-entered message', () => {
    expect(feeCardOf(reply({ flag: 0, msg: notEnteredText }), '粤B2')).toEqual({
      isEnter: false,
      licenseNumber: '粤B2',
      tips: '暂无进场记录',
      tips2: '如果您的爱车在场内，请咨询收费处',
    })
  })

  // A missing msg is undefined, not '', so it still gives a card, unlike the empty message in the
  // next case.
  it.each([
    ['another message', { flag: 0, msg: '该车场暂未开通线上缴费' }, '该车场暂未开通线上缴费'],
    ['no message at all', { flag: 0 }, '无须缴费'],
  ])('makes an entry record with the queried plate of %s', (_, body, tips) => {
    // The reply's own cardNumber 'echo' must lose to the queried plate.
    expect(feeCardOf(reply({ ...body, cardNumber: 'echo' }), '粤B3')).toMatchObject({
      isEnter: true,
      licenseNumber: '粤B3',
      shouldPay: 0,
      tips,
    })
  })

  it('makes no card of a refusal with an empty message', () => {
    expect(feeCardOf(reply({ flag: 0, msg: '' }), '粤B4')).toBeNull()
  })
})
