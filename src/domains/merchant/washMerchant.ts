/** The wash merchant's record, its phone check and what its replies hold. */
import type { RequestResult } from '@/api/api'
import { asRecord, asText, replyBody, type RawRecord } from '@/common/fieldReaders'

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

/** The coupon code of a reply, or the empty text. */
export const couponCodeOf = (res: RequestResult) => asText(replyBody(res).data)

/** The merchant record of a sign-in reply. */
export const merchantOf = (res: RequestResult) => readWashMerchant(replyBody(res).data)
