/*
 * Checks how the JSON text handed to the payment and fee result screens is turned into what they
 * show. Each case passes a serialized record, a damaged text or nothing to a parser and compares
 * the whole view or its main fields, so the fallback for unreadable input is pinned alongside the
 * good records.
 */
import { describe, expect, it } from 'vitest'
import { getFeeResult, getPayResult } from './payResultParser'

const json = (value: unknown) => JSON.stringify(value)

describe('getPayResult', () => {
  it('reads a success record', () => {
    // `timeOut` goes in as the number 15 and is expected as '15', since the view holds it as text.
    const data = json({ isPaySuc: true, tips: '支付成功', money: '12', timeOut: 15, img: 'ok.png', licenseNumber: '粤B1' })
    expect(getPayResult(data, 'fail.png')).toEqual({
      isPaySuc: true,
      tips: '支付成功',
      money: '12',
      timeOut: '15',
      img: 'ok.png',
      licenseNumber: '粤B1',
    })
  })

  it('takes no amount from a failure record', () => {
    // The record carries '12' on purpose: `money` is read only when `isPaySuc` is true, so the
    // expected '' shows that it was skipped.
    const data = json({ isPaySuc: false, tips: '支付失败', money: '12', img: 'f.png', licenseNumber: '粤B1' })
    expect(getPayResult(data, 'fail.png')).toMatchObject({ isPaySuc: false, tips: '支付失败', money: '', img: 'f.png', licenseNumber: '粤B1' })
  })

  // '[1]' and '"text"' parse without an error but are no records, so they test the record check
  // rather than the catch that '{broken' reaches.
  it.each([[undefined], [''], ['{broken'], ['[1]'], ['"text"']])('keeps the failure layout with an empty headline for %j', (data) => {
    expect(getPayResult(data, 'fail.png')).toEqual({ isPaySuc: false, img: 'fail.png', tips: '', timeOut: '', money: '', licenseNumber: '' })
  })
})

describe('getFeeResult', () => {
  it.each([
    [json({ licenseNumber: '粤B1', tips: '暂停服务' }), { licenseNumber: '粤B1', tips: '暂停服务' }],
    [json({ licenseNumber: '' }), { licenseNumber: '' }],
    [undefined, { licenseNumber: '' }],
    ['{broken', { licenseNumber: '' }],
  ])('reads %j', (data, expected) => {
    expect(getFeeResult(data)).toEqual(expected)
  })
})
