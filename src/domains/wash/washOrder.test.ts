import { describe, expect, it } from 'vitest'
import { orderRefusal, washBuyRefusal } from './washOrder'

describe('the checks before a wash is bought', () => {
  it.each([
    ['', false, '车牌不能为空'],
    ['', true, '车牌不能为空'],
    ['粤B12345', false, '未勾选洗车服务协议'],
    ['粤B1234', true, '请输入完整车牌！'],
    ['粤B1234567', true, '请输入完整车牌！'],
    ['粤B12345', true, null],
    ['粤BD12345', true, null],
  ])('plate %j, ticked %s → %s', (plate, agreed, refusal) => {
    expect(washBuyRefusal(plate, agreed)).toBe(refusal)
  })
})

describe('the order body', () => {
  it.each([
    ['a payment order', { appid: 'wx1', prepayid: 'p1', total_fee: 1500 }, null],
    ['a flag of 1', { flag: 1, data: {} }, null],
    ['a flag of "1"', { flag: '1' }, null],
    ['code SUCCESS', { code: 'SUCCESS' }, null],
    ['a text body', 'appid=wx1', null],
    ['a flag of 0 with its message', { flag: 0, msg: '该站点维护中' }, '该站点维护中'],
    ['success false, message first', { success: false, message: '库存不足', msg: 'x' }, '库存不足'],
    ['another code without message', { code: 'FAIL' }, '下单失败，请稍后重试'],
  ])('%s → %s', (_, body, refusal) => {
    expect(orderRefusal(body)).toBe(refusal)
  })
})
