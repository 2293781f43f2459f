/** The wash coupon link a customer scans with WeChat, and the records the wash merchant screens hand on. */
import { asText, isRecord, type RawRecord } from '@/common/fieldReaders'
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
export function readDataRecord(data: unknown): RawRecord | null {
  if (typeof data !== 'string' || data === '') return null
  try {
    const parsed: unknown = JSON.parse(data)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

export function readWashPlateCouponData(data: unknown): WashPlateCouponData | null {
  const raw = readDataRecord(data)
  if (!raw) return null
  return { merchantCode: asText(raw.merchantCode), phone: asText(raw.phone), merchantName: asText(raw.merchantName), xcName: asText(raw.xcName) }
}

export function readWashQrData(data: unknown): WashQrData | null {
  const raw = readDataRecord(data)
  return raw ? { merchantCode: asText(raw.merchantCode), phone: asText(raw.phone) } : null
}
