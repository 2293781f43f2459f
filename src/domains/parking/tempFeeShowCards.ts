import { asText, replyBody } from '@/common/fieldReaders'
import { isResSuccess } from '@/common/parkConst'
import { notEnteredMsg, notEnteredTips, notEnteredTips2, type FeeCardLike } from './feeCards'
import { getFee, notEnteredRecord, type FeeRecord } from './tempFeeParser'

/** The older fee entry's order: entered cars first, otherwise as the replies arrived (the sort is stable). */
export function addShowCard<T extends FeeCardLike>(list: readonly T[], card: T): T[] {
  return [...list, card].sort((a, b) => Number(b.isEnter === true) - Number(a.isEnter === true))
}

/** The older entry's card of a plate: any refusal with words is shown as not entered; null for an empty message. */
export function showCardOf(reply: unknown, plate: string): FeeRecord | null {
  if (isResSuccess(reply)) return getFee(reply)
  const { msg } = replyBody(reply)
  if (msg === notEnteredMsg) return notEnteredRecord(plate, notEnteredTips, notEnteredTips2)
  if (msg === '') return null
  return notEnteredRecord(plate, asText(msg))
}
