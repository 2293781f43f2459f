/**
 * Buying a wash or a wash card: the checks before the order, the order body's refusal
 * test and handing the order to the phone's payment.
 */
import type { PaymentRequest } from '@/platform'
import type { RequestResult } from '@/api/api'
import { isRecord, type RawRecord } from '@/common/fieldReaders'
import { msg } from '@/common/message'
import type { PayFlow, PayOutcome } from '@/domains/payment/payFlow'

export const noPlateText = '车牌不能为空'
export const shortPlateText = '请输入完整车牌！'
export const notAgreedText = '未勾选洗车服务协议'
export const payCancelledText = '取消支付'
export const paySuccessTitle = '支付成功'
const refusedText = '下单失败，请稍后重试'
const payCancelledMs = 2000

const plateLengths = { min: 7, max: 8 }

/** Why a wash cannot be bought yet, in the order the checks run; null when it may. */
export function washBuyRefusal(plateNo: string, agreed: boolean): string | null {
  if (!plateNo) return noPlateText
  const length = [...plateNo].length
  if (length < plateLengths.min || length > plateLengths.max) return shortPlateText
  if (!agreed) return notAgreedText
  return null
}

/** The body of a wash order as the server takes it. */
export interface WashOrderParams {
  siteCode: string
  plateNo: string
  zephId: string
  type: 'wxapp'
}

export const washOrderParams = (siteCode: string, plateNo: string, zephId: string): WashOrderParams => ({
  siteCode,
  plateNo,
  zephId,
  type: 'wxapp',
})

const hasField = (body: RawRecord, name: string) => body[name] !== undefined && body[name] !== null && body[name] !== ''

/**
 * A good order is answered with the payment order itself; a body that says it failed (a
 * flag other than 1, `success` false, a `code` other than SUCCESS) is refused with its message.
 */
export function orderRefusal(body: unknown): string | null {
  if (!isRecord(body)) return null
  const failed =
    (hasField(body, 'flag') && body.flag !== 1 && body.flag !== '1') ||
    body.success === false ||
    (hasField(body, 'code') && body.code !== 'SUCCESS')
  if (!failed) return null
  const message = [body.message, body.msg].find((text) => typeof text === 'string' && text !== '')
  return typeof message === 'string' ? message : refusedText
}

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0)

/** The WeChat payment of an order reply; a refused order never reaches it. Null: nothing to pay. */
export function washPayment(res: RequestResult): PaymentRequest | null {
  const body = res.data
  // An error page or a text that is not JSON is no order: the request layer has said it is busy.
  if (isEmptyBody(body) || !isRecord(body)) return null
  const refusal = orderRefusal(body)
  if (refusal) {
    msg(refusal, payCancelledMs)
    return null
  }
  return { provider: 'wxpay', orderInfo: body }
}

/**
 * Orders through the screen's pay flow and hands the order to WeChat Pay. Null when the lock
 * or the reply stopped it; no outcome at all for a screen that has gone.
 */
export async function payWashOrder(pay: PayFlow, send: (free: () => void) => Promise<RequestResult>): Promise<PayOutcome | null> {
  const outcome = await pay({ send, answered: washPayment })
  if (outcome === 'failed') msg(payCancelledText, payCancelledMs)
  return outcome
}

/** The offer of a paid wash card: the plate must be bound for the card to be used. */
export const cardPaidText = '前往绑定车牌？'
