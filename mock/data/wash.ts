// The wash service's own view of the sample wash sites, cards and orders.
import { bdToGcj } from '../../src/platform/coords'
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
