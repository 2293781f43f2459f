/**
 * The wash merchant's sign-in and coupon requests. They carry no merchant token:
 * the wash service knows the merchant by its code. Neither the token nor a reply
 * that holds it is logged.
 */
import { request } from '@/platform'
import { base_url, myRequest, onlyUnanswered, type RequestResult } from '@/api/api'
import { asRecord, asText, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { getWashSign } from '@/common/sign'
import { getToken } from '@/common/storage'
import { washUrls } from '@/common/urls'

const { washList } = washUrls

/** The merchant record of the token check and the sign-in; handed whole to the menu. */
export interface WashMerchant extends RawRecord {
  token: string
  merchantCode: string
  phoneNumber: string
  merchantName: string
}

export function readWashMerchant(raw: unknown): WashMerchant {
  const record = asRecord(raw)
  return {
    ...record,
    token: asText(record.token),
    merchantCode: asText(record.merchantCode),
    phoneNumber: asText(record.phoneNumber),
    merchantName: asText(record.merchantName),
  }
}

const washPhonePattern = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/

export const checkWashPhone = (phone: string) => phone !== '' && washPhonePattern.test(phone)

/** The stored token's merchant, or null when the service refuses it or cannot be reached. */
export async function checkTokenByYun(token: string): Promise<WashMerchant | null> {
  const ownerToken = getToken()
  try {
    const res = await request({
      url: base_url + washList.washCouponCheckToken,
      method: 'POST',
      header: { ...(ownerToken ? { token: ownerToken } : { Accept: '*/*' }), 'Content-Type': 'application/json;charset=UTF-8' },
      data: { token },
    })
    const body = isRecord(res.data) ? res.data : {}
    // The service may send the flag as a text.
    return body.flag === 1 || body.flag === '1' ? readWashMerchant(body.data) : null
  } catch {
    return null
  }
}

const post = (url: string, record: Record<string, string>, onUnanswered?: () => void) =>
  myRequest({ url, method: 'POST', data: JSON.stringify(getWashSign(record)), onEnd: onlyUnanswered(onUnanswered) })

export const getPhoneCodeToYun = (phone: string) => post(washList.washCouponAuthCode, { phone })

export const washLoginToYun = (phone: string, code: string) => post(washList.washCouponLogin, { phone, code })

/** A new coupon code of the merchant, asked for before every coupon and every QR code. */
/** onUnanswered frees the caller's lock for a call that never completes. */
export const getCouponCodeToYun = (merchantCode: string, onUnanswered?: () => void) =>
  post(washList.washCouponGetCode, { merchantCode }, onUnanswered)

export const sendCouponToYun = (code: string, plateNo: string, phone: string, onUnanswered?: () => void) =>
  post(washList.washCouponSend, { code, plateNo, phone }, onUnanswered)

/** The coupon code of a reply, or the empty text. */
export const couponCodeOf = (res: RequestResult) => asText(replyBody(res).data)

/** The merchant record of a sign-in reply. */
export const merchantOf = (res: RequestResult) => readWashMerchant(replyBody(res).data)
