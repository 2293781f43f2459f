// Card coupons of the demo users at the car-wash service, keyed by user id.

export interface SampleParkCoupon {
  type: string
  money: number
  freeTime: number
  parkName: string
  licenseNumber: string
  /**
   * Empty in the sample rows at index 4, 9, 14, 19 and 24, so a reader has to cope with a coupon
   * that has no end. The other rows run from 2027-01-28 to 2027-09-28.
   */
  endTime: string
  used: number
}

export interface SampleCouponBook {
  park: SampleParkCoupon[]
  washCoupon: Array<{ used: number; status: number; siteName: string; plateNo: string; expiryTime: string }>
  /**
   * The monthly card carries -1 in `residualNum` where the other two cards have 8 and 2, so the
   * value can't be summed or shown as a plain count.
   */
  washCard: Array<{ status: number; residualNum: number; cardName: string; startStr: string; endStr: string }>
  yang: Array<{ status: number; amount: number; shopName: string; name: string; plateNo: string; endTime: string; tradeNo: string }>
}

const parks = ['科技园停车场', '海岸城停车场', '万象天地停车场', '深圳湾停车场']
/**
 * Steps with `index % 3`, as `money` does, so 'money' rows hold 5, 'all' rows 10 and 'hours' rows
 * 15. A fourth kind would break that pairing.
 */
const kinds = ['money', 'all', 'hours'] as const

// Enough parking coupons for two pages of twenty.
const parkCoupons = Array.from({ length: 26 }, (_, index): SampleParkCoupon => ({
  type: kinds[index % kinds.length],
  money: 5 + (index % 3) * 5,
  freeTime: 1 + (index % 4),
  parkName: parks[index % parks.length],
  licenseNumber: '粤B12345',
  endTime: index % 5 === 4 ? '' : `2027-0${1 + (index % 9)}-28 23:59:59`,
  used: index >= 22 ? 1 : 0,
}))

/**
 * Only '10001' has a book; another id reads undefined at run time, although the Record type alone
 * doesn't show it.
 */
export const couponBooks: Record<string, SampleCouponBook> = {
  '10001': {
    park: parkCoupons,
    washCoupon: [
      { used: 0, status: 1, siteName: '南山科技园自助洗车站', plateNo: '粤B12345', expiryTime: '2027-03-31 23:59:59' },
      { used: 1, status: 1, siteName: '福田中心区自助洗车站', plateNo: '粤B12345', expiryTime: '2026-11-30 23:59:59' },
      { used: 1, status: 2, siteName: '宝安中心自助洗车站', plateNo: '粤B67890', expiryTime: '2026-10-31 23:59:59' },
    ],
    washCard: [
      { status: 1, residualNum: 8, cardName: '十次洗车卡', startStr: '2026-12-01', endStr: '2027-12-01' },
      { status: 1, residualNum: -1, cardName: '月度畅洗卡', startStr: '2026-12-15', endStr: '2027-01-15' },
      { status: -1, residualNum: 2, cardName: '五次洗车卡', startStr: '2025-06-01', endStr: '2026-06-01' },
    ],
    yang: [
      { status: 0, amount: 30, shopName: '途安汽修', name: '保养立减券', plateNo: '粤B12345', endTime: '2027-02-28 23:59:59', tradeNo: 'YC20261201001' },
      { status: 1, amount: 50, shopName: '车之家美容', name: '镀晶优惠券', plateNo: '粤B12345', endTime: '', tradeNo: 'YC20261105002' },
      { status: 2, amount: 20, shopName: '途安汽修', name: '轮胎检测券', plateNo: '粤B67890', endTime: '2026-09-30 23:59:59', tradeNo: 'YC20260901003' },
    ],
  },
}
