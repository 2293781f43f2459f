// What the temporary-fee screen sends to order a payment and hands to its result screens.
import { asRecord, asText as text } from '@/common/fieldReaders'

/** The fields of a shown fee that the orders and results read. */
export interface ShownFee {
  shouldPay?: number | string
  licenseNumber?: string | number
  parkId?: string | number
  discountInfo?: string | number
  stopTime?: string
  timeOut?: number | string
}

interface OrderBase {
  licenseNumber: string
  parkid: string
  couMoney: string
  stopTime: string
}

export interface WxOrderParams extends OrderBase {
  total_fee: string
  ip: string
}

export interface AliOrderParams extends OrderBase {
  money: string
}

/** The record the payment result screen reads from its `data`. */
export interface PayResultData {
  isPaySuc: boolean
  tips: string
  img: string
  money?: string
  timeOut?: number | string
  licenseNumber: string
}

/** The record the fee result screen reads from its `data`. */
export interface FeeResultData {
  licenseNumber: string
  tips?: string
}

/** Amounts go as text: the number 5 as "5", a text amount as it came. */
export const amountText = (fee: ShownFee): string => text(fee.shouldPay)

function orderBase(fee: ShownFee): OrderBase {
  return {
    licenseNumber: text(fee.licenseNumber),
    parkid: text(fee.parkId),
    couMoney: text(fee.discountInfo),
    stopTime: text(fee.stopTime),
  }
}

export function wxOrderParams(fee: ShownFee, ip: string): WxOrderParams {
  return { total_fee: amountText(fee), ip, ...orderBase(fee) }
}

export function aliOrderParams(fee: ShownFee): AliOrderParams {
  return { money: amountText(fee), ...orderBase(fee) }
}

export function paySuccessData(fee: ShownFee, img: string): PayResultData {
  return {
    isPaySuc: true,
    tips: '支付成功',
    money: amountText(fee),
    timeOut: fee.timeOut ?? '',
    img,
    licenseNumber: text(fee.licenseNumber),
  }
}

export function payFailureData(fee: ShownFee, img: string): PayResultData {
  return { isPaySuc: false, tips: '支付失败', img, licenseNumber: text(fee.licenseNumber) }
}

/** A refused fee query: the plate the screen was opened with and the server's message, left out when it sent none. */
export function feeResultData(licenseNumber: string, body: unknown): FeeResultData {
  const { msg } = asRecord(body)
  return typeof msg === 'string' && msg !== '' ? { licenseNumber, tips: msg } : { licenseNumber }
}
