// Issued invoices: the record lists, one invoice's details, its document and the partner car parks.
import { isWebAddress } from '@/common/pageJumps'
import { arrSortByName } from '@/common/sortByName'
import { getTime } from '@/common/dateUtil'
import { asList, asNumber, asRecord, asText, asTextOrNumber, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { washYuanText } from './orderSelection'

/** An issued parking e-invoice. */
export interface ParkingInvoiceRecord {
  id: string | number
  parkName: string
  content: string
  /** Yuan, as received. */
  money: string | number
  /** Date-time text of the moment of issue. */
  billingtime: string
}

/** An issued wash e-invoice. */
export interface WashInvoiceRecord {
  id: string | number
  content: string
  /** Fen. */
  amount: string | number
  createdTime: string
}

/** A paper-invoice application with the state the server gives it. */
export interface PaperInvoiceRecord {
  billstates: string
  /** Yuan, as received. */
  money: string | number
  dateTime: string
}

const records = <T>(list: unknown, map: (raw: RawRecord) => T): T[] => asList(list).filter(isRecord).map(map)

export function getParkingInvoiceRecords(res: unknown): ParkingInvoiceRecord[] {
  return records(replyBody(res).data, (raw) => {
    const moment = raw.billingtime
    return {
      id: asTextOrNumber(raw.id),
      parkName: asText(raw.parkName),
      content: asText(raw.content),
      money: asTextOrNumber(raw.money),
      billingtime: typeof moment === 'string' || typeof moment === 'number' ? getTime(moment) : '',
    }
  })
}

export function getWashInvoiceRecords(res: unknown): WashInvoiceRecord[] {
  return records(asRecord(replyBody(res).data).data, (raw) => ({
    id: asTextOrNumber(raw.id),
    content: asText(raw.content),
    amount: asTextOrNumber(raw.amount),
    createdTime: asText(raw.createdTime),
  }))
}

export function getPaperInvoiceRecords(res: unknown): PaperInvoiceRecord[] {
  return records(replyBody(res).data, (raw) => ({
    billstates: asText(raw.billstates),
    money: asTextOrNumber(raw.money),
    dateTime: asText(raw.dateTime),
  }))
}

// --- details ----------------------------------------------------------------------

/** One issued invoice as the details screen shows it, whichever service issued it. */
export interface InvoiceDetail {
  issuedAt: string
  title: string
  /** 1 personal, 2 company; null when not sent. */
  titleType: number | null
  content: string
  /** The amount in yuan, as shown. */
  amountText: string
  taxCode: string
  email: string
  /** Address of the invoice document. */
  documentUrl: string
  orderNum: string | number
  /** Keys of the covered orders: the parking month table and order key, or the wash invoice id. */
  timeTable: string
  outOrderId: string
}

export function getParkingInvoiceDetail(res: unknown): InvoiceDetail {
  const raw = asRecord(replyBody(res).data)
  return {
    issuedAt: asText(raw.billingTime),
    title: asText(raw.title),
    titleType: asNumber(raw.titleType),
    content: '停车服务',
    amountText: asText(raw.money),
    taxCode: asText(raw.taxCode),
    email: asText(raw.email),
    documentUrl: asText(raw.pdfUrl),
    orderNum: asTextOrNumber(raw.orderNum),
    timeTable: asText(raw.timeTable),
    outOrderId: asText(raw.outOrderId),
  }
}

export function getWashInvoiceDetail(res: unknown): InvoiceDetail {
  const raw = asRecord(asRecord(replyBody(res).data).data)
  return {
    issuedAt: asText(raw.createdTime),
    title: asText(raw.title),
    titleType: asNumber(raw.titleType),
    content: asText(raw.content),
    amountText: washYuanText(raw.amount),
    taxCode: asText(raw.taxCode),
    email: asText(raw.mail),
    documentUrl: asText(raw.url),
    orderNum: asTextOrNumber(raw.orderNum),
    timeTable: '',
    outOrderId: asText(raw.invoiceId),
  }
}

export const emptyInvoiceDetail = (): InvoiceDetail => ({
  issuedAt: '',
  title: '',
  titleType: null,
  content: '',
  amountText: '',
  taxCode: '',
  email: '',
  documentUrl: '',
  orderNum: '',
  timeTable: '',
  outOrderId: '',
})

export const badDocumentText = '发票地址有误'

/** The document's address when it can be opened: longer than one character, and a web address. */
export function documentAddressOf(detail: InvoiceDetail): string | null {
  const url = detail.documentUrl.trim()
  return url.length > 1 && isWebAddress(url) ? url : null
}

// --- partner car parks --------------------------------------------------------------

/** The names of the partner car parks in Chinese collation order (北京 before 深圳). */
export function getPartnerParks(res: unknown): string[] {
  const names = asList(replyBody(res).data)
    .map(asText)
    .filter((name) => name !== '')
  return arrSortByName(names)
}
