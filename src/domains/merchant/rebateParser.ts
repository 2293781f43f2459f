/**
 * The parking merchant's coupon records: the mappers of the merchant replies, the
 * records the screens hand on, and the coupon links a customer scans. Plain
 * functions without state. The links are secrets of a kind (a scan of one gives a
 * coupon), so nothing here logs them.
 */
import { encryptAES } from '@/common/encryptAES'
import { asList, asNumber, asRecord, asText, asTextOrNumber, replyBody, type RawRecord } from '@/common/fieldReaders'
import { getTimestamp } from '@/common/sign'

export type CoupType = 'time' | 'money' | 'all'

/** A value the server sent and gets back unchanged. */
export type SentValue = string | number

/** One coupon choice of the merchant. */
export interface CouponOption {
  availDate: string
  /** Hours of a time coupon, yuan of a money coupon, "all" for a full-free one. */
  selval: SentValue
  selTip: string
  remark: SentValue
  subType: SentValue
  typeRelationId: SentValue
  maxfreeTime: SentValue
  /** Time coupons only: the yuan that come with the hours. */
  freeMoney?: SentValue
}

export interface CouRoleObj {
  merchantName: string
  parkId: SentValue
  parkName: string
  companyId: SentValue
  phone: string
}

export interface CouponTypeList {
  freeAllList: CouponOption[]
  freeMoneyList: CouponOption[]
  freeTimeList: CouponOption[]
  couRoleObj: CouRoleObj
}

/** From the coupon menu to the QR screens, as URI-encoded JSON in `data`. */
export interface QrCouponSettings {
  url_pre: string
  typeVal: string
  renewTime: string
  coupType: CoupType
  couRoleObj: CouRoleObj
  selCoupType: CouponOption
}

/** From the coupon menu to the coupon-for-a-plate screen. */
export interface PlateCouponSettings {
  couRoleObj: CouRoleObj
  seleTypeList: CouponOption[]
  coupType: CoupType
}

export interface StartTimeRecord {
  startTime: string
  stopTime: string
  time: string
}

export interface MoneyInfoRecord {
  money: SentValue
  couInfo: unknown
  enterJpgUrl: string
}

export interface ServerTimeRecord {
  startTime: SentValue
  endTime: SentValue
}

export interface GateRecord {
  gateId: SentValue
  gateIp: string
  gateName: string
  gateType: SentValue
  parkId: SentValue
}

/** Positive amounts only; a missing, damaged or zero amount is none. */
const isAbove0 = (value: unknown) => (asNumber(value) ?? 0) > 0

function baseOption(item: RawRecord): Omit<CouponOption, 'selval' | 'selTip'> {
  return {
    availDate: asText(item.availDate),
    remark: asTextOrNumber(item.subType),
    subType: asTextOrNumber(item.subType),
    typeRelationId: asTextOrNumber(item.typeRelationId),
    maxfreeTime: asTextOrNumber(item.maxfreeTime),
  }
}

function timeOption(raw: unknown): CouponOption {
  const item = asRecord(raw)
  const hours = asTextOrNumber(item.freeTime)
  const money = asTextOrNumber(item.money)
  const withMoney = isAbove0(money) ? `(${money}元)` : ''
  return { ...baseOption(item), selval: hours, selTip: `${hours}小时${withMoney}`, freeMoney: money }
}

function moneyOption(raw: unknown): CouponOption {
  const item = asRecord(raw)
  const money = asTextOrNumber(item.money)
  return { ...baseOption(item), selval: money, selTip: `${money}元` }
}

function allOption(raw: unknown): CouponOption {
  return { ...baseOption(asRecord(raw)), selval: 'all', selTip: '全额免费' }
}

/** The merchant's coupons and record from the sign-in reply; missing lists are empty. */
export function getTypeListObj(reply: unknown): CouponTypeList {
  const body = replyBody(reply)
  const data = asRecord(body.data)
  return {
    freeAllList: asList(data.freeAll).map(allOption),
    freeMoneyList: asList(data.freeMoney).map(moneyOption),
    freeTimeList: asList(data.freeTime).map(timeOption),
    couRoleObj: {
      merchantName: asText(asRecord(body.couRole).merchantName),
      parkId: asTextOrNumber(data.parkId),
      parkName: asText(data.parkName),
      companyId: asTextOrNumber(data.companyId),
      phone: asText(body.phone),
    },
  }
}

export function getStartTime(reply: unknown): StartTimeRecord {
  const body = replyBody(reply)
  return { startTime: asText(body.startTime), stopTime: asText(body.stopTime), time: asText(body.time) }
}

