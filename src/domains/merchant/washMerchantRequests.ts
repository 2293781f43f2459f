/**
 * The wash merchant's sign-in and coupon requests. They carry no merchant token:
 * the wash service knows the merchant by its code. Neither the token nor a reply
 * that holds it is logged.
 */
import { request } from '@/platform'
import { base_url, onlyUnanswered, signedPost } from '@/api/api'
import { isRecord } from '@/common/fieldReaders'
import { getWashSign } from '@/common/sign'
import { getToken } from '@/common/storage'
import { washUrls } from '@/common/urls'
import { readWashMerchant, type WashMerchant } from './washMerchant'

const { washList } = washUrls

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

const washSigned = { signer: getWashSign }

export const getPhoneCodeToYun = (phone: string) => signedPost(washList.washCouponAuthCode, { phone }, washSigned)

export const washLoginToYun = (phone: string, code: string) => signedPost(washList.washCouponLogin, { phone, code }, washSigned)

/**
 * A new coupon code of the merchant, asked for before every coupon and every QR code.
 * onUnanswered frees the caller's lock for a call that never completes.
 */
export const getCouponCodeToYun = (merchantCode: string, onUnanswered?: () => void) =>
  signedPost(washList.washCouponGetCode, { merchantCode }, { ...washSigned, onEnd: onlyUnanswered(onUnanswered) })

export const sendCouponToYun = (code: string, plateNo: string, phone: string, onUnanswered?: () => void) =>
  signedPost(washList.washCouponSend, { code, plateNo, phone }, { ...washSigned, onEnd: onlyUnanswered(onUnanswered) })
