import { describe, expect, it } from 'vitest'
import { getcardItem, getshowItem, notAcceptedSites, recordList, storeList } from './washParser'

const reply = (data: unknown) => ({ statusCode: 200, header: {}, data })

describe('wash site records', () => {
  it('turns fen into yuan without rounding and keeps the longitude as longitud', () => {
    const site = getshowItem({ code: 'S1', price: 1250, discountPrice: 1200, longitude: '114.06', lat: 22.5, operationTime: ['08:00-12:00', '14:00-22:00'] })
    expect(site).toMatchObject({ code: 'S1', price: 12.5, discountPrice: 12, longitud: '114.06', lat: 22.5, operationTime: '08:00-12:00,14:00-22:00' })
    expect(site).not.toHaveProperty('longitude')
  })

  it.each([
    ['no discount', { price: 1500 }, 15, 0],
    ['a zero discount', { price: 1500, discountPrice: 0 }, 15, 0],
    ['an amount that is no number', { price: 'abc', discountPrice: Infinity }, null, 0],
    ['an amount as text', { price: '1999' }, 19.99, 0],
    ['an amount too large to count in fen', { price: 1e307 }, null, 0],
  ])('reads %s', (_, item, price, discountPrice) => {
    expect(getshowItem(item)).toMatchObject({ price, discountPrice })
  })

  it('gives texts for missing fields and an empty opening time for an empty list', () => {
    const site = getshowItem({ operationTime: [] })
    expect(site).toMatchObject({ operationTime: '', distanceShow: '', drivingTime: '', stateStr: '', name: '' })
    expect(getshowItem(null).operationTime).toBe('')
  })

  it('lists the sites of content in server order; a missing list is empty', () => {
    expect(storeList(reply({ flag: 1, data: { content: [{ code: 'B' }, { code: 'A' }] } })).map((site) => site.code)).toEqual(['B', 'A'])
    expect(storeList(reply({ flag: 1, data: {} }))).toEqual([])
    expect(storeList(reply('oops'))).toEqual([])
  })
})

describe('orders and card offers', () => {
  it('maps an order amount in fen and keeps the method as sent', () => {
    const [order] = recordList(reply({ data: [{ orderId: 'O1', mount: 990, methodName: 2, statusPay: 1 }] }))
    expect(order).toMatchObject({ orderId: 'O1', mount: 9.9, method: 2, statusPay: 1 })
    expect(recordList(reply({ data: null }))).toEqual([])
  })

  it('keeps a card price in yuan', () => {
    const [card] = getcardItem(reply({ data: { data: [{ configId: 7, price: 98, carName: '十次卡', msg: '十次' }] } }))
    expect(card).toMatchObject({ configId: '7', price: '98', carName: '十次卡', msg: '十次' })
    expect(getcardItem(reply({ data: [] }))).toEqual([])
  })

  it.each([
    ['199.50', '199.50'],
    ['99.00', '99.00'],
    [49.9, '49.9'],
    [null, ''],
    [Infinity, ''],
    [{ valueOf: (): number => 1 }, ''],
  ])('keeps the card price %s as the text %j', (price, shown) => {
    expect(getcardItem(reply({ data: { data: [{ price }] } }))[0].price).toBe(shown)
  })
})

describe('the sites a card is not taken at', () => {
  it.each([
    [{ code: 1, data: ['甲站', '乙站'] }, '甲站、乙站等门店'],
    [{ code: '1', data: ['甲站'] }, '甲站等门店'],
    [{ code: 1, data: [] }, '等门店'],
    [{ code: 0, data: ['甲站'] }, ''],
    [{ code: 1, data: [{ name: '甲站' }] }, ''],
    [{ code: 1, data: null }, ''],
  ])('%j → %j', (body, text) => {
    expect(notAcceptedSites(reply(body))).toBe(text)
  })
})
