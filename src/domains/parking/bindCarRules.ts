/** Rules of the bound-plate screen: the bind checks, the hang-up bodies and the wash switch states. */
import { asList, asNumber, asRecord, asText, replyBody } from '@/common/fieldReaders'
import type { AppealPlate } from './appealParser'
import type { PlateRecord } from './plateParser'

export const maxBoundPlates = 3
const plateMinLength = 7

/** Why a plate cannot be bound, in the order the checks run; null when it may. */
export function bindRefusal(plate: string, appeals: readonly AppealPlate[], cards: readonly PlateRecord[]): string | null {
  if ([...plate].length < plateMinLength) return '请输入完整车牌！'
  if (appeals.some((appeal) => appeal.licNum === plate)) return '此车牌正申诉中，请重输！'
  if (cards.some((card) => card.licNum === plate)) return '此车牌已绑定，请重输！'
  return null
}

/** The sheet offered when an auto-pay is switched off. */
export const closeSheet = ['临时关闭', '长期关闭'] as const

/** 0: closed until the next midnight; 1: closed until switched on again. */
export type LongRange = 0 | 1

export type AutoPay = 'parking' | 'wash'

const serviceWord: Record<AutoPay, string> = { parking: '停车', wash: '洗车' }

/** The question before a switch changes. */
export function switchQuestion(kind: AutoPay, plate: string, closing: LongRange | null): string {
  const word = serviceWord[kind]
  if (closing === null) {
    return kind === 'parking'
      ? `【${plate}】开启停车自动支付后，出场将自动扣费，确认开启吗？`
      : `【${plate}】开启洗车自动支付后，将自动扣费，确认开启吗？`
  }
  return closing === 0
    ? `【${plate}】关闭${word}自动支付后，将暂停自动扣费，明天零点自动恢复，确认关闭吗？`
    : `【${plate}】关闭${word}自动支付后，将停止自动扣费，需要手动启动自动支付，确认关闭吗？`
}

/** The parking hang-up body: the service reads `longRange` as text. */
export const hangUpBody = (licenseNumber: string, longRange: LongRange) => ({ licenseNumber, longRange: String(longRange) })

/** The wash switch body: the wash service reads numbers. */
export const washSwitchBody = (licenseNumber: string, closing: LongRange | null) =>
  closing === null ? { licenseNumber, open: 0, longRange: 0 } : { licenseNumber, open: 1, longRange: closing }

const plateOf = (entry: Record<string, unknown>) =>
  asText(entry.licenseNumber) || asText(entry.carNum) || asText(entry.plateNo) || asText(entry.licNum)

/**
 * The wash auto-pay state of each card from the wash service's entries (true: on).
 * Entries that name their plate are matched by plate; others by position.
 */
export function washSwitchStates(reply: unknown, cards: readonly PlateRecord[]): boolean[] {
  const entries = asList(replyBody(reply).data).map(asRecord)
  const hungUp = (entry: Record<string, unknown> | undefined) => asNumber(entry?.hangUpStatus) === 1
  const byPlate = entries.some((entry) => plateOf(entry) !== '')
  return cards.map((card, index) =>
    byPlate ? !hungUp(entries.find((entry) => plateOf(entry) === card.licNum)) : !hungUp(entries[index]),
  )
}

/** The first card not yet authenticated or under review. */
export const firstUnauthenticated = (cards: readonly PlateRecord[]) => cards.find((card) => !card.isAuth)
