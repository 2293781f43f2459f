import { getTimesByTamp, getTimestamp } from '@/common/dateUtil'
import { asNumber, replyBody, type RawRecord } from '@/common/fieldReaders'
import { yuanToFen } from '@/common/money'

/** A value of the fee bridge as it was sent: a text or a number. */
export type FeeValue = string | number

/**
 * One plate's temporary fee, or the entry state of a bound plate. Fields the fee bridge sends are kept
 * as sent; a not-entered card carries only `isEnter`, `licenseNumber`, `tips` and `tips2`.
 */
export interface FeeRecord {
  isEnter: boolean
  licenseNumber: FeeValue
  tips: string
  tips2?: string
  feeRemarK1?: string
  feeRemarK2?: string
  discountInfo?: FeeValue
  couponvalue?: FeeValue
  enterJpgUrl?: FeeValue
  flag?: FeeValue | boolean
  /** Amount due in yuan, a number or a numeric text. */
  shouldPay?: FeeValue
  msg?: FeeValue
  notOutParkingStat?: FeeValue
  orderId?: FeeValue
  parkDuration?: FeeValue
  parkingTime?: string
  parkId?: FeeValue
  parkName?: FeeValue
  payOrderId?: FeeValue
  startTime?: string
  stopTime?: string
  timeOut?: FeeValue
  totalTime?: FeeValue
}

const feeLabel = '停车费：'
const noFeeTip = '无须缴费'

const sent = (value: unknown): FeeValue | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

const sentOrEmpty = (value: unknown): FeeValue => sent(value) ?? ''

const sentFlag = (value: unknown): FeeValue | boolean | undefined => (typeof value === 'boolean' ? value : sent(value))

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '')

export { yuanToFen } from '@/common/money'

/** A yuan amount in whole fen; the part below one cent is dropped, anything unreadable counts as 0. */
export const amountInFen = (value: unknown): number => yuanToFen(value) ?? 0

/** The amount due in fen; 0 for a card without an amount or an unreadable one. */
export function shouldPayFen(record: Pick<FeeRecord, 'shouldPay'>): number {
  return amountInFen(record.shouldPay)
}

/** A payment is offered only for an amount above 0. */
export function isPayable(record: Pick<FeeRecord, 'shouldPay'>): boolean {
  return shouldPayFen(record) > 0
}

/** A time as shown: texts with "/" are rewritten as date-time texts, others stay as sent. */
function timeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  if (!value.includes('/')) return value
  return getTimesByTamp(getTimestamp(value)) || value
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "1天01时05分07秒" of a whole number of seconds; the seconds always, the larger units when not 0. */
function durationText(totalSeconds: number): string {
  const days = Math.floor(totalSeconds / 86400)
  const hours = Math.floor((totalSeconds % 86400) / 3600)
  const minutes = Math.floor((totalSeconds % 3600) / 60)
  const seconds = totalSeconds % 60
  return `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${pad2(hours)}时` : ''}${minutes > 0 ? `${pad2(minutes)}分` : ''}${pad2(seconds)}秒`
}

/** A local date-time in milliseconds, with the fraction of a second some car parks send ("08:00:59.600"). */
function stayMoment(text: string): number {
  const fraction = /\.(\d{1,3})\s*$/.exec(text)
  const whole = getTimestamp((fraction ? text.slice(0, fraction.index) : text).replace(/-/g, '/'))
  return fraction ? whole + Number(fraction[1].padEnd(3, '0')) : whole
}

/**
 * The parking duration between the entry and exit times as sent; empty when either is missing,
 * unreadable or the exit lies before the entry. The whole difference is rounded to seconds before
 * it is split, so 59.6 s reads "01分00秒", never "60秒".
 */
function durationBetween(start: unknown, stop: unknown): string {
  if (typeof start !== 'string' || typeof stop !== 'string' || !start || !stop) return ''
  const enter = stayMoment(start)
  const exit = stayMoment(stop)
  if (!Number.isFinite(enter) || !Number.isFinite(exit) || exit < enter) return ''
  return durationText(Math.round((exit - enter) / 1000))
}

/**
 * The fee bridge's duration in minutes as a text ("01时50分", "1天00时05分"); a text that is no number
 * is the server's own wording and stays. Empty when there is no duration.
 */
export function getParkingTime(parkDuration: unknown): string {
  const minutesInAll = asNumber(parkDuration)
  if (minutesInAll === null) return typeof parkDuration === 'string' ? parkDuration.trim() : ''
  if (minutesInAll < 0) return ''
  const total = Math.round(minutesInAll)
  const days = Math.floor(total / 1440)
  const hours = Math.floor((total % 1440) / 60)
  return `${days > 0 ? `${days}天` : ''}${days > 0 || hours > 0 ? `${pad2(hours)}时` : ''}${pad2(total % 60)}分`
}

function sharedFields(body: RawRecord) {
  return {
    feeRemarK1: feeLabel,
    isEnter: true,
    flag: sentFlag(body.flag),
    msg: sent(body.msg),
    startTime: timeText(body.startTime),
    stopTime: timeText(body.stopTime),
  }
}

/** The fee of a reply that passed the success test. */
export function getFee(reply: unknown): FeeRecord {
  const body = replyBody(reply)
  // A fee that is no amount in fen is taken as no fee at all.
  const money = yuanToFen(body.money) === null ? undefined : sent(body.money)
  const moneyFen = money === undefined ? 0 : yuanToFen(money)
  return {
    ...sharedFields(body),
    feeRemarK2: `${money ?? 0}元`,
    licenseNumber: sentOrEmpty(body.cardNumber),
    discountInfo: sent(body.couInfo),
    couponvalue: sent(body.couponvalue),
    enterJpgUrl: sent(body.enterJpgUrl),
    shouldPay: money,
    notOutParkingStat: sent(body.notOutParkingStat),
    orderId: sent(body.orderId),
    parkDuration: sent(body.parkDuration),
    parkingTime: getParkingTime(body.parkDuration),
    parkId: sent(body.parkId),
    parkName: sentOrEmpty(body.parkName),
    payOrderId: sent(body.payOrderId),
    timeOut: sent(body.timeOut),
    totalTime: sent(body.totalTime),
    tips: moneyFen === 0 ? nonEmptyText(body.msg) || noFeeTip : '',
  }
}

/** The entry record of a reply that failed with a message; nothing is payable. */
export function getCarRecord(reply: unknown): FeeRecord {
  const body = replyBody(reply)
  return {
    ...sharedFields(body),
    feeRemarK2: '0元',
    licenseNumber: sentOrEmpty(body.cardNumber),
    discountInfo: sentOrEmpty(body.couInfo),
    couponvalue: sentOrEmpty(body.couponvalue),
    enterJpgUrl: sentOrEmpty(body.enterJpgUrl),
    shouldPay: 0,
    notOutParkingStat: sentOrEmpty(body.notOutParkingStat),
    orderId: sentOrEmpty(body.orderId),
    parkDuration: sentOrEmpty(body.parkDuration),
    parkingTime: durationBetween(body.startTime, body.stopTime),
    parkId: sentOrEmpty(body.parkId),
    parkName: sentOrEmpty(body.parkName),
    payOrderId: sentOrEmpty(body.payOrderId),
    timeOut: sentOrEmpty(body.timeOut),
    totalTime: sentOrEmpty(body.totalTime),
    tips: nonEmptyText(body.msg) || noFeeTip,
  }
}

/** The card of a bound plate that has no entry record. */
export function notEnteredRecord(licenseNumber: string, tips: string, tips2 = ''): FeeRecord {
  return { isEnter: false, licenseNumber, tips, tips2 }
}
