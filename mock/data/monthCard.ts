// Month cards of the demo plates and earlier renewals, as the parking service keeps them.

/** A card as the stand-in keeps it; its stop day lies `stopInDays` from the day it is first asked for. */
export interface SampleMonthCard {
  cardId: string
  plate: string
  parkId: string
  parkingName: string
  stopInDays: number
  /** "false": renewal in the app is not open at that car park. */
  mobileMemberSet: string
  /** Yuan per month; null: the car park gives no price. */
  unitMoney: number | string | null
  /** Months that may still be bought this month. */
  maxMonthCardMonths: number
  standardType: string
}

const card = (cardId: string, plate: string, fields: Partial<SampleMonthCard>): SampleMonthCard => ({
  cardId,
  plate,
  parkId: 'P440305001',
  parkingName: 'Tarvo科技园停车场',
  stopInDays: 20,
  mobileMemberSet: 'true',
  unitMoney: 300,
  maxMonthCardMonths: 12,
  standardType: '1',
  ...fields,
})

export const sampleMonthCards: SampleMonthCard[] = [
  card('M1', '粤B12345', {}),
  card('M2', '粤A88888', { parkId: 'P440304002', parkingName: 'Tarvo会展中心停车场', stopInDays: -5, unitMoney: '33.33', maxMonthCardMonths: 3 }),
  card('M3', '粤B00000', { parkId: 'P440303003', parkingName: 'Tarvo东门停车场', stopInDays: -20, unitMoney: 260 }),
  card('M4', '粤B66666', { parkId: 'P440306004', parkingName: 'Tarvo西丽停车场', mobileMemberSet: 'false' }),
]

/** A renewal paid before, `daysAgo` before the day the records are first asked for. */
export interface SampleRenewal {
  plateNo: string
  parkName: string
  daysAgo: number
  monthNumber: number
  memberMoney: number
  payType: string
}

export const sampleRenewals: SampleRenewal[] = [
  { plateNo: '粤B12345', parkName: 'Tarvo科技园停车场', daysAgo: 40, monthNumber: 1, memberMoney: 300, payType: '微信支付' },
  { plateNo: '粤B12345', parkName: 'Tarvo科技园停车场', daysAgo: 75, monthNumber: 2, memberMoney: 600, payType: '余额支付' },
]
