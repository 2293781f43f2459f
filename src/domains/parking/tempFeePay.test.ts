/*
 * Checks the bodies built from a shown fee: the orders for the two payment channels and the
 * records passed to the result screens. A shared fee runs through each builder, and the exact
 * comparisons fix the field names, which differ between the channels.
 */
import { describe, expect, it } from 'vitest'
import { aliOrderParams, feeResultData, payFailureData, paySuccessData, wxOrderParams } from './tempFeePay'

/**
 * The amount is a number here, so the expected '5' in the orders and the success record proves the
 * conversion to text.
 */
const fee = {
  shouldPay: 5,
  licenseNumber: '粤B12345',
  parkId: 'P1',
  discountInfo: '无',
  stopTime: '2026-12-31 10:02:40',
  timeOut: 15,
}

describe('payment orders', () => {
  it('sends the WeChat order with the amount as text and the client address', () => {
    expect(wxOrderParams(fee, '10.0.0.1')).toEqual({
      total_fee: '5',
      ip: '10.0.0.1',
      licenseNumber: '粤B12345',
      parkid: 'P1',
      couMoney: '无',
      stopTime: '2026-12-31 10:02:40',
    })
  })

  it('sends the Alipay order without a client address and a text amount as it came', () => {
    const order = aliOrderParams({ ...fee, shouldPay: '12.50' })
    expect(order).toEqual({ money: '12.50', licenseNumber: '粤B12345', parkid: 'P1', couMoney: '无', stopTime: '2026-12-31 10:02:40' })
    // Needed besides `toEqual`, which would also accept an `ip` key holding undefined.
    expect(order).not.toHaveProperty('ip')
  })
})

describe('result payloads', () => {
  it('builds the success and failure records from the shown fee', () => {
    // `timeOut` stays the number 15, while the amount turns into text.
    expect(paySuccessData(fee, 'ok.png')).toEqual({
      isPaySuc: true,
      tips: '支付成功',
      money: '5',
      timeOut: 15,
      img: 'ok.png',
      licenseNumber: '粤B12345',
    })
    // A failure record has neither an amount nor a `timeOut`.
    expect(payFailureData(fee, 'fail.png')).toEqual({ isPaySuc: false, tips: '支付失败', img: 'fail.png', licenseNumber: '粤B12345' })
  })

  // An empty message counts as none, and a body that is no record has none to read; in both cases
  // the `tips` key is left out.
  it.each([
    [{ flag: 0, msg: '该车场暂未开通线上缴费' }, { licenseNumber: '粤B1', tips: '该车场暂未开通线上缴费' }],
    [{ flag: 0 }, { licenseNumber: '粤B1' }],
    [{ flag: 0, msg: '' }, { licenseNumber: '粤B1' }],
    ['not json', { licenseNumber: '粤B1' }],
  ])('hands the refusal %j to the fee result screen', (body, expected) => {
    expect(feeResultData('粤B1', body)).toEqual(expected)
  })
})
