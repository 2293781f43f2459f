/*
 * Pins down the text formats that the coupon functions build and the fallbacks that the reply
 * mappers give. Mapper cases feed in partial replies and compare the resulting records, while
 * payload cases compare whole strings, because the order of the entries and the trailing comma are
 * part of the format. The link cases freeze the date, split the finished link and open its sealed
 * part with `aesOpen`, so the sealed terms and the plain query parameters are checked against each
 * other. One merchant, one time and one option builder serve the cases from the payloads onwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aesOpen } from '@/platform/aes'
import {
  couponPayload,
  getCoupQrCodeUlr,
  getCurrencyCoupQrCodeUlr,
  getServerTime,
  getTypeList,
  getTypeListObj,
  preOrderTerms,
  type CouponOption,
  type CouRoleObj,
} from './rebateParser'

const merchant: CouRoleObj = { merchantName: '小店', parkId: 'P1', parkName: '一号停车场', companyId: 'C1', phone: '' }
const T = 1767182400000
/**
 * Builds a complete option with only the differing fields overridden. It sets no `freeMoney` by
 * itself, so a case without that override covers the undefined branch of `couponPayload`.
 */
const option = (over: Partial<CouponOption>): CouponOption => ({
  availDate: '',
  selval: 2,
  selTip: '2小时(5元)',
  remark: 1,
  subType: 1,
  typeRelationId: 9,
  maxfreeTime: 24,
  ...over,
})
const twoHoursFiveYuan = option({ freeMoney: 5 })

describe('getTypeListObj', () => {
  it('maps the three lists, labels and the merchant record', () => {
    const reply = {
      data: {
        phone: ' 13800138000 ',
        couRole: { merchantName: '小店' },
        data: {
          parkId: 'P1',
          parkName: '一号停车场',
          companyId: 'C1',
          freeTime: [
            { freeTime: 2, money: 5, availDate: '2026-12-31', subType: 1, typeRelationId: 9, maxfreeTime: 24 },
            { freeTime: 1, money: 0, subType: 2, typeRelationId: 10, maxfreeTime: 12 },
          ],
          freeMoney: [{ money: 10, subType: 3, typeRelationId: 11, maxfreeTime: 0 }],
          freeAll: [{ subType: 4, typeRelationId: 12, maxfreeTime: 0 }],
        },
      },
    }
    const list = getTypeListObj(reply)
    expect(list.freeTimeList.map((item) => item.selTip)).toEqual(['2小时(5元)', '1小时'])
    // `remark` is 1 because `baseOption` fills it from `subType`, not from a field of its own.
    // `freeMoney` stays a separate field even though the label already shows the 5 yuan.
    expect(list.freeTimeList[0]).toEqual({
      availDate: '2026-12-31',
      selval: 2,
      selTip: '2小时(5元)',
      remark: 1,
      subType: 1,
      typeRelationId: 9,
      maxfreeTime: 24,
      freeMoney: 5,
    })
    expect(list.freeMoneyList[0]).toMatchObject({ selval: 10, selTip: '10元', availDate: '' })
    // Extra money belongs to time coupons alone; here the 10 yuan are the coupon's value and sit
    // in `selval`.
    expect(list.freeMoneyList[0]).not.toHaveProperty('freeMoney')
    expect(list.freeAllList[0]).toMatchObject({ selval: 'all', selTip: '全额免费', subType: 4 })
    // The record is put together from two levels of the reply: the phone from the outer body, the
    // name from `couRole`, the park and company from the inner `data`. The spaces around the phone
    // survive, so the mapper does not trim.
    expect(list.couRoleObj).toEqual({ merchantName: '小店', parkId: 'P1', parkName: '一号停车场', companyId: 'C1', phone: ' 13800138000 ' })
  })

  it.each([
    ['empty lists', { data: { couRole: {}, data: { freeTime: [], freeMoney: [], freeAll: [] } } }],
    ['no lists and no merchant', { data: { flag: 1 } }],
    ['no body', {}],
  ])('gives three empty lists for %s', (_, reply) => {
    const list = getTypeListObj(reply)
    expect([list.freeTimeList, list.freeMoneyList, list.freeAllList]).toEqual([[], [], []])
    expect(list.couRoleObj.phone).toBe('')
  })
})

