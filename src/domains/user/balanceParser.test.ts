/*
 * Checks how the two wallet replies turn into yuan amounts and how those amounts become the tile
 * text. Each parser gets a body wrapped like a request result, and a missing or unreadable amount
 * has to come out as zero. The text cases go through yuanToFen, so sums are made in whole fen.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, getParkBala, getWashBala, yuanToFen } from './balanceParser'
import { yuanTwoDecimals } from '@/common/placeFormat'

const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })

describe('getParkBala', () => {
  it('reads money, gift money and the Zembo balance', () => {
    expect(getParkBala(reply({ flag: 1, data: { money: 10, giveMoney: 2.5, balance: 3 } }))).toEqual({
      money: 10,
      giveMoney: 2.5,
      money_zmb: 3,
    })
  })

  it.each([
    ['no data', { flag: 1 }],
    ['null, empty and missing fields', { data: { money: null, giveMoney: '' } }],
    ['a body that is not a record', 'busy'],
    ['a data list', { data: [1, 2] }],
  ])('gives zeros for %s', (_name, body) => {
    expect(getParkBala(reply(body))).toEqual({ money: 0, giveMoney: 0, money_zmb: 0 })
  })

  it('reads amounts sent as texts', () => {
    expect(getParkBala(reply({ data: { money: '8.80', balance: '1' } }))).toMatchObject({ money: 8.8, money_zmb: 1 })
  })
})

describe('getWashBala', () => {
  // The wash list sits in a `data` inside the body's own `data`, one level deeper than the parking
  // fields.
  const wash = (entries: unknown) => reply({ flag: 1, data: { data: entries } })

  it('takes type 1 as money and type 3 as gift money, in yuan, ignoring other types', () => {
    // 1000 fen become 10 yuan and 250 become 2.5; type 2 matches neither branch, so its 700 fen
    // are lost on purpose.
    const balance = getWashBala(wash([
      { amount: 1000, type: 1 },
      { amount: 250, type: 3 },
      { amount: 700, type: 2 },
    ]))
    expect(balance).toEqual({ money: 10, giveMoney: 2.5 })
    expect(balanceText(balance.money, balance.giveMoney)).toBe('12.50元')
  })

  it('lets a later entry of the same type win', () => {
    // Entries are assigned, not summed, so 3 yuan replaces 1; the type may arrive as text.
    expect(getWashBala(wash([{ amount: 100, type: 1 }, { amount: 300, type: '1' }])).money).toBe(3)
  })

  it('divides negative amounts by 100 as well', () => {
    expect(getWashBala(wash([{ amount: -150, type: 1 }]))).toEqual({ money: -1.5, giveMoney: 0 })
  })

  it.each([
    ['no data', reply({ flag: 1 })],
    ['no list', reply({ data: {} })],
    ['entries without amount', wash([{ type: 1 }, null, 'x'])],
  ])('gives zeros for %s', (_name, body) => {
    expect(getWashBala(body)).toEqual({ money: 0, giveMoney: 0 })
  })
})

describe('balance texts', () => {
  // 0.1 and 0.2 add up as 10 + 20 fen, free of float error. 1.239 loses its 0.9 fen, and 1e307 is
  // beyond maxYuan, so it counts as 0 and leaves 1 yuan.
  it.each([
    [[10, 2.5], '12.50元'],
    [[0.1, 0.2], '0.30元'],
    [[0.29, 0], '0.29元'],
    [[0, 0], '0.00元'],
    [[-1.5, 0.25], '-1.25元'],
    [[-0.05], '-0.05元'],
    [[1.239], '1.23元'],
    [[1e307, 1], '1.00元'],
  ])('sums %j in fen to %s', (amounts, text) => {
    expect(balanceText(...amounts)).toBe(text)
  })

  it('drops the part below one fen and never gives NaN', () => {
    // -0.001 truncates to -0, which toEqual tells apart from 0; the `|| 0` in yuanToFen removes
    // the sign.
    expect([yuanToFen(1.005), yuanToFen(Number.NaN), yuanToFen(-0.001)]).toEqual([100, 0, 0])
    expect(yuanTwoDecimals(-5)).toBe('-0.05')
  })
})
