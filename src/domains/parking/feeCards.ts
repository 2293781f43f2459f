// The fee cards of the bound plates: which reply gives which card, their order, and the refresh of one plate.
import { isResSuccess } from '@/common/replySuccess'
import { replyBody } from '@/common/fieldReaders'
import { amountInFen, getCarRecord, getFee, notEnteredRecord, type FeeRecord } from './tempFeeParser'

export { amountInFen, isPayable } from './tempFeeParser'

/** What the card rules read of a fee card. */
export interface FeeCardLike {
  licenseNumber?: string | number
  shouldPay?: number | string
  isEnter?: boolean
}

/** Highest amount first; on equal amounts entered cars first; otherwise arrival order (the sort is stable). */
function compareCards(a: FeeCardLike, b: FeeCardLike): number {
  const byAmount = amountInFen(b.shouldPay) - amountInFen(a.shouldPay)
  if (byAmount !== 0) return byAmount
  return Number(b.isEnter === true) - Number(a.isEnter === true)
}

/** The list with a newly arrived card, ordered again. */
export function addFeeCard<T extends FeeCardLike>(list: readonly T[], card: T): T[] {
  return [...list, card].sort(compareCards)
}

/** The list with every card of that plate replaced in place by the refreshed one; the order is kept. */
export function replaceFeeCard<T extends FeeCardLike>(list: readonly T[], card: T, plate = card.licenseNumber): T[] {
  return list.map((old) => (old.licenseNumber === plate ? card : old))
}

/** The fee bridge's words for a plate without an entry record. */
export const notEnteredMsg = '此车牌没有停车记录，请确认车牌输入是否正确，或至人工缴费处查询缴费'
export const notEnteredTips = '暂无进场记录'
export const notEnteredTips2 = '如果您的爱车在场内，请咨询收费处'

/** The card a plate's fee reply gives; null for a refusal with an empty message. */
export function feeCardOf(reply: unknown, plate: string): FeeRecord | null {
  if (isResSuccess(reply)) return getFee(reply)
  const { msg } = replyBody(reply)
  if (msg === notEnteredMsg) return notEnteredRecord(plate, notEnteredTips, notEnteredTips2)
  if (msg === '') return null
  return { ...getCarRecord(reply), licenseNumber: plate }
}
