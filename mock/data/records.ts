// Sample parking stays and wallet bills of the stand-in server, placed in the current and the previous month.

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM" of the month `back` months before the given moment. */
export function monthOf(back: number, now: Date = new Date()): string {
  // Date carries a negative month into the year before: in January 2027, back 1 gives month -1,
  // which is December 2026. Day 1 is fixed because a day such as 31 could spill over into the
  // following month.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`
}

/** A time in the month `back` months ago: day (cut to the month's length) and clock. */
function at(back: number, day: number, clock: string, now: Date): string {
  const month = monthOf(back, now)
  const [year, m] = month.split('-').map(Number)
  // Day 0 is the last day of the month before. As m counts from 1 and Date counts months from 0,
  // new Date(2027, 2, 0) is 28 February 2027.
  const last = new Date(year, m, 0).getDate()
  return `${month}-${pad(Math.min(day, last))} ${clock}`
}

export interface SampleStay {
  orderId: string
  licenseNumber: string
  parkName: string
  consumeMethod: string
  /**
   * The samples hold both forms, such as 5 and '12.50', so a reader of this field has to take a
   * number or a text.
   */
  recentConsumeAmount: number | string
  enterTime: string
  exitTime: string
}

/**
 * One now serves the whole list, so its stays agree on which month is the current one even if the
 * call runs over midnight.
 */
export function sampleStays(now: Date = new Date()): SampleStay[] {
  // The fields are spread last and so replace the defaults; {} keeps them all. Enter and exit
  // share one day, so the exit clock has to be the later one.
  const stay = (orderId: string, back: number, day: number, enter: string, exit: string, fields: Partial<SampleStay>): SampleStay => ({
    orderId,
    licenseNumber: '粤B12345',
    parkName: 'Tarvo科技园停车场',
    consumeMethod: '临停缴费',
    recentConsumeAmount: 5,
    enterTime: at(back, day, enter, now),
    exitTime: at(back, day, exit, now),
    ...fields,
  })
  // Newest first: day 3, then day 2 at 08:12 and at 07:00, then the previous month. Nothing sorts
  // the list, so a new stay must be put in its place by hand.
  return [
    stay('S0003', 0, 3, '18:20:00', '20:05:10', { recentConsumeAmount: '12.50', parkName: 'Tarvo会展中心停车场', licenseNumber: '粤A88888' }),
    stay('S0002', 0, 2, '08:12:05', '10:02:40', {}),
    stay('S0001', 0, 2, '07:00:00', '07:40:00', { recentConsumeAmount: 0, consumeMethod: '免费放行' }),
    stay('S0000', 1, 20, '09:00:00', '11:30:00', { recentConsumeAmount: 8 }),
  ]
}

export interface SampleParkBill {
  orderId: string
  time: string
  source: string
  operation: string
  /**
   * Which optional fields are filled depends on the source: park and renew bills name the car park
   * and the consumed amount, while recharge bills carry money, name and payType.
   */
  parkName?: string
  consumeMethod?: string
  recentConsumeAmount?: number | string
  licenseNumber?: string
  enterTime?: string
  money?: number | string
  name?: string
  payType?: string
  balance?: number | string
  zmbPay?: number
  mark?: string
}

export function sampleParkBills(now: Date = new Date()): SampleParkBill[] {
  // Newest first. The balances of this month follow from each other: 400 after the top-up, 100
  // after the renewal for 300, and 95 after the parking fee of 5.
  return [
    { orderId: 'B0004', time: at(0, 5, '10:02:40', now), source: 'park', operation: 'reduce', parkName: 'Tarvo科技园停车场', consumeMethod: '临停缴费', recentConsumeAmount: 5, licenseNumber: '粤B12345', enterTime: at(0, 5, '08:12:05', now), balance: 95, zmbPay: 2 },
    { orderId: 'B0003', time: at(0, 3, '09:00:00', now), source: 'renew', operation: 'reduce', parkName: 'Tarvo科技园停车场', consumeMethod: '月卡续费', recentConsumeAmount: '300', licenseNumber: '粤B12345', balance: 100 },
    { orderId: 'B0002', time: at(0, 1, '12:00:00', now), source: 'recharge', operation: 'add', money: 400, name: '钱包充值', payType: 'wxpay', balance: '400' },
    { orderId: 'B0001', time: at(1, 15, '12:00:00', now), source: 'recharge', operation: 'add', money: 50, name: '钱包充值', payType: 'alipay', balance: 12.5 },
  ]
}

/** The wash wallet's bills; the bill service counts in yuan, though the wallet itself keeps fen. */
export function sampleWashBills(now: Date = new Date()) {
  // The two balances belong together: the top-up leaves 100, and the wash for 30 leaves 70. Change
  // one amount and the later totalBalance has to follow.
  return [
    { type: 2, detail: { methodName: '精洗', mount: 30, time: at(0, 4, '15:00:00', now), orderId: 'W0002', plateNo: '粤B12345', siteName: 'Tarvo科技园洗车站', totalBalance: 70, zmbMount: 0 } },
    { type: 1, detail: { methodName: '洗车钱包充值', mount: 100, time: at(0, 2, '10:00:00', now), orderId: 'W0001', vType: 0, totalBalance: 100 } },
  ]
}
