/** The parking merchant's sign-in, and its coupon requests after it, each under the merchant's token. */
import { encryptAES } from '@/common/encryptAES'
import { onlyUnanswered, signedPost, type RequestResult } from '@/api/api'
import { preOrderTerms, type CouponOption, type CoupType, type CouRoleObj, type SentValue } from './rebateParser'
import { asNumber } from '@/common/fieldReaders'
import { getTimestamp } from '@/common/sign'
import { getToken_rebate, getTyToken_rebate } from '@/common/storage'
import { parkUrls } from '@/common/urls'

const { rebateUrl } = parkUrls

const merchantHeader = () => ({ token: getToken_rebate() })

export function loginToYun_rebate(username: string, password: string, macAddress: string): Promise<RequestResult> {
  const params = { companyId: username, companyPwd: encryptAES(password), loginType: 'mobile', macAddress, version: 'new' }
  return signedPost(rebateUrl.login, params, { notfilter: true })
}

/** The SMS check of a merchant sign-in. */
export const checkCodeToYun_rebate = (phone: string, code: string): Promise<RequestResult> =>
  signedPost(rebateUrl.checkCode, { phone, code }, { header: merchantHeader(), isShowModal: true })

/** The validity window of a code of so many minutes. */
export const getServerTimeByYun = (minutes: string): Promise<RequestResult> =>
  signedPost(rebateUrl.getServerTime, { livebletime: minutes }, { header: merchantHeader() })

/** Reserves a general merchant's coupon order; its headers replace the default ones. */
export function getPreCouponOrderToYun(couRoleObj: CouRoleObj, option: CouponOption, coupType: CoupType): Promise<RequestResult> {
  const record = { createTime: getTimestamp(), args: encryptAES(preOrderTerms(couRoleObj, option, coupType)), type: coupType }
  const header = { token: getToken_rebate(), tytoken: getTyToken_rebate(), companyId: String(couRoleObj.companyId) }
  return signedPost(rebateUrl.getPreCouponOrder, record, { header })
}

export const queryCarStartTimeByYun = (licenseNumber: string, parkId: SentValue) =>
  signedPost(rebateUrl.queryCarStartTime, { licenseNumber, parkId }, { header: merchantHeader(), isShowModal: true })

export const carGetMoneyInfoByYun = (cardNumber: string, parkId: SentValue) =>
  signedPost(rebateUrl.carGetMoneyInfo, { cardNumber, parkId }, { header: merchantHeader(), isShowModal: true })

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

/** onUnanswered frees the caller's lock for a call that never completes. */
export const createCouponsToYun = (body: CouponOrderBody, onUnanswered?: () => void) =>
  signedPost(rebateUrl.createCoupons, { ...body }, { header: merchantHeader(), isShowModal: true, onEnd: onlyUnanswered(onUnanswered) })
