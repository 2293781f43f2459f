/*
 * Answers fee queries by plate, takes orders for the quoted fee, lists a user's bound plates and
 * records abnormal-entry reports. Both order calls pass through the same check, which compares the
 * request with the plate's current fee, and then through one function that stores the order and
 * registers it for payment. The order text returned to the caller is built from the stored order.
 * Orders, reports, plates and appeals live in one shared state; an order starts unpaid and is
 * marked paid by the payment callback.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { aliOrderText, fenOf, nextTradeNo, payable, wxOrderText } from '../payments'
import { withMonthCards } from './monthCard'
import { boundPlatesOfUser, sampleCars, unknownCar, type SampleBoundPlate, type SampleFee } from '../data/parking'

// The fee bridge (/api-wx), the bound plates and the abnormal-entry report of the operator's server.

export interface PlacedOrder {
  channel: 'wxpay' | 'alipay'
  outTradeNo: string
  licenseNumber: string
  parkId: string
  /** Amount in fen. */
  fen: number
  couMoney: string
  stopTime: string
  /**
   * Present on wxpay orders only, where the handler has already refused an empty address.
   */
  ip?: string
  /** Set by the provider's notice. */
  paid: boolean
}

export interface AbnormalReport {
  carNum: string
  parkId: string
  parkName: string
  parkingRecordId: string
}

export const parkingState = mockState('parking', () => ({
  boundPlates: new Map<string, SampleBoundPlate[]>(),
  orders: [] as PlacedOrder[],
  reports: [] as AbnormalReport[],
  /** Plates each user has an appeal under review for. */
  appeals: new Map<string, string[]>(),
}))


/**
 * A plate without a sample entry gets the shared unknown car, so callers always have a kind to
 * test.
 */
function carOf(plate: string) {
  return sampleCars[plate] ?? unknownCar
}

function feeQuery(call: MockCall) {
  const car = carOf(text(call.body.cardNumber))
  // The code key is left out altogether when the sample has none, so a reply may carry just the
  // flag and the message.
  if (car.kind === 'refused') return { flag: 0, msg: car.msg, ...(car.code ? { code: car.code } : {}) }
  return { flag: 1, ...car.fee }
}

/**
 * Fills a user's list from the samples on first use and returns the stored array afterwards. The
 * plates are copied one by one, so changing a field in this state leaves the samples as they were.
 */
export function platesOf(userId: string): SampleBoundPlate[] {
  const plates = parkingState().boundPlates
  if (!plates.has(userId)) plates.set(userId, (boundPlatesOfUser[userId] ?? []).map((plate) => ({ ...plate })))
  return plates.get(userId)!
}

/** The fee an order asks to pay, checked against the fee of that plate now. */
function checkedOrder(call: MockCall, amountField: 'total_fee' | 'money'): { fee: SampleFee; fen: number } | string {
  const car = carOf(text(call.body.licenseNumber))
  if (car.kind === 'refused') return '未查询到该车牌的停车记录'
  const fen = fenOf(call.body[amountField])
  // Both sides are compared in fen, so the text '5' and the number 5 both count as 500, while
  // '4.99' gives 499 and is refused. An amount that yields null is refused as well.
  if (fen === null || fen !== fenOf(car.fee.money)) return '订单金额有误，请重新计费'
  // Reached only when the asked amount equals the fee, so this means that the plate owes nothing.
  if (fen === 0) return '无须缴费'
  if (text(call.body.parkid) !== car.fee.parkId) return '车场信息有误，请重新计费'
  return { fee: car.fee, fen }
}

/**
 * Expects an amount that checkedOrder has accepted, as it checks nothing itself.
 */
function placeOrder(call: MockCall, channel: PlacedOrder['channel'], fen: number): PlacedOrder {
  const order: PlacedOrder = {
    channel,
    outTradeNo: nextTradeNo('T'),
    licenseNumber: text(call.body.licenseNumber),
    parkId: text(call.body.parkid),
    fen,
    couMoney: text(call.body.couMoney),
    stopTime: text(call.body.stopTime),
    ...(channel === 'wxpay' ? { ip: text(call.body.ip) } : {}),
    paid: false,
  }
  parkingState().orders.push(order)
  // The order is stored first because the payment callback finds it by its trade number in that
  // list.
  awaitFeePayment(order.outTradeNo, order.outTradeNo)
  return order
}

/**
 * The callback looks the order up when it runs instead of holding the object, and a trade number
 * that is no longer in the state is ignored.
 */
const awaitFeePayment = payable('parking.fee', (outTradeNo: string) => {
  const order = parkingState().orders.find((entry) => entry.outTradeNo === outTradeNo)
  if (order) order.paid = true
})


const wxOrder = (order: PlacedOrder) => wxOrderText(order.outTradeNo, order.fen)
const aliOrder = (order: PlacedOrder) => aliOrderText(order.outTradeNo, order.fen, `临停缴费-${order.licenseNumber}`)

export const handlers = [
  endpoint('POST', '/api-wx/app/wxCharge', feeQuery),

  endpoint(
    'POST',
    '/api-park/parkuser/getMonthCradPlateNumberInfo',
    (call) => {
      const userId = text(call.body.userid)
      // The user id in the body must be the token's owner, so one user cannot list another's
      // plates.
      if (!userId || userId !== userOfToken(call.token)) return fail('用户信息有误')
      return ok(platesOf(userId).map((plate) => withMonthCards(userId, plate)), { msg: '查询成功', appealPlate: parkingState().appeals.get(userId) ?? [] })
    },
    { needsToken: true },
  ),

  endpoint('POST', '/api-wx/wx/appWxPay', (call) => {
    if (!text(call.body.ip)) return fail('缺少客户端地址')
    const checked = checkedOrder(call, 'total_fee')
    // A string from the check is the refusal message; an object means the order may be placed.
    if (typeof checked === 'string') return fail(checked)
    return { flag: 1, msg: '下单成功', result: wxOrder(placeOrder(call, 'wxpay', checked.fen)) }
  }),

  endpoint('POST', '/api-wx/alipay/appAlipay', (call) => {
    const checked = checkedOrder(call, 'money')
    if (typeof checked === 'string') return fail(checked)
    return { flag: 1, msg: '下单成功', result: aliOrder(placeOrder(call, 'alipay', checked.fen)) }
  }),

  endpoint('POST', '/api-setting/api/vorlApp/abnormal/report/add', (call) => {
    const report: AbnormalReport = {
      carNum: text(call.body.carNum),
      parkId: text(call.body.parkId),
      parkName: text(call.body.parkName),
      parkingRecordId: text(call.body.parkingRecordId),
    }
    // The plate and the parking record are required; the car park's id and name may be empty.
    if (!report.carNum || !report.parkingRecordId) return fail('缺少停车记录')
    parkingState().reports.push(report)
    return ok()
  }),
]