export function getMoneyInfo(reply: unknown): MoneyInfoRecord {
  const body = replyBody(reply)
  return { money: asTextOrNumber(body.money), couInfo: body.couInfo, enterJpgUrl: asText(body.enterJpgUrl) }
}

export function getCreateCoupons(reply: unknown): { msg: string } {
  return { msg: asText(replyBody(reply).msg) }
}

export function getServerTime(reply: unknown): ServerTimeRecord {
  const body = replyBody(reply)
  return { startTime: asTextOrNumber(body.nowtime), endTime: asTextOrNumber(body.outtime) }
}

export function getTypeList(reply: unknown): GateRecord[] {
  return asList(replyBody(reply).data).map((raw) => {
    const item = asRecord(raw)
    return {
      gateId: asTextOrNumber(item.gateId),
      gateIp: asText(item.gateIp),
      gateName: asText(item.gateName),
      gateType: asTextOrNumber(item.gateType),
      parkId: asTextOrNumber(item.parkId),
    }
  })
}

// --- coupon links ------------------------------------------------------------

/** The fixed coupon web page code of every link. */
export const couponLinkCode = 340

const entries = (pairs: Array<[string, SentValue]>) => pairs.map(([key, value]) => `${key}=${value},`).join('')

/** The coupon's value entry: the option's value, or its label for a full-free coupon. */
const valueOf = (option: CouponOption, coupType: CoupType): SentValue => (coupType === 'all' ? option.selTip : option.selval)

/** Minutes as whole milliseconds; empty when the minutes are no number. */
function minutesInMs(minutes: string): SentValue {
  const value = asNumber(minutes)
  return value === null ? '' : Math.round(value * 60 * 1000)
}

export interface CouponPayloadParts {
  couRoleObj: CouRoleObj
  option: CouponOption
  coupType: CoupType
  timeId: number
  minutes: string
  /** The pre-order id of a general merchant's link. */
  orderId?: SentValue
}

/** The coupon's terms, "key=value," each, in the order the coupon page reads them. */
export function couponPayload(parts: CouponPayloadParts): string {
  const { couRoleObj, option, coupType } = parts
  const pairs: Array<[string, SentValue]> = [
    ['parkId', couRoleObj.parkId],
    ['companyId', couRoleObj.companyId],
    [coupType, valueOf(option, coupType)],
    ['subType', option.subType],
    ['typeRelationId', option.typeRelationId],
    ['timeId', parts.timeId],
  ]
  if (parts.orderId !== undefined) pairs.push(['orderId', parts.orderId])
  if (coupType === 'time' && option.freeMoney !== undefined && isAbove0(option.freeMoney)) pairs.push(['freeMoney', option.freeMoney])
  pairs.push(['tl', minutesInMs(parts.minutes)])
  return entries(pairs)
}

function couponLink(prefix: string, parts: Omit<CouponPayloadParts, 'timeId'>): string {
  const timeId = getTimestamp()
  // base64url needs no percent-encoding: p goes into the link as it is.
  const p = encryptAES(couponPayload({ ...parts, timeId }))
  return `${prefix}?p=${p}&c=${timeId}&tl=${parts.minutes}&type=${parts.coupType}&code=${couponLinkCode}`
}

/** The parking merchant's self-refreshing coupon link. */
export function getCoupQrCodeUlr(prefix: string, couRoleObj: CouRoleObj, option: CouponOption, minutes: string, coupType: CoupType): string {
  return couponLink(prefix, { couRoleObj, option, minutes, coupType })
}

/** The general merchant's link to a reserved coupon order. */
export function getCurrencyCoupQrCodeUlr(
  prefix: string,
  couRoleObj: CouRoleObj,
  option: CouponOption,
  minutes: string,
  coupType: CoupType,
  orderId: SentValue,
): string {
  return couponLink(prefix, { couRoleObj, option, minutes, coupType, orderId })
}

/** The pre-order terms: other keys than the link's, and no time id, time limit or extra money. */
export function preOrderTerms(couRoleObj: CouRoleObj, option: CouponOption, coupType: CoupType): string {
  const key = coupType === 'time' ? 'freeTime' : coupType === 'money' ? 'freeMoney' : 'all'
  return entries([
    ['parkId', couRoleObj.parkId],
    ['companyId', couRoleObj.companyId],
    [key, valueOf(option, coupType)],
    ['subType', option.subType],
    ['typeRelationId', option.typeRelationId],
  ])
}
