/** Record mappers of the wash service: its replies become the view records of the wash screens. */
import { asList, asNumber, asRecord, asText, asTextOrNumber, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { parseJson } from '@/platform'
import { sentFen } from '@/common/money'

/** One wash site as the wash screens show it; it travels between them as the JSON text `payIfo`. */
export interface WashSite {
  address: string
  /** The site code, sent as `siteCode` when a wash is bought. */
  code: string
  companyName: string
  /** Text or number as sent; readers convert. */
  lng: string | number
  lat: string | number
  latitude: string | number
  /** The server's `longitude` under its shorter name. */
  longitud: string | number
  name: string
  /** Yuan; null when the server sent no amount. */
  price: number | null
  /** Opening periods joined with ","; empty means open round the clock. */
  operationTime: string
  siteOperationStatus: string | number
  stateStr: string
  /** Yuan; 0 means no discount. */
  discountPrice: number
  distanceShow: string
  drivingTime: string
  road: string
}

/** One wash order of the records list. */
export interface WashOrderRecord {
  address: string
  code: string
  orderId: string
  plateNo: string
  siteName: string
  /** 1 means paid; as sent. */
  statusPay: string | number
  /** Yuan; null when the server sent no amount. */
  mount: number | null
  /** The payment method as sent. */
  method: string | number
  time: string
}

/** One wash card on sale. */
export interface WashCardOffer {
  /** Sent as `memId` when the card is bought. */
  configId: string
  /** Yuan, the text as sent ("199.50"); empty when the server sent no amount. */
  price: string
  carName: string
  msg: string
  plateNos: unknown
}

/** Fen to yuan without rounding; anything that is not a finite amount is absent. */
export function fenToYuan(value: unknown): number | null {
  const fen = sentFen(value)
  return fen === null ? null : fen / 100
}

function operationText(value: unknown): string {
  if (Array.isArray(value)) return value.map(asText).join(',')
  return asText(value)
}

/** A site record; `toYuan` reads its amounts, which arrive in fen from the server and in yuan between screens. */
function readSite(raw: RawRecord, toYuan: (value: unknown) => number | null, longitude: unknown): WashSite {
  return {
    address: asText(raw.address),
    code: asText(raw.code),
    companyName: asText(raw.companyName),
    lng: asTextOrNumber(raw.lng),
    lat: asTextOrNumber(raw.lat),
    latitude: asTextOrNumber(raw.latitude),
    longitud: asTextOrNumber(longitude),
    name: asText(raw.name),
    price: toYuan(raw.price),
    operationTime: operationText(raw.operationTime),
    siteOperationStatus: asTextOrNumber(raw.siteOperationStatus),
    stateStr: asText(raw.stateStr),
    discountPrice: toYuan(raw.discountPrice) ?? 0,
    distanceShow: asText(raw.distanceShow),
    drivingTime: asText(raw.drivingTime),
    road: asText(raw.road),
  }
}

export function getshowItem(item: unknown): WashSite {
  const raw = asRecord(item)
  return readSite(raw, fenToYuan, raw.longitude)
}

/** The sites of the site list, in server order. */
export function storeList(reply: unknown): WashSite[] {
  return asList(asRecord(replyBody(reply).data).content).map(getshowItem)
}

function toOrder(item: unknown): WashOrderRecord {
  const raw = asRecord(item)
  return {
    address: asText(raw.address),
    code: asText(raw.code),
    orderId: asText(raw.orderId),
    plateNo: asText(raw.plateNo),
    siteName: asText(raw.siteName),
    statusPay: asTextOrNumber(raw.statusPay),
    mount: fenToYuan(raw.mount),
    method: asTextOrNumber(raw.methodName),
    time: asText(raw.time),
  }
}

/** The orders of the order list, in server order. */
export function recordList(reply: unknown): WashOrderRecord[] {
  return asList(replyBody(reply).data).map(toOrder)
}

function toOffer(item: unknown): WashCardOffer {
  const raw = asRecord(item)
  return {
    configId: asText(raw.configId),
    price: asText(raw.price),
    carName: asText(raw.carName),
    msg: asText(raw.msg),
    plateNos: raw.plateNos ?? '',
  }
}

/** The card offers, in server order. */
export function getcardItem(reply: unknown): WashCardOffer[] {
  return asList(asRecord(replyBody(reply).data).data).map(toOffer)
}

/** A card offer from the JSON text the offers screen sent; null when it is no record. */
export function washCardFromJson(text: unknown): WashCardOffer | null {
  const raw = fromJsonRecord(text)
  return raw ? toOffer(raw) : null
}

/** A `WashSite` from the JSON text another wash screen sent, already in yuan; null when it is no record. */
export function washSiteFromJson(text: unknown): WashSite | null {
  const raw = fromJsonRecord(text)
  // The home screen's recommendation cards send the site as listed, with `longitude`.
  return raw ? readSite(raw, asNumber, raw.longitud ?? raw.longitude) : null
}

/** The sites where a card is not taken, as one line; empty unless the reply's code is 1 and it lists texts. */
export function notAcceptedSites(reply: unknown): string {
  const body = replyBody(reply)
  if (body.code !== 1 && body.code !== '1') return ''
  if (!Array.isArray(body.data) || !body.data.every((name) => typeof name === 'string')) return ''
  return `${body.data.join('、')}等门店`
}

function fromJsonRecord(text: unknown): RawRecord | null {
  let parsed: unknown
  try {
    parsed = parseJson(asText(text))
  } catch {
    return null
  }
  return isRecord(parsed) ? parsed : null
}

/** An order from the JSON text the records screen sent, already in yuan; empty fields when there is none. */
export function washOrderFromJson(text: unknown): WashOrderRecord {
  const raw = fromJsonRecord(text) ?? {}
  return { ...toOrder({ ...raw, methodName: raw.method }), mount: asNumber(raw.mount) }
}
