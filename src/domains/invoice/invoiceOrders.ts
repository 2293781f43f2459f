// The orders that can still be invoiced, kept as the server sent them plus the tick mark.
import { asList, asNumber, asRecord, asText, asTextOrNumber, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { yuanToFen } from '@/common/money'

/** One parking consumption order that can be invoiced. */
export interface ParkingInvoiceOrder {
  [field: string]: unknown
  /** Key of the electronic parking application. */
  id: string | number
  /** Key of the paper application. */
  orderId: string | number
  licenseNumber: string
  /** Yuan, number or decimal text. */
  consumeAmount: string | number
  parkName: string
  createTime: string
  checked: boolean
}

/** One wash order that can be invoiced. */
export interface WashInvoiceOrder {
  [field: string]: unknown
  /** Key of the wash application. */
  orderId: string | number
  plateNo: string
  siteName: string
  /** Fen, number or decimal text. */
  mount: string | number
  address: string
  operTime: string
  checked: boolean
}

export type InvoiceOrder = ParkingInvoiceOrder | WashInvoiceOrder

// Fields the server left out get their defaults; everything else it sent stays.
function parkingOrder(raw: RawRecord): ParkingInvoiceOrder {
  return {
    ...raw,
    id: asTextOrNumber(raw.id),
    orderId: asTextOrNumber(raw.orderId),
    licenseNumber: asText(raw.licenseNumber),
    consumeAmount: asTextOrNumber(raw.consumeAmount),
    parkName: asText(raw.parkName),
    createTime: asText(raw.createTime),
    checked: raw.checked === true,
  }
}

function washOrder(raw: RawRecord): WashInvoiceOrder {
  return {
    ...raw,
    orderId: asTextOrNumber(raw.orderId),
    plateNo: asText(raw.plateNo),
    siteName: asText(raw.siteName),
    mount: asTextOrNumber(raw.mount),
    address: asText(raw.address),
    operTime: asText(raw.operTime),
    checked: raw.checked === true,
  }
}

const unticked = <T extends InvoiceOrder>(order: T): T => ({ ...order, checked: false })

export const parkingOrders = (list: unknown): ParkingInvoiceOrder[] => asList(list).filter(isRecord).map(parkingOrder)

export const washOrders = (list: unknown): WashInvoiceOrder[] => asList(list).filter(isRecord).map(washOrder)

/** The parking orders of a reply (its `data`), all unticked. */
export function getParkingInvoiceOrders(res: unknown): ParkingInvoiceOrder[] {
  return parkingOrders(replyBody(res).data).map(unticked)
}

/** The wash orders of a reply (`data` inside `data`), all unticked; null when the reply carries no list. */
export function getWashInvoiceOrders(res: unknown): WashInvoiceOrder[] | null {
  const list = asRecord(replyBody(res).data).data
  return Array.isArray(list) ? washOrders(list).map(unticked) : null
}

/** Orders handed over between screens as JSON text; anything unreadable is no orders. */
export function ordersFromQuery(text: string | undefined, isParking: boolean): InvoiceOrder[] {
  let parsed: unknown = []
  try {
    parsed = JSON.parse(text ?? '[]')
  } catch {
    parsed = []
  }
  return isParking ? parkingOrders(parsed) : washOrders(parsed)
}

/** A JSON truth value of the query; anything else is the fallback. */
export function queryFlag(text: string | undefined, fallback: boolean): boolean {
  if (text === 'true') return true
  if (text === 'false') return false
  return fallback
}

/** A parking order's amount in whole fen, read digit by digit; 0 when it is no amount. */
export const parkingFen = (order: ParkingInvoiceOrder): number => yuanToFen(order.consumeAmount) ?? 0

/** A wash order's amount in fen; 0 when it is no amount. */
export const washFen = (order: WashInvoiceOrder): number => asNumber(order.mount) ?? 0

/** The key that identifies an order across reloads of its list. */
export const parkingKey = (order: ParkingInvoiceOrder): string => String(order.id)
export const washKey = (order: WashInvoiceOrder): string => String(order.orderId)

/** What one order row shows. */
export interface OrderLine {
  plate: string
  amount: string
  place: string
  time: string
}

export const parkingOrderLine = (order: ParkingInvoiceOrder): OrderLine => ({
  plate: order.licenseNumber,
  amount: String(order.consumeAmount),
  place: order.parkName,
  time: order.createTime,
})
