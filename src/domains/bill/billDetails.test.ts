import { describe, expect, it } from 'vitest'
import { billDetailsOf } from './billDetails'

const rowsOf = (query: Parameters<typeof billDetailsOf>[0]) => {
  const { title, money, detailsList } = billDetailsOf(query)
  return [title, money, detailsList.map((row) => `${row.label}:${row.value}`)]
}

const parking = (model: object) => ({ model: JSON.stringify(model), isParking: 'true' })
const wash = (model: object, type: string) => ({ model: JSON.stringify(model), isParking: 'false', type })

const washDetail = { methodName: '精洗', mount: 3000, time: 't', orderId: 'W2', plateNo: '粤B1', siteName: '站' }

describe('billDetailsOf', () => {
  it.each([
    ['a parking top-up: two rows', parking({ operation: 'add', source: 'recharge', name: '钱包充值', money: 50, time: 't' }), ['钱包充值', '+ 50', ['类型:充值', '时间:t']]],
    [
      'a renewal',
      parking({ operation: 'reduce', source: 'renew', consumeMethod: '月卡续费', recentConsumeAmount: '300', licenseNumber: '粤B1', parkName: '园', time: 't' }),
      ['月卡续费', '- 300', ['类型:月卡续费', '车牌:粤B1', '停车场:园', '续费时间:t']],
    ],
    [
      'a parking fee',
      parking({ operation: 'reduce', source: 'park', consumeMethod: '临停缴费', recentConsumeAmount: 5, licenseNumber: '粤B1', parkName: '园', enterTime: 'e', time: 't' }),
      ['临停缴费', '- 5', ['类型:消费', '车牌:粤B1', '停车场:园', '进场时间:e', '出场时间:t']],
    ],
    ['a wash top-up by its type, whatever its vType', wash({ ...washDetail, vType: 0 }, '1'), ['精洗', '+ 3000', ['类型:充值', '订单号:W2', '时间:t']]],
    ['a wash consumption of vType 1', wash({ ...washDetail, vType: 1 }, '2'), ['精洗', '- 3000', ['类型:消费', '订单号:W2', '时间:t']]],
    [
      'a wash without vType: five rows',
      wash(washDetail, '2'),
      ['精洗', '- 3000', ['类型:消费', '车牌:粤B1', '洗车站:站', '时间:t', '订单号:W2']],
    ],
  ])('shows %s', (_case, query, expected) => {
    expect(rowsOf(query)).toEqual(expected)
  })

  it('shows empty values for a record that cannot be read', () => {
    expect(rowsOf({ model: '{not json', isParking: 'true' })).toEqual(['', '- ', ['类型:消费', '车牌:', '停车场:', '进场时间:', '出场时间:']])
  })
})
