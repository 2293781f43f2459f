import { asText as text, isRecord, type RawRecord } from '@/common/fieldReaders'
import type { PayResultData } from './tempFeePay'

/** What the payment result screen shows. */
export interface PayResultView {
  isPaySuc: boolean
  img: string
  tips: string
  timeOut: string
  money: string
  licenseNumber: string
}

/** What the fee result screen shows; `tips` undefined lets the empty view show its own tip. */
export interface FeeResultView {
  tips?: string
  licenseNumber: string
}

function parseRecord(data: string | undefined): RawRecord | null {
  if (!data) return null
  try {
    const value: unknown = JSON.parse(data)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

/** The `data` of the payment result screen; without it (or unreadable) the failure layout with an empty headline. */
export function getPayResult(data: string | undefined, failImg: string): PayResultView {
  const view: PayResultView = { isPaySuc: false, img: failImg, tips: '', timeOut: '', money: '', licenseNumber: '' }
  const record = parseRecord(data) as Partial<Record<keyof PayResultData, unknown>> | null
  if (!record) return view
  view.isPaySuc = record.isPaySuc === true
  view.tips = text(record.tips)
  view.img = text(record.img) || failImg
  view.licenseNumber = text(record.licenseNumber)
  if (view.isPaySuc) {
    view.money = text(record.money)
    view.timeOut = text(record.timeOut)
  }
  return view
}

export function getFeeResult(data: string | undefined): FeeResultView {
  const record = parseRecord(data)
  if (!record) return { licenseNumber: '' }
  const tips = record.tips
  return { licenseNumber: text(record.licenseNumber), ...(typeof tips === 'string' ? { tips } : {}) }
}
