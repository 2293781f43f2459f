/** The wash coupon link a customer scans with WeChat, and the records the wash merchant screens hand on. */
import { asText } from '@/common/fieldReaders'
import { parseRecord } from './queryRecords'
import { getTimestamp } from '@/common/sign'

/** The page, the coupon code and the time id. The code is encoded, so no code can add a parameter. */
export function getCoupQrCodeUlr(pageUrl: string, code: string): string {
  return `${pageUrl}?code=${encodeURIComponent(code)}&timeId=${getTimestamp()}`
}

/** From the menu to the coupon for a plate. */
export interface WashPlateCouponData {
  merchantCode: string
  phone: string
  merchantName: string
  xcName: string
}

/** From the menu to the QR screen. */
export interface WashQrData {
  merchantCode: string
  phone: string
}

/** The record of a query `data`; a damaged one is no record. */
export const readDataRecord = parseRecord

export function readWashPlateCouponData(data: unknown): WashPlateCouponData | null {
  const raw = readDataRecord(data)
  if (!raw) return null
  return { merchantCode: asText(raw.merchantCode), phone: asText(raw.phone), merchantName: asText(raw.merchantName), xcName: asText(raw.xcName) }
}

export function readWashQrData(data: unknown): WashQrData | null {
  const raw = readDataRecord(data)
  return raw ? { merchantCode: asText(raw.merchantCode), phone: asText(raw.phone) } : null
}
