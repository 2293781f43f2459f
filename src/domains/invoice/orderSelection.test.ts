import { describe, expect, it } from 'vitest'
import { parkingFen, parkingOrders, washFen, washOrders } from './invoiceOrders'
import { paperMinimumFen, parkingTotalText, pickInListOrder, reapplyTicks, shortYuanText, washYuanText } from './orderSelection'

const parking = (...amounts: Array<number | string>) =>
  parkingOrders(amounts.map((consumeAmount, index) => ({ id: index, consumeAmount, checked: true })))

describe('invoice totals', () => {
  it.each([
    [[10, 20.5], '30.50'],
    [[0.1, 0.2], '0.30'],
    [['7.59', 10.03, '15.01', 0.61, 9.62, '7.14'], '50.00'],
    [['12.345', 'abc', ''], '12.34'],
  ])('parking orders %j total %s, summed to the cent', (amounts, text) => {
    expect(parkingTotalText(pickInListOrder(parking(...amounts), parkingFen).totalFen)).toBe(text)
  })

  it('a paper total of exactly 50 reaches the minimum, 49.99 does not', () => {
    expect(pickInListOrder(parking(7.59, 10.03, 15.01, 0.61, 9.62, 7.14), parkingFen).totalFen).toBe(paperMinimumFen)
    expect(pickInListOrder(parking('49.99'), parkingFen).totalFen).toBeLessThan(paperMinimumFen)
  })

  it.each([
    [[1250], '12.5'],
    [[1999], '19.99'],
    [['1000', 500], '15'],
  ])('wash orders of %j fen total %s yuan', (mounts, text) => {
    const orders = washOrders(mounts.map((mount, orderId) => ({ orderId, mount, checked: true })))
    expect(shortYuanText(pickInListOrder(orders, washFen).totalFen)).toBe(text)
  })

  it.each([
    [1999, '19.99'],
    ['1250', '12.5'],
    [null, ''],
  ])('a wash amount of %j fen shows %j', (mount, text) => {
    expect(washYuanText(mount)).toBe(text)
  })
})

describe('reloaded lists', () => {
  it('take over the ticks by key and recount; an empty reload leaves no mark', () => {
    const standing = parking(5, 6)
    const reloaded = parkingOrders([{ id: 1, consumeAmount: 6 }, { id: 7, consumeAmount: 1 }])
    expect(reapplyTicks(reloaded, standing, (order) => String(order.id), parkingFen)).toMatchObject({
      selection: [{ id: 1 }],
      totalFen: 600,
      allCheck: false,
    })
    expect(reapplyTicks([], standing, (order) => String(order.id), parkingFen)).toEqual({ selection: [], totalFen: 0, allCheck: false })
  })
})
