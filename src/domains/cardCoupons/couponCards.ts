// What each coupon entry shows. The server's records are read field by field, so an odd
// record shows blanks instead of breaking the list.
import { asRecord, asText } from '@/common/fieldReaders'
import type { CouponKind } from './couponModes'

export type CouponBadge = 'expired' | 'used' | null

/** One entry as the list draws it. */
export interface CouponCard {
  /** The big text on the left ("全免劵", "5元", "3次"). */
  left: string
  /** The small text under it; empty when none. */
  leftSub: string
  title: string
  badge: CouponBadge
  lines: string[]
  /** Not used (or active): the normal style; otherwise the used style. */
  active: boolean
  /** The coupon code of an other coupon, shown on a tap; empty for the other kinds. */
  code: string
}

const same = (value: unknown, wanted: number) => value === wanted || value === String(wanted)

// Expired on its own status value, used for any other inactive one.
const badgeOf = (active: boolean, expired: boolean): CouponBadge => (active ? null : expired ? 'expired' : 'used')

function parkCoupon(record: Record<string, unknown>): CouponCard {
  const type = asText(record.type)
  const left = type === 'all' ? '全免劵' : type === 'money' ? `${asText(record.money)}元` : `${asText(record.freeTime)}小时`
  const endTime = asText(record.endTime)
  return {
    left,
    leftSub: '',
    title: asText(record.parkName),
    badge: null,
    lines: [asText(record.licenseNumber), endTime === '' ? '无限期使用' : `有效期至:${endTime}`],
    active: same(record.used, 0),
    code: '',
  }
}

function washCoupon(record: Record<string, unknown>): CouponCard {
  const active = same(record.used, 0)
  const showsSite = [0, 1, 2].some((used) => same(record.used, used))
  return {
    left: '免费券',
    leftSub: '',
    title: showsSite ? asText(record.siteName) : '',
    badge: badgeOf(active, same(record.status, 2)),
    lines: [asText(record.plateNo), `有效期至:\n${asText(record.expiryTime)}`],
    active,
    code: '',
  }
}

function washCard(record: Record<string, unknown>): CouponCard {
  const active = same(record.status, 1)
  const residual = same(record.residualNum, -1) ? '无限' : asText(record.residualNum)
  return {
    left: `${residual}次`,
    leftSub: '剩余次数',
    title: asText(record.cardName),
    badge: badgeOf(active, same(record.status, -1)),
    lines: [`有效期:${asText(record.startStr)}~${asText(record.endStr)}`],
    active,
    code: '',
  }
}

function otherCoupon(record: Record<string, unknown>): CouponCard {
  const active = same(record.status, 0)
  const endTime = asText(record.endTime)
  return {
    left: `${asText(record.amount)}元`,
    leftSub: asText(record.shopName),
    title: asText(record.name),
    badge: badgeOf(active, same(record.status, 2)),
    lines: [asText(record.plateNo), ...(endTime === '' ? [] : [`有效期至:${endTime}`])],
    active,
    code: asText(record.tradeNo),
  }
}

const cardOf: Record<CouponKind, (record: Record<string, unknown>) => CouponCard> = {
  park: parkCoupon,
  washCoupon,
  washCard,
  yang: otherCoupon,
}

/** The entry of one server record of a kind. */
export const couponCard = (kind: CouponKind, raw: unknown): CouponCard => cardOf[kind](asRecord(raw))
