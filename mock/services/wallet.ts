/*
 * Takes top-up orders for two wallets and redeems coupon codes. A top-up call is checked, recorded
 * as unpaid and registered with awaitTopupPayment under its trade number, and then answered with
 * the provider's order text. The payment callback finds the record again by that number, marks it
 * paid and credits the wallet. Redeemed codes share the state slice with the orders but change no
 * balance here.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { sampleCouponCodes } from '../data/wallet'
import { mockState } from '../state'
import { aliOrderText, fenOf, nextTradeNo, payable, wxOrderText } from '../payments'
import { walletState } from './user'

// Top-ups of the parking wallet (yuan) and the wash wallet (fen), and coupon codes.
// A top-up credits its wallet once the provider's notice says it was paid.

export interface TopupOrder {
  wallet: 'park' | 'wash'
  channel: 'wxpay' | 'alipay'
  owner: string
  /** The wash member id; empty for the parking wallet. */
  memId: string
  /**
   * Fen for both wallets, although the parking call names its amount in yuan.
   */
  fen: number
  tradeNo: string
  paid: boolean
}

export const topupState = mockState('wallet', () => ({
  orders: [] as TopupOrder[],
  /** Redeemed codes by user. */
  redeemed: {} as Record<string, string[]>,
}))

function creditPark(owner: string, fen: number): void {
  const wallets = walletState().park
  const wallet = wallets.get(owner) ?? { money: 0, giveMoney: 0, balance: 0 }
  // The sum is made in fen and divided once, which avoids drift from adding fractions: 0.1 yuan
  // plus 20 fen is 30 / 100 = 0.3.
  wallet.money = ((fenOf(wallet.money) ?? 0) + fen) / 100
  wallets.set(owner, wallet)
}

function creditWash(memId: string, fen: number): void {
  const wallets = walletState().wash
  const entries = wallets.get(memId) ?? []
  // Top-ups gather in a single entry of type 1; entries of other types stay as they are.
  const paidIn = entries.find((entry) => entry.type === 1)
  if (paidIn) paidIn.amount += fen
  else entries.push({ amount: fen, type: 1 })
  wallets.set(memId, entries)
}

const awaitTopupPayment = payable('wallet.topup', (placed: TopupOrder) => {
  // The paid mark must land on the record held in the state, so the order is looked up rather than
  // taken from the argument.
  const order = topupState().orders.find((entry) => entry.tradeNo === placed.tradeNo)
  // A repeated notice stops here, so one order credits its wallet once.
  if (!order || order.paid) return
  order.paid = true
  if (order.wallet === 'park') creditPark(order.owner, order.fen)
  else creditWash(order.memId, order.fen)
})

function order(wallet: TopupOrder['wallet'], channel: TopupOrder['channel']) {
  return (call: MockCall) => {
    const owner = userOfToken(call.token) ?? ''
    if (channel === 'wxpay' && !text(call.body.ip)) return fail('缺少客户端地址')
    let fen: number | null
    if (wallet === 'park') {
      if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
      fen = fenOf(call.body.money)
    } else {
      if (text(call.body.memId) !== `wash-${owner}`) return fail('会员信息不匹配')
      // The wash service counts in fen.
      const amount = text(call.body.money)
      // Digits only: '12.5', '-5' and an empty text become null and are refused below, as is '0'.
      fen = /^\d+$/.test(amount) ? Number(amount) : null
    }
    if (fen === null || fen <= 0) return fail('充值金额有误')
    const tradeNo = nextTradeNo('C')
    const placed: TopupOrder = { wallet, channel, owner, memId: wallet === 'wash' ? text(call.body.memId) : '', fen, tradeNo, paid: false }
    topupState().orders.push(placed)
    awaitTopupPayment(tradeNo, placed)
    const result = channel === 'wxpay' ? wxOrderText(tradeNo, fen) : aliOrderText(tradeNo, fen, '余额充值')
    return wallet === 'park' ? { flag: 1, msg: '下单成功', result } : { flag: 1, msg: '下单成功', data: { result } }
  }
}

function redeem(call: MockCall) {
  const owner = userOfToken(call.token) ?? ''
  if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
  const code = text(call.body.couponCode)
  if (!sampleCouponCodes.includes(code)) return fail('优惠码无效')
  // The new list is assigned into the state as well, so the push below is kept.
  const redeemed = (topupState().redeemed[owner] ??= [])
  if (redeemed.includes(code)) return fail('该优惠码已兑换')
  redeemed.push(code)
  return ok(undefined, { msg: '兑换成功' })
}

const signedIn = { needsToken: true }

export const handlers = [
  endpoint('POST', '/api-park/pay/wx/rechange', order('park', 'wxpay'), signedIn),
  endpoint('POST', '/api-park/pay/alipay/rechange', order('park', 'alipay'), signedIn),
  endpoint('POST', '/api-vorlwash/pay/wxPay/rechange', order('wash', 'wxpay'), signedIn),
  endpoint('POST', '/api-vorlwash/pay/alipay/rechange', order('wash', 'alipay'), signedIn),
  endpoint('POST', '/api-park/couponCode/payCouponCode', redeem, signedIn),
]
