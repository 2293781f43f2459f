import { describe, expect, it } from 'vitest'
import { couponCard } from './couponCards'
import { couponMode } from './couponModes'

describe('couponMode', () => {
  it.each([
    [undefined, '卡券', ['park', 'washCoupon', 'washCard', 'yang'], 110],
    ['0', '卡券', ['park', 'washCoupon', 'washCard', 'yang'], 110],
    ['1', '停车券', ['park'], 60],
    [2, '洗车卡券', ['washCoupon', 'washCard'], 60],
    ['7', '卡券', ['park', 'washCoupon', 'washCard', 'yang'], 110],
    ['abc', '卡券', ['park', 'washCoupon', 'washCard', 'yang'], 110],
    [{ toString: 1 }, '卡券', ['park', 'washCoupon', 'washCard', 'yang'], 110],
  ])('reads comeFrom %j as %s', (comeFrom, title, kinds, pagerOffset) => {
    expect(couponMode(comeFrom)).toEqual({ title, kinds, pagerOffset })
  })
})

describe('couponCard', () => {
  it.each([
    [{ type: 'all', money: 5, used: 0 }, '全免劵'],
    [{ type: 'money', money: 5, used: 0 }, '5元'],
    [{ type: 'hours', freeTime: 2, used: 0 }, '2小时'],
    [{ freeTime: '3', used: 0 }, '3小时'],
  ])('shows parking coupon %j as %s', (record, left) => {
    expect(couponCard('park', record).left).toBe(left)
  })

  it.each([
    ['', '无限期使用'],
    [undefined, '无限期使用'],
    ['2027-01-31', '有效期至:2027-01-31'],
  ])('gives a parking coupon ending %j the line %s', (endTime, line) => {
    expect(couponCard('park', { parkName: '科技园', licenseNumber: '粤B1', endTime, used: 1 })).toMatchObject({
      title: '科技园',
      lines: ['粤B1', line],
      active: false,
      badge: null,
    })
  })

  it.each([
    [{ used: 0, status: 2 }, true, null],
    [{ used: 1, status: 2 }, false, 'expired'],
    [{ used: 1, status: 1 }, false, 'used'],
  ])('marks wash coupon %j active %s with badge %s', (record, active, badge) => {
    expect(couponCard('washCoupon', { ...record, siteName: '南山站', expiryTime: '2027-03-31' })).toMatchObject({
      left: '免费券',
      title: '南山站',
      lines: ['', '有效期至:\n2027-03-31'],
      active,
      badge,
    })
  })

  it('shows the site of a wash coupon only for used 0, 1 or 2', () => {
    expect(couponCard('washCoupon', { used: 3, siteName: '南山站' }).title).toBe('')
  })

  it.each([
    [{ status: 1, residualNum: -1 }, '无限次', true, null],
    [{ status: 1, residualNum: 8 }, '8次', true, null],
    [{ status: -1, residualNum: 2 }, '2次', false, 'expired'],
    [{ status: 0, residualNum: 0 }, '0次', false, 'used'],
  ])('shows wash card %j as %s', (record, left, active, badge) => {
    expect(couponCard('washCard', { ...record, cardName: '十次卡', startStr: '2026-12-01', endStr: '2027-12-01' })).toEqual({
      left,
      leftSub: '剩余次数',
      title: '十次卡',
      badge,
      lines: ['有效期:2026-12-01~2027-12-01'],
      active,
      code: '',
    })
  })

  it.each([
    [{ status: 0, endTime: '2027-02-28' }, ['粤B1', '有效期至:2027-02-28'], null],
    [{ status: 2, endTime: '' }, ['粤B1'], 'expired'],
    [{ status: 1 }, ['粤B1'], 'used'],
  ])('shows other coupon %j with its lines and badge', (record, lines, badge) => {
    expect(couponCard('yang', { ...record, amount: 30, shopName: '途安汽修', name: '保养券', plateNo: '粤B1', tradeNo: 'YC1' })).toMatchObject({
      left: '30元',
      leftSub: '途安汽修',
      title: '保养券',
      lines,
      badge,
      code: 'YC1',
    })
  })

  it('draws blanks for a record that is not one', () => {
    expect(couponCard('yang', 'broken')).toMatchObject({ left: '元', title: '', lines: [''], code: '' })
  })
})
