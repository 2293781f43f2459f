/**
 * The stand-in's payment kit: amounts in fen and yuan, trade numbers, the app-payment order texts,
 * and the orders waiting for the payment provider's notice. An order moves money or buys something
 * only when the provider reports it paid (providerNotice), as its notice reaches the operator's server.
 */
import { mockState } from './state'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A yuan amount ("12", "12.5", "12.50", 12.5) in whole fen; null when it is not a plain amount. */
export function fenOf(value: unknown): number | null {
  const amount = text(value).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return null
  const [whole, part = ''] = amount.split('.')
  return Number(whole) * 100 + Number(part.padEnd(2, '0'))
}

/** Fen as a yuan text with two decimals. */
export const yuanOf = (fen: number): string => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

let tradeCounter = 0
/** A fresh trade number; the letter tells the service that placed the order. */
export const nextTradeNo = (letter: string): string => `${letter}${Date.now()}${String(++tradeCounter).padStart(4, '0')}`

// Order texts in the shape of the real app-payment orders, carrying the amount for the payment sheet.
export function wxOrderText(tradeNo: string, fen: number): string {
  return JSON.stringify({
    appid: 'wxdemo0000tarvo',
    partnerid: '1900000109',
    prepayid: `wx${tradeNo}`,
    package: 'Sign=WXPay',
    noncestr: tradeNo.slice(-8),
    timestamp: String(Math.floor(Date.now() / 1000)),
    total_fee: fen,
    sign: 'DEMO-SIGN',
  })
}

export function aliOrderText(tradeNo: string, fen: number, subject: string): string {
  return new URLSearchParams({
    app_id: '2021000000000000',
    biz_content: JSON.stringify({ out_trade_no: tradeNo, total_amount: yuanOf(fen), subject }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    version: '1.0',
    sign: 'DEMO-SIGN',
  }).toString()
}

function recordOf(orderInfo: unknown): Record<string, unknown> | null {
  if (orderInfo && typeof orderInfo === 'object' && !Array.isArray(orderInfo)) return orderInfo as Record<string, unknown>
  if (typeof orderInfo !== 'string') return null
  try {
    const parsed = JSON.parse(orderInfo) as unknown
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The trade number an order text of ours carries: WeChat's prepay id, Alipay's out_trade_no. */
export function tradeNoOf(orderInfo: unknown): string {
  const record = recordOf(orderInfo)
  if (record) return text(record.prepayid).replace(/^wx/, '')
  if (typeof orderInfo !== 'string') return ''
  try {
    const biz = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '') as { out_trade_no?: unknown }
    return text(biz.out_trade_no)
  } catch {
    return ''
  }
}

/** What a paid order does, by kind; each service names its own. */
const settlers = new Map<string, (order: never) => void>()

interface Pending {
  kind: string
  order: unknown
}

export const paymentState = mockState('payments', () => ({
  /** Orders placed and not yet paid, by trade number (plain records, so the demo keeps them). */
  pending: {} as Record<string, Pending>,
}))

/**
 * Names what paying an order of a kind does, and gives the function that places such an order:
 * it waits under its trade number until the provider's notice comes.
 */
export function payable<T>(kind: string, settle: (order: T) => void): (tradeNo: string, order: T) => void {
  settlers.set(kind, settle as (order: never) => void)
  return (tradeNo, order) => {
    paymentState().pending[tradeNo] = { kind, order }
  }
}

/** The payment provider's notice that an order was paid: it settles once; false for an unknown or settled order. */
export function providerNotice(payment: { orderInfo?: unknown }): boolean {
  const tradeNo = tradeNoOf(payment.orderInfo)
  const pending = paymentState().pending[tradeNo]
  if (!pending) return false
  delete paymentState().pending[tradeNo]
  settlers.get(pending.kind)?.(pending.order as never)
  return true
}
