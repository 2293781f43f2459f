/*
 * Checks how fee replies become the cards of the temporary-fee screen. `getFee` covers replies
 * with a fee and `getCarRecord` those refused with a message; they share the time texts but derive
 * the parking duration differently, from minutes in one and from the entry and exit times in the
 * other. The remaining groups pin the helpers on their own: the payable test, the minutes text,
 * the card of a plate not entered and the conversion to fen.
 */
import { describe, expect, it } from 'vitest'
import { getCarRecord, getFee, getParkingTime, isPayable, notEnteredRecord, yuanToFen } from './tempFeeParser'

/**
 * The fee fields lie directly in the response body, with no further `data` level around them as in
 * the plate replies.
 */
const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })

/**
 * A complete reply. The tests of single rules below send just the fields they need, so this one
 * guards the full field mapping.
 */
const feeBody = {
  flag: 1,
  msg: '',
  cardNumber: '粤B12345',
  couInfo: '满2小时减5元',
  couponvalue: '5',
  enterJpgUrl: 'https://img.example/in.jpg',
  money: 5,
  notOutParkingStat: '0',
  orderId: 'R100',
  parkDuration: 125,
  parkId: 'P1',
  parkName: '科技园停车场',
  payOrderId: 'O9',
  startTime: '2024-03-01 08:00:00',
  stopTime: '2024-03-01 10:05:00',
  timeOut: 15,
  totalTime: '125',
}

describe('getFee', () => {
  it('reads a successful fee reply', () => {
    // 125 minutes are 2 × 60 + 5, hence "02时05分". The tip is empty because 5 yuan are 500 fen, and
    // a tip is given only for a fee of 0.
    expect(getFee(reply(feeBody))).toEqual({
      feeRemarK1: '停车费：',
      feeRemarK2: '5元',
      isEnter: true,
      licenseNumber: '粤B12345',
      discountInfo: '满2小时减5元',
      couponvalue: '5',
      enterJpgUrl: 'https://img.example/in.jpg',
      flag: 1,
      shouldPay: 5,
      msg: '',
      notOutParkingStat: '0',
      orderId: 'R100',
      parkDuration: 125,
      parkingTime: '02时05分',
      parkId: 'P1',
      parkName: '科技园停车场',
      payOrderId: 'O9',
      startTime: '2024-03-01 08:00:00',
      stopTime: '2024-03-01 10:05:00',
      timeOut: 15,
      totalTime: '125',
      tips: '',
    })
  })

  // The label repeats a readable amount as sent, so '0.00' stays "0.00元", while an absent or
  // unreadable one is shown as "0元". Without a server message each zero amount gets the default
  // tip.
  it.each([
    ['5', '5元', ''],
    [0, '0元', '无须缴费'],
    ['0', '0元', '无须缴费'],
    ['0.00', '0.00元', '无须缴费'],
    [undefined, '0元', '无须缴费'],
    ['', '0元', '无须缴费'],
    // No amount in whole fen: taken as absent.
    [1e308, '0元', '无须缴费'],
    ['1'.repeat(40), '0元', '无须缴费'],
    ['abc', '0元', '无须缴费'],
  ])('reads money %j as %j with the tip %j', (money, feeRemarK2, tips) => {
    const fee = getFee(reply({ money }))
    expect(fee.feeRemarK2).toBe(feeRemarK2)
    expect(fee.tips).toBe(tips)
  })

  it('keeps the amount as sent and offers a payment only above 0', () => {
    expect(getFee(reply({ money: '12.50' })).shouldPay).toBe('12.50')
    // '0.004' is above 0 in yuan but holds no whole fen, so it is not payable; '0.01' is exactly 1
    // fen and is.
    expect([5, '0.01', 0, '0.00', '0.004', undefined].map((shouldPay) => isPayable({ shouldPay }))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ])
  })

  it('takes the server message as the tip of a fee of 0', () => {
    expect(getFee(reply({ money: '0.00', msg: '免费时段内' })).tips).toBe('免费时段内')
  })

  // Only texts with a slash are rewritten and padded; '08:00' has none and passes unchanged. A
  // numeric timestamp is not converted but gives an empty text.
  it.each([
    ['2024/03/01 08:00:00', '2024-03-01 08:00:00'],
    ['2024/3/1 8:05:09', '2024-03-01 08:05:09'],
    ['2024-03-01 08:00:00', '2024-03-01 08:00:00'],
    ['08:00', '08:00'],
    ['', ''],
    [undefined, ''],
    [1709251200000, ''],
    [null, ''],
  ])('shows the entry and exit time %j as %j', (time, shown) => {
    // One value feeds both fields, since entry and exit times must follow the same rule.
    const fee = getFee(reply({ startTime: time, stopTime: time }))
    expect(fee.startTime).toBe(shown)
    expect(fee.stopTime).toBe(shown)
  })

  it.each([[undefined], [null], ['busy'], [{ data: [] }], [reply(null)], [reply({ money: {}, parkName: 7, msg: [] })]])(
    'never throws on %j and gives defaults',
    (raw) => {
      const fee = getFee(raw)
      expect(fee).toMatchObject({ isEnter: true, feeRemarK1: '停车费：', licenseNumber: '', parkingTime: '' })
      // Either type is accepted because the last case sends the number 7 as `parkName`, which is
      // kept as sent; the other cases fall back to ''.
      expect(typeof fee.parkName === 'string' || typeof fee.parkName === 'number').toBe(true)
      expect(fee.startTime).toBe('')
    },
  )
})

