/** The four lists of the card-coupon screen, all from the car-wash service. */
import { signedPost } from '@/api/api'
import { isResSuccess } from '@/common/replySuccess'
import { asList, replyBody } from '@/common/fieldReaders'
import { getUserInfoId } from '@/common/storage'
import { mainUrls } from '@/common/urls'
import type { CouponKind } from './couponModes'

export const parkCouponPageSize = 20

const { cardUrl } = mainUrls

const paths: Record<CouponKind, string> = {
  park: cardUrl.parkCoupon,
  washCoupon: cardUrl.washCoupon,
  washCard: cardUrl.washCard,
  yang: cardUrl.yangCoupon,
}

/**
 * One list request: the entries of a successful reply, or null for a refusal. `onEnd`
 * hears of every end, also of a call that never completes.
 */
export async function couponListByYun(
  kind: CouponKind,
  pageCount: number,
  onEnd: (completed: boolean) => void,
): Promise<unknown[] | null> {
  const zephId = getUserInfoId()
  const params = kind === 'park' ? { zephId, pageSize: parkCouponPageSize, pageCount, isExpired: true } : { zephId }
  const res = await signedPost(paths[kind], params, { onEnd })
  return isResSuccess(res) ? asList(replyBody(res).data) : null
}

export const getParkCoupons = (pageCount: number, onEnd: (completed: boolean) => void) => couponListByYun('park', pageCount, onEnd)
