/*
 * Drives the fee query and the two order calls over fetch, with signed parameters, and compares
 * the replies with the orders kept in the parking state. A single order serves as the base for
 * both payment channels; each test adds the amount under the field its channel reads, total_fee or
 * money. The refusal cases change or leave out one detail and expect that no order is recorded.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { parkingState } from './parking'

async function post(path: string, body: Record<string, string | number>) {
  // Signs the fields before sending, so callers pass plain values; the parsed reply is returned
  // without checking the HTTP status.
  const response = await fetch(`${settings.apiBase}${path}`, { method: 'POST', body: JSON.stringify(getSignParams(body)) })
  return (await response.json()) as Record<string, unknown>
}

const order = { licenseNumber: '粤B12345', parkid: 'P440305001', couMoney: '无', stopTime: '2026-12-31 10:02:40' }

describe('stand-in fee bridge', () => {
  it.each([
    ['粤B12345', { flag: 1, money: 5, cardNumber: '粤B12345' }],
    ['粤B00000', { flag: 1, money: '0.00' }],
    ['粤B66666', { flag: 0, code: 'CAR_NOT_EXISTS' }],
    ['粤Z99999', { flag: 0, code: 'CAR_NOT_EXISTS' }],
    ['粤B44444', { flag: 0, msg: '该车场暂未开通线上缴费，请至人工缴费处缴费' }],
    ['粤B55555', { flag: 0, msg: '' }],
  ])('answers the fee query of %s', async (cardNumber, expected) => {
    // Matches a subset of the reply, so a row names just the fields that tell its case apart.
    expect(await post('/api-wx/app/wxCharge', { cardNumber, userId: '' })).toMatchObject(expected)
  })

  it('places a WeChat order carrying the amount in fen and keeps it', async () => {
    const reply = await post('/api-wx/wx/appWxPay', { ...order, total_fee: '5', ip: '127.0.0.1' })
    expect(reply.flag).toBe(1)
    // The request asks for 5 yuan and the provider text carries 500 fen.
    expect(JSON.parse(String(reply.result))).toMatchObject({ total_fee: 500, package: 'Sign=WXPay' })
    // The array must match in length too, so exactly one order may exist at this point.
    expect(parkingState().orders).toMatchObject([{ channel: 'wxpay', licenseNumber: '粤B12345', fen: 500, ip: '127.0.0.1' }])
  })

  it('places an Alipay order whose text carries the yuan amount', async () => {
    const reply = await post('/api-wx/alipay/appAlipay', { ...order, money: '5' })
    const biz = JSON.parse(new URLSearchParams(String(reply.result)).get('biz_content')!)
    expect(biz.total_amount).toBe('5.00')
  })

  it.each([
    ['a wrong amount', '/api-wx/wx/appWxPay', { ...order, total_fee: '4.99', ip: '127.0.0.1' }, '订单金额有误，请重新计费'],
    ['a WeChat order without client address', '/api-wx/wx/appWxPay', { ...order, total_fee: '5' }, '缺少客户端地址'],
    ['another car park', '/api-wx/alipay/appAlipay', { ...order, money: '5', parkid: 'P1' }, '车场信息有误，请重新计费'],
    ['a car that is not in', '/api-wx/alipay/appAlipay', { ...order, money: '5', licenseNumber: '粤B66666' }, '未查询到该车牌的停车记录'],
  ])('refuses %s with a message', async (_, path, body, msg) => {
    // An exact comparison: a refusal carries a flag and a message and nothing else.
    expect(await post(path, body)).toEqual({ flag: 0, msg })
    expect(parkingState().orders).toHaveLength(0)
  })
})
