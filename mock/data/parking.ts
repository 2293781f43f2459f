// Sample car parks, cars in them and bound plates of the stand-in parking and fee services.

export const notEnteredMsg = '此车牌没有停车记录，请确认车牌输入是否正确，或至人工缴费处查询缴费'

/** A fee reply body as the fee bridge sends it (amounts in yuan). */
export interface SampleFee {
  cardNumber: string
  couInfo: string
  couponvalue: string
  enterJpgUrl: string
  money: number | string
  msg: string
  notOutParkingStat: string
  orderId: string
  parkDuration: number
  parkId: string
  parkName: string
  payOrderId: string
  startTime: string
  stopTime: string
  timeOut: number
  totalTime: string
}

/** How the fee bridge answers a plate: a fee (possibly 0) or a refusal with a message. */
export type SampleCar = { kind: 'fee'; fee: SampleFee } | { kind: 'refused'; msg: string; code?: string }

const park = { parkId: 'P440305001', parkName: 'Tarvo科技园停车场' }

function fee(plate: string, fields: Partial<SampleFee>): SampleCar {
  return {
    kind: 'fee',
    fee: {
      cardNumber: plate,
      couInfo: '无',
      couponvalue: '',
      enterJpgUrl: '',
      money: 0,
      msg: '计费成功',
      notOutParkingStat: '0',
      orderId: '',
      parkDuration: 0,
      payOrderId: '',
      startTime: '',
      stopTime: '',
      timeOut: 15,
      totalTime: '',
      ...park,
      ...fields,
    },
  }
}

export const sampleCars: Record<string, SampleCar> = {
  粤B12345: fee('粤B12345', {
    money: 5,
    orderId: 'R202612310001',
    parkDuration: 110,
    startTime: '2026/12/31 08:12:05',
    stopTime: '2026/12/31 10:02:40',
    totalTime: '110',
  }),
  粤A88888: fee('粤A88888', {
    money: '12.50',
    couInfo: '商户券抵扣2元',
    orderId: 'R202612310002',
    parkDuration: 245,
    parkId: 'P440304002',
    parkName: 'Tarvo会展中心停车场',
    startTime: '2026-12-31 06:00:00',
    stopTime: '2026-12-31 10:05:00',
    totalTime: '245',
  }),
  粤B00000: fee('粤B00000', {
    money: '0.00',
    msg: '免费时长内，无须缴费',
    orderId: 'R202612310003',
    parkDuration: 12,
    startTime: '2026-12-31 09:50:00',
    stopTime: '2026-12-31 10:02:00',
  }),
  粤B66666: { kind: 'refused', msg: notEnteredMsg, code: 'CAR_NOT_EXISTS' },
  粤B44444: { kind: 'refused', msg: '该车场暂未开通线上缴费，请至人工缴费处缴费' },
  // The bridge sometimes refuses without a word.
  粤B55555: { kind: 'refused', msg: '' },
}

/** A plate without a sample car is answered as not entered. */
export const unknownCar: SampleCar = { kind: 'refused', msg: notEnteredMsg, code: 'CAR_NOT_EXISTS' }

/** A bound plate as the bound-plates query lists it. */
export interface SampleBoundPlate {
  licenseNumber: string
  hangUpStatus: number
  time: unknown[] | null
  type: number
  authStatus: number
}

export const bound = (licenseNumber: string, fields: Partial<SampleBoundPlate> = {}): SampleBoundPlate => ({
  licenseNumber,
  hangUpStatus: 0,
  time: null,
  type: 1,
  authStatus: 2,
  ...fields,
})

/** The plates the sample accounts start with, at most three each; any other account starts with none. */
export const boundPlatesOfUser: Record<string, SampleBoundPlate[]> = {
  '10001': [bound('粤B12345', { time: [{ cardId: 'M1' }] }), bound('粤B00000', { hangUpStatus: 1 }), bound('粤B66666', { authStatus: 0 })],
  '10002': [bound('粤B12345', { authStatus: 0 }), bound('粤A88888', { authStatus: 1 })],
}
