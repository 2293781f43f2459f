/** The demo parking merchants, their coupons and the cars in their car parks. */
export interface SampleMerchant {
  username: string
  /** Plain, as the operator's server would keep only a hash. */
  password: string
  phone: string
  /** The server asks for an SMS code first. */
  needsCode: boolean
  /** A general merchant (pre-order codes). */
  general: boolean
  merchantName: string
  parkId: string
  parkName: string
  companyId: string
  freeTime: Array<Record<string, unknown>>
  freeMoney: Array<Record<string, unknown>>
  freeAll: Array<Record<string, unknown>>
}

const coupons = {
  freeTime: [
    { freeTime: 2, money: 5, availDate: '2026-01-01至2027-12-31', subType: 1, typeRelationId: 9, maxfreeTime: 24 },
    { freeTime: 1, money: 0, availDate: '', subType: 2, typeRelationId: 10, maxfreeTime: 12 },
  ],
  freeMoney: [{ money: 10, availDate: '2026-01-01至2027-12-31', subType: 3, typeRelationId: 11, maxfreeTime: 24 }],
  freeAll: [{ availDate: '', subType: 4, typeRelationId: 12, maxfreeTime: 24 }],
}

const park = { parkId: 'P1001', parkName: 'Tarvo科技园停车场' }

export const sampleMerchants: SampleMerchant[] = [
  { username: 'shop01', password: 'shop2026', phone: '13800138000', needsCode: false, general: false, merchantName: 'Tarvo便利店', companyId: 'C2001', ...park, ...coupons },
  { username: 'shop02', password: 'shop2026', phone: '13912345678', needsCode: true, general: false, merchantName: 'Tarvo咖啡', companyId: 'C2002', ...park, ...coupons },
  { username: 'pelmo01', password: 'shop2026', phone: '13700137000', needsCode: false, general: true, merchantName: 'Pelmo通用商户', companyId: 'C3001', ...park, ...coupons },
]

/** The code every merchant SMS carries. */
export const merchantSmsCode = '1234'

export interface SampleParkedCar {
  startTime: string
  time: string
  /** Fee in yuan. */
  money: string
}

export const sampleParkedCars: Record<string, SampleParkedCar> = {
  粤B12345: { startTime: '2026-12-31 08:00:00', time: '4小时10分钟', money: '20' },
  粤Z1234港: { startTime: '2026-12-31 09:30:00', time: '2小时40分钟', money: '10' },
}

/** Days a merchant token stays valid. */
export const merchantTokenDays = 30
