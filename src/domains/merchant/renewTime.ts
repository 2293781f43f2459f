/** The minutes of a coupon QR code: the menu's check, and the QR screens' check of what arrives. */
import { check_Z_Num, lg_renewT_max, lg_renewT_maxTxt, lg_renewT_ty_max, lg_renewT_ty_maxTxt } from '@/common/parkConst'

export type RenewTimeCheck =
  | { kind: 'ok'; renewTime: string }
  | { kind: 'refused'; toast: string }
  /** Above the limit: the field becomes the limit and the warning shows. */
  | { kind: 'limit'; toast: string; limit: string }

export const emptyRenewTimeText = '请输入刷新时间！'
export const badRenewTimeText = '格式错误，请输入刷新时间！'

/** The largest number of minutes for a general merchant (validity) or a parking merchant (refresh). */
export const renewTimeLimit = (general: boolean) => (general ? lg_renewT_ty_max : lg_renewT_max)

export function checkRenewTime(text: string, general: boolean): RenewTimeCheck {
  const renewTime = text.trim()
  if (renewTime === '') return { kind: 'refused', toast: emptyRenewTimeText }
  if (!check_Z_Num(renewTime)) return { kind: 'refused', toast: badRenewTimeText }
  const limit = renewTimeLimit(general)
  if (Number(renewTime) > limit) return { kind: 'limit', toast: general ? lg_renewT_ty_maxTxt : lg_renewT_maxTxt, limit: String(limit) }
  return { kind: 'ok', renewTime }
}

/**
 * The minutes a QR screen may use, or null. The query can be edited by hand, so it
 * is checked again; a refresh of 10080 minutes is the longest timer the clock can hold.
 */
export function usableMinutes(text: string, general: boolean): number | null {
  const checked = checkRenewTime(text, general)
  return checked.kind === 'ok' ? Number(checked.renewTime) : null
}
