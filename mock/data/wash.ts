// The wash service's own view of the sample wash sites, cards and orders.
import { bdToGcj } from '../coords'
import { washSites, type WashSiteRow } from './near'

export interface WashSiteItem {
  code: string
  name: string
  companyName: string
  address: string
  road: string
  /** BD-09, as the wash service keeps them. */
  latitude: string
  longitude: string
  /** GCJ-02, for the location viewer. */
  lat: string
  lng: string
  /** Fen. */
  price: number
  discountPrice: number
  operationTime: string[]
  siteOperationStatus: number
  stateStr: string
}

// One site sells at a discount, and one is open round the clock (no periods).
const discounts: Record<string, number> = { WS0755002: 1200 }
const allDay = new Set(['WS0755003'])

function siteItem(row: WashSiteRow): WashSiteItem {
  const gcj = bdToGcj({ latitude: Number(row.latitude), longitude: Number(row.longitud) })
  return {
    code: row.code,
    name: row.name,
    companyName: 'Tarvo洗车',
    address: row.address,
    road: row.road,
    latitude: row.latitude,
    longitude: row.longitud,
    lat: gcj.latitude.toFixed(6),
    lng: gcj.longitude.toFixed(6),
    price: row.price,
    discountPrice: discounts[row.code] ?? 0,
    operationTime: allDay.has(row.code) ? [] : [...row.operationTime],
    siteOperationStatus: row.siteOperationStatus,
    stateStr: row.siteOperationStatus === 1 ? '运营中' : '维护中',
  }
}

export const washSiteItems: WashSiteItem[] = washSites.map(siteItem)

export interface WashCardOfferItem {
  configId: number
  /** Yuan, as the wash service sends card prices. */
  price: number
  carName: string
  msg: string
  plateNos: string
}

export const washCardOffers: WashCardOfferItem[] = [
  { configId: 301, price: 99, carName: '洗车次卡(10次)', msg: '10次精洗,一年有效', plateNos: '' },
  { configId: 302, price: 49.9, carName: '洗车次卡(5次)', msg: '5次精洗,半年有效', plateNos: '' },
  { configId: 303, price: 199, carName: '洗车年卡', msg: '全年不限次,每日一次', plateNos: '' },
]

/** Sites where a wash card is not taken. */
export const cardRefusingSites = ['Tarvo洗车(宝安机场站)', 'Tarvo洗车(前海合作区站)']

export interface SampleWashOrder {
  /** Months before this one, and the day of that month (never after today). */
  monthsAgo: number
  day: number
  clock: string
  siteCode: string
  plateNo: string
  /** Fen. */
  mount: number
  /** The payment method by its name, as the wash service writes it in its records. */
  methodName: string
  statusPay: number
}

// Orders of the demo user: paid ones of this and the last months, and one left unpaid.
export const sampleWashOrders: SampleWashOrder[] = [
  { monthsAgo: 0, day: 1, clock: '09:12:40', siteCode: 'WS0755001', plateNo: '粤B12345', mount: 1500, methodName: '微信小程序支付', statusPay: 1 },
  { monthsAgo: 0, day: 1, clock: '08:30:05', siteCode: 'WS0755002', plateNo: '粤B12345', mount: 1200, methodName: '微信小程序支付', statusPay: 0 },
  { monthsAgo: 1, day: 18, clock: '18:45:21', siteCode: 'WS0755003', plateNo: '粤B66666', mount: 1250, methodName: '黑卡次卡', statusPay: 1 },
  { monthsAgo: 2, day: 3, clock: '12:03:59', siteCode: 'WS0755001', plateNo: '', mount: 990, methodName: '优惠券', statusPay: 1 },
]
