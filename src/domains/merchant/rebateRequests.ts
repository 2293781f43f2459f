/** The parking merchant's coupon requests after sign-in, each under the merchant's token. */
import { encryptAES } from '@/common/encryptAES'
import { myRequest, onlyUnanswered, type RequestResult } from '@/api/api'
import { preOrderTerms, type CouponOption, type CoupType, type CouRoleObj, type SentValue } from '@/api/park/rebate'
import { asNumber } from '@/common/fieldReaders'
import { getSignParams, getTimestamp, type SignValue } from '@/common/sign'
import { getToken_rebate, getTyToken_rebate } from '@/common/storage'
import { parkUrls } from '@/common/urls'

const { rebateUrl } = parkUrls

type Body = Record<string, SignValue>

interface Extra {
  header?: Record<string, string>
  isShowModal?: boolean
  /** Frees the caller's lock for a call that never completes. */
  onUnanswered?: () => void
}

const post = (url: string, record: Body, extra: Extra = {}) =>
  myRequest({
    url,
    method: 'POST',
    header: extra.header ?? { token: getToken_rebate() },
    data: JSON.stringify(getSignParams(record)),
    isShowModal: extra.isShowModal,
    onEnd: onlyUnanswered(extra.onUnanswered),
  })

/** The validity window of a code of so many minutes. */
export const getServerTimeByYun = (minutes: string): Promise<RequestResult> => post(rebateUrl.getServerTime, { livebletime: minutes })

/** Reserves a general merchant's coupon order; its headers replace the default ones. */
export function getPreCouponOrderToYun(couRoleObj: CouRoleObj, option: CouponOption, coupType: CoupType): Promise<RequestResult> {
  const record = { createTime: getTimestamp(), args: encryptAES(preOrderTerms(couRoleObj, option, coupType)), type: coupType }
  const header = { token: getToken_rebate(), tytoken: getTyToken_rebate(), companyId: String(couRoleObj.companyId) }
  return post(rebateUrl.getPreCouponOrder, record, { header })
}

export const queryCarStartTimeByYun = (licenseNumber: string, parkId: SentValue) =>
  post(rebateUrl.queryCarStartTime, { licenseNumber, parkId }, { isShowModal: true })

export const carGetMoneyInfoByYun = (cardNumber: string, parkId: SentValue) =>
  post(rebateUrl.carGetMoneyInfo, { cardNumber, parkId }, { isShowModal: true })

export interface CouponOrderBody {
  maxfreeTime: SentValue
  carNumber: string
  companyId: SentValue
  desc: string
  freeTime: string
  freeMoney: string
  parkId: SentValue
  subType: SentValue
  type: CoupType
  typeRelationId: SentValue
}

/** The coupon order of one plate: hours and money as texts by the coupon's kind. */
export function couponOrderBody(couRoleObj: CouRoleObj, option: CouponOption, coupType: CoupType, carNumber: string, desc: string): CouponOrderBody {
  const extraMoney = option.freeMoney !== undefined && (asNumber(option.freeMoney) ?? 0) > 0 ? String(option.freeMoney) : ''
  return {
    maxfreeTime: option.maxfreeTime,
    carNumber,
    companyId: couRoleObj.companyId,
    desc: desc || '',
    freeTime: coupType === 'time' ? String(option.selval) : '',
    freeMoney: coupType === 'time' ? extraMoney : coupType === 'money' ? String(option.selval) : '',
    parkId: couRoleObj.parkId,
    subType: option.subType,
    type: coupType,
    typeRelationId: option.typeRelationId,
  }
}

export const createCouponsToYun = (body: CouponOrderBody, onUnanswered?: () => void) =>
  post(rebateUrl.createCoupons, { ...body }, { isShowModal: true, onUnanswered })