describe('couponPayload', () => {
  const base = { couRoleObj: merchant, timeId: T, minutes: '2' }
  // Extra money is written only for kind "time" with an amount above zero, so the money coupon
  // drops its 7. A full-free coupon writes its label, not the `selval` "all". With an order id,
  // the order is `timeId`, `orderId`, `freeMoney`, `tl`.
  it.each([
    ['a time coupon with money', twoHoursFiveYuan, 'time', undefined, `parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},freeMoney=5,tl=120000,`],
    ['a time coupon with money 0', option({ freeMoney: 0 }), 'time', undefined, `parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},tl=120000,`],
    ['a time coupon without money', option({ freeMoney: '' }), 'time', undefined, `parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},tl=120000,`],
    ['a money coupon', option({ selval: 10, selTip: '10元', freeMoney: 7 }), 'money', undefined, `parkId=P1,companyId=C1,money=10,subType=1,typeRelationId=9,timeId=${T},tl=120000,`],
    ['a full-free coupon', option({ selval: 'all', selTip: '全额免费' }), 'all', undefined, `parkId=P1,companyId=C1,all=全额免费,subType=1,typeRelationId=9,timeId=${T},tl=120000,`],
    ['a general-merchant link', twoHoursFiveYuan, 'time', 'O', `parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},orderId=O,freeMoney=5,tl=120000,`],
  ] as const)('writes %s', (_, chosen, coupType, orderId, payload) => {
    expect(couponPayload({ ...base, option: chosen, coupType, orderId })).toBe(payload)
  })

  it.each([
    ['10080', 'tl=604800000,'],
    ['43200', 'tl=2592000000,'],
  ])('gives %s minutes in milliseconds', (minutes, tail) => {
    // `tl` is minutes × 60 × 1000, so 10080 gives 604800000. Checking the end of the string also
    // proves that `tl` stays the last entry.
    expect(couponPayload({ ...base, minutes, option: twoHoursFiveYuan, coupType: 'time' }).endsWith(tail)).toBe(true)
  })
})

describe('coupon links', () => {
  beforeEach(() => {
    // Only `Date` is faked, which fixes the time id at `T` and leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(T)
  })
  afterEach(() => vi.useRealTimers())

  const parse = (link: string) => {
    const [prefix, query] = link.split('?')
    return { prefix, query, p: new URLSearchParams(query).get('p')! }
  }

  it('puts the sealed payload unencoded before the time id, the minutes, the kind and the code', () => {
    const link = getCoupQrCodeUlr('https://coupon.example/x.html', merchant, twoHoursFiveYuan, '2', 'time')
    const { prefix, query, p } = parse(link)
    expect(prefix).toBe('https://coupon.example/x.html')
    // Matched against the raw query, since `URLSearchParams` would hide any percent-encoding of
    // `p`. The plain `tl` is in minutes (2), while the sealed one is in milliseconds (120000).
    expect(query).toMatch(/^p=[A-Za-z0-9_-]+&c=1767182400000&tl=2&type=time&code=340$/)
    expect(aesOpen(p)).toBe(`parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},freeMoney=5,tl=120000,`)
  })

  it('carries the pre-order id only in the general-merchant link', () => {
    const link = getCurrencyCoupQrCodeUlr('https://coupon.example/pre.html', merchant, twoHoursFiveYuan, '10080', 'time', 'O')
    const { query, p } = parse(link)
    expect(query.endsWith('&c=1767182400000&tl=10080&type=time&code=340')).toBe(true)
    expect(aesOpen(p)).toBe(`parkId=P1,companyId=C1,time=2,subType=1,typeRelationId=9,timeId=${T},orderId=O,freeMoney=5,tl=604800000,`)
  })

  it('never logs the link', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    getCoupQrCodeUlr('https://coupon.example/x.html', merchant, twoHoursFiveYuan, '2', 'time')
    expect(log).not.toHaveBeenCalled()
    log.mockRestore()
  })
})

describe('preOrderTerms', () => {
  it.each([
    ['time', twoHoursFiveYuan, 'parkId=P1,companyId=C1,freeTime=2,subType=1,typeRelationId=9,'],
    ['money', option({ selval: 10, selTip: '10元' }), 'parkId=P1,companyId=C1,freeMoney=10,subType=1,typeRelationId=9,'],
    ['all', option({ selval: 'all', selTip: '全额免费' }), 'parkId=P1,companyId=C1,all=全额免费,subType=1,typeRelationId=9,'],
  ] as const)('writes the %s terms', (coupType, chosen, terms) => {
    // The time terms use the key `freeTime` where the link writes `time`, and leave out the
    // option's extra 5 yuan. In the money terms, `freeMoney` is the coupon's own value, 10.
    expect(preOrderTerms(merchant, chosen, coupType)).toBe(terms)
  })
})

describe('small mappers', () => {
  it('reads the server time window and the gate list, empty without a body', () => {
    // Number and text pass through with their types unchanged, because the server gets such values
    // back as it sent them.
    expect(getServerTime({ data: { nowtime: 1, outtime: '2' } })).toEqual({ startTime: 1, endTime: '2' })
    expect(getServerTime({})).toEqual({ startTime: '', endTime: '' })
    expect(getTypeList({ data: { data: [{ gateId: 1, gateName: '东门' }] } })[0]).toMatchObject({ gateId: 1, gateName: '东门', gateIp: '' })
    expect(getTypeList({})).toEqual([])
  })
})
