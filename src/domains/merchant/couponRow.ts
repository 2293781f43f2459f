/** The coupon row under a merchant QR code: label, value in red, unit. */
import type { QrCouponSettings } from './rebateParser'

export interface CouponRow {
  preferTips: string
  preferContent: string
  preferUnit: string
}

export function couponRow(settings: Pick<QrCouponSettings, 'coupType' | 'typeVal' | 'selCoupType'>): CouponRow {
  const { coupType, typeVal, selCoupType } = settings
  if (coupType === 'all') return { preferTips: '优惠类型：', preferContent: selCoupType.selTip, preferUnit: '' }
  const value = String(selCoupType.selval)
  const unit = typeVal.startsWith(value) ? typeVal.slice(value.length) : typeVal
  return { preferTips: coupType === 'time' ? '时间优惠：' : '金额优惠：', preferContent: value, preferUnit: unit }
}