describe('getParkingTime', () => {
  // 1445 minutes are one day of 1440 plus 5, and the hours appear as "00时" once there is a day.
  // Without a day, zero hours are left out, so 5 gives "05分". A text that is no number is kept as
  // the server's own wording.
  it.each([
    [125, '02时05分'],
    ['125', '02时05分'],
    [5, '05分'],
    [0, '00分'],
    [1445, '1天00时05分'],
    [60, '01时00分'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2小时5分', '2小时5分'],
    [-3, ''],
    [{}, ''],
  ])('gives %j as %j', (parkDuration, text) => {
    expect(getParkingTime(parkDuration)).toBe(text)
  })
})

describe('getCarRecord', () => {
  // The duration comes from the two times: they lie 90307 seconds apart, which is 86400 + 3600 + 5
  // × 60 + 7, or "1天01时05分07秒".
  it('reads a failed reply with nothing payable', () => {
    const record = getCarRecord(
      reply({
        flag: 0,
        msg: '车辆未出场',
        parkName: '科技园停车场',
        startTime: '2024-03-01 08:00:00',
        stopTime: '2024-03-02 09:05:07',
      }),
    )
    expect(record).toMatchObject({
      feeRemarK1: '停车费：',
      feeRemarK2: '0元',
      isEnter: true,
      shouldPay: 0,
      licenseNumber: '',
      discountInfo: '',
      orderId: '',
      parkId: '',
      parkName: '科技园停车场',
      parkingTime: '1天01时05分07秒',
      tips: '车辆未出场',
      msg: '车辆未出场',
      flag: 0,
    })
    expect(isPayable(record)).toBe(false)
  })

  // Unlike the minutes text, zero hours and minutes are dropped even after a day, while seconds
  // always remain: two full days read "2天00秒". A missing or unreadable time, or an exit before the
  // entry, gives an empty text.
  it.each([
    ['2024-03-01 08:00:00', '2024-03-02 09:05:07', '1天01时05分07秒'],
    ['2024/03/01 08:00:00', '2024/03/02 09:05:07', '1天01时05分07秒'],
    ['2024-03-01 08:00:00', '2024-03-01 08:00:09', '09秒'],
    ['2024-03-01 08:00:00', '2024-03-03 08:00:00', '2天00秒'],
    ['2024-03-01 08:00:00', '2024-03-01 08:00:00', '00秒'],
    ['2024-03-01 08:00:00', '2024-03-01 09:00:00', '01时00秒'],
    // The whole difference is rounded to seconds first: a rest near a minute carries.
    ['2024-03-01 08:00:00.000', '2024-03-01 08:00:59.600', '01分00秒'],
    ['2024-03-01 08:00:00.000', '2024-03-01 08:00:59.400', '59秒'],
    ['2024-03-01 08:00:00.000', '2024-03-01 08:59:59.500', '01时00秒'],
    ['', '2024-03-01 08:00:00', ''],
    ['2024-03-01 08:00:00', undefined, ''],
    ['不是时间', '2024-03-01 08:00:00', ''],
    ['2024-03-02 08:00:00', '2024-03-01 08:00:00', ''],
  ])('gives the stay from %j to %j as %j', (startTime, stopTime, text) => {
    expect(getCarRecord(reply({ msg: 'x', startTime, stopTime })).parkingTime).toBe(text)
  })

  // The message becomes the tip here whatever the amount; `getFee` uses it only when the fee is 0.
  it('takes the message as the tip, or "无须缴费" without one', () => {
    expect(getCarRecord(reply({ msg: '请至人工缴费处' })).tips).toBe('请至人工缴费处')
    expect(getCarRecord(reply({ flag: 0 })).tips).toBe('无须缴费')
  })

  it('gives an empty duration and the message as tip for a body without times', () => {
    expect(getCarRecord(reply({ msg: '查询失败' }))).toMatchObject({ parkingTime: '', tips: '查询失败', startTime: '' })
  })

  // Arrays, plain texts and times of the wrong type must all end in the defaults, because the
  // screen still builds a card from such a reply.
  it.each([[undefined], ['busy'], [reply([1, 2])], [reply({ startTime: 5, stopTime: {} })]])('never throws on %j', (raw) => {
    expect(getCarRecord(raw)).toMatchObject({ shouldPay: 0, parkingTime: '', parkName: '', tips: '无须缴费' })
  })
})

describe('notEnteredRecord', () => {
  // The exact comparison guards against fee fields appearing on this card; without `shouldPay` it
  // counts as not payable.
  it('carries only the plate and the two tip lines', () => {
    expect(notEnteredRecord('粤B12345', '暂无进场记录', '如果您的爱车在场内，请咨询收费处')).toEqual({
      isEnter: false,
      licenseNumber: '粤B12345',
      tips: '暂无进场记录',
      tips2: '如果您的爱车在场内，请咨询收费处',
    })
  })
})

// Reached through the parser's re-export. Fractions of a fen are dropped, so '0.019' gives 1, yet
// the float sum 0.30000000000000004 must still give 30. Unreadable input gives null, which callers
// can tell from a real 0.
describe('yuanToFen', () => {
  it.each([
    [5, 500],
    ['12.50', 1250],
    [0.1 + 0.2, 30],
    ['0.019', 1],
    ['-3.5', -350],
    ['abc', null],
    ['', null],
  ])('reads %j as %j fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })
})
