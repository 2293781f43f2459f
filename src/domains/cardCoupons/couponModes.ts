import { looseNumber } from '@/common/fieldReaders'

/** The four kinds of the card-coupon screen, each a list of its own. */
export type CouponKind = 'park' | 'washCoupon' | 'washCard' | 'yang'

export interface CouponMode {
  title: string
  /** The pages in order; the tab strip shows when there is more than one. */
  kinds: CouponKind[]
  /** What the pager leaves of the screen height for the bars, in px. */
  pagerOffset: number
}

export const couponTabNames: Record<CouponKind, string> = {
  park: '停车券',
  washCoupon: '洗车券',
  washCard: '洗车卡',
  yang: '其它券',
}

const modes: Record<number, CouponMode> = {
  0: { title: '卡券', kinds: ['park', 'washCoupon', 'washCard', 'yang'], pagerOffset: 110 },
  1: { title: '停车券', kinds: ['park'], pagerOffset: 60 },
  2: { title: '洗车卡券', kinds: ['washCoupon', 'washCard'], pagerOffset: 60 },
}

/** The mode of the `comeFrom` query, read as a number; absent or unknown is all four kinds. */
export function couponMode(comeFrom: unknown): CouponMode {
  const mode = modes[looseNumber(comeFrom ?? 0)]
  return mode ?? modes[0]
}
