import { bdToGcj, distanceKm, gcjToBd, type Position } from '@/platform'
import { globalData } from '@/common/globalData'
import { asList, asNumber, asRecord, asText, asTextOrNumber as freeSpaces, replyBody, type RawRecord } from '@/common/fieldReaders'
import { distanceTextOfTens, kmOfTens, longestMetres, tensOfMetres, yuanTwoDecimals } from '@/common/placeFormat'

/** A car park, wash site or fuel station of the cached site lists. */
export interface PlaceRecord {
  id: string
  name: string
  remark: string
  /** Display text of the price. */
  price: string
  /** Car parks: free spaces as the server sent them. */
  emptyPark?: number | string
  distance: string
  /** Km with two decimals; fuel stations on first mapping: the server's metres. */
  distanceNum: number
  parkRemark: string
  address?: string
  /** GCJ-02. */
  latitude: number
  longitude: number
  /** Wash sites: in operation. Re-measured fuel stations carry the empty text. */
  status?: boolean | ''
  img?: string
  palteform?: unknown
}

export interface MarkerColor {
  color_img: string
  color_val: string
}

// A place without a readable position cannot be measured; it goes to the end of the list.
const unmeasured = { distance: '', distanceNum: Number.MAX_SAFE_INTEGER }

function readPosition(latitude: unknown, longitude: unknown): Position | null {
  const lat = asNumber(latitude)
  const lng = asNumber(longitude)
  // A position off the globe has no distance ("NaNm" otherwise).
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { latitude: lat, longitude: lng }
}

/** Distance between two BD-09 positions, as the lists show it. */
function measure(userBd: Position, placeBd: Position | null): Pick<PlaceRecord, 'distance' | 'distanceNum'> {
  if (!placeBd) return { ...unmeasured }
  const tens = tensOfMetres(distanceKm(userBd, placeBd))
  return { distance: distanceTextOfTens(tens), distanceNum: kmOfTens(tens) }
}

function userInBd(latitude: unknown, longitude: unknown): Position {
  const user = readPosition(latitude, longitude) ?? globalData.latlgitude
  return gcjToBd(user)
}

function toGcj(placeBd: Position | null): Pick<PlaceRecord, 'latitude' | 'longitude'> {
  return placeBd ? bdToGcj(placeBd) : { latitude: 0, longitude: 0 }
}

// Array sort is stable, so equal distances keep the order they came in.
const nearestFirst = (places: PlaceRecord[]): PlaceRecord[] => places.sort((a, b) => a.distanceNum - b.distanceNum)

/** "前一小时:5元,后每小时:2元,每天最高收费:30元" → "首小时：5元,每天最高收费：30元". */
export function parkPriceText(sketch: unknown): string {
  const text = asText(sketch)
  const pieces = text.replace('，', ',').split(',')
  if (pieces.length === 1) return text
  const after = (piece: string | undefined, marker: string): string => {
    const at = piece === undefined ? -1 : piece.indexOf(marker)
    return piece === undefined || at < 0 ? '无' : piece.slice(at + marker.length)
  }
  return `首小时：${after(pieces[0], '前一小时:')},每天最高收费：${after(pieces[2], '每天最高收费:')}`
}

function washPriceText(price: unknown): string {
  const fen = asNumber(price)
  return fen === null ? '' : `价格：${yuanTwoDecimals(fen)}元/次`
}

const isOperating = (value: unknown): boolean => asNumber(value) === 1

export function getParklistByCity(reply: unknown, latitude?: unknown, longitude?: unknown): PlaceRecord[] {
  const user = userInBd(latitude, longitude)
  const places = asList(replyBody(reply).data).map((raw): PlaceRecord => {
    const item = asRecord(raw)
    const placeBd = readPosition(item.lat, item.lng)
    return {
      id: asText(item.parkId),
      name: asText(item.parkname),
      remark: '',
      price: parkPriceText(item.sketch),
      emptyPark: freeSpaces(item.emptyStall),
      ...measure(user, placeBd),
      parkRemark: '',
      ...toGcj(placeBd),
    }
  })
  return nearestFirst(places)
}

export function getWcSitelistByCity(reply: unknown, latitude?: unknown, longitude?: unknown): PlaceRecord[] {
  const user = userInBd(latitude, longitude)
  const places = asList(asRecord(replyBody(reply).data).data).map((raw): PlaceRecord => {
    const item = asRecord(raw)
    const placeBd = readPosition(item.latitude, item.longitud)
    return {
      id: asText(item.code),
      name: asText(item.name),
      remark: '',
      price: washPriceText(item.price),
      ...measure(user, placeBd),
      parkRemark: '',
      address: asText(item.address),
      ...toGcj(placeBd),
      status: isOperating(item.siteOperationStatus),
    }
  })
  return nearestFirst(places)
}

function serverDistance(metresValue: unknown): Pick<PlaceRecord, 'distance' | 'distanceNum'> {
  const metres = asNumber(metresValue)
  // A distance longer than any on the globe is none ("Infinity.NaNkm" otherwise).
  if (metres === null || Math.abs(metres) > longestMetres) return { ...unmeasured }
  return { distance: distanceTextOfTens(tensOfMetres(metres / 1000)), distanceNum: metres }
}

/** One fuel station of a findStation_new reply, with the server's own distance. */
export function oilPlace(raw: unknown): PlaceRecord {
  const item = asRecord(raw)
  const position = readPosition(item.latitude, item.longitude)
  const price = asText(item.sortPrice)
  return {
    id: asText(item.stationId),
    name: asText(item.stationName),
    remark: '',
    price: price === '' ? '' : `价格：￥${price}`,
    ...serverDistance(item.distance),
    parkRemark: '',
    address: asText(item.location),
    latitude: position?.latitude ?? 0,
    longitude: position?.longitude ?? 0,
    img: asText(item.stationPic),
    palteform: item.palteform,
  }
}

/** Fuel stations nearest first; the position arguments are not used. */
export function getoillist(reply: unknown, _latitude?: unknown, _longitude?: unknown): PlaceRecord[] {
  return nearestFirst(asList(replyBody(reply).data).map(oilPlace))
}

function remeasured(cached: RawRecord, user: Position) {
  const position = readPosition(cached.latitude, cached.longitude)
  return {
    id: asText(cached.id),
    name: asText(cached.name),
    remark: asText(cached.remark),
    price: asText(cached.price),
    ...measure(user, position ? gcjToBd(position) : null),
    parkRemark: asText(cached.parkRemark),
    latitude: position?.latitude ?? 0,
    longitude: position?.longitude ?? 0,
  }
}

function cachedRecords(list: unknown): RawRecord[] {
  return asList(list).map(asRecord)
}

const currentUser = (): Position => gcjToBd(globalData.latlgitude)

/** New car-park records of the day cache, measured from the current position; the cache keeps its order. */
export function get_gb_ParklistByCity_now(): PlaceRecord[] {
  const user = currentUser()
  return nearestFirst(
    cachedRecords(globalData.list_park_all).map((cached) => ({
      ...remeasured(cached, user),
      emptyPark: freeSpaces(cached.emptyPark),
    })),
  )
}

function washShape(list: unknown, statusOf: (cached: RawRecord) => boolean | ''): PlaceRecord[] {
  const user = currentUser()
  return nearestFirst(
    cachedRecords(list).map((cached) => ({
      ...remeasured(cached, user),
      address: asText(cached.address),
      status: statusOf(cached),
    })),
  )
}

export function get_gb_WcSitelistByCity_now(): PlaceRecord[] {
  return washShape(globalData.list_wash_all, (cached) => cached.status === true)
}

/** Fuel stations come out in the wash shape, with km distances and no picture. */
export function get_gb_oilAlllistByCity_now(): PlaceRecord[] {
  return washShape(globalData.list_oil_all, () => '')
}

const markerFolder = (ios: boolean): string => (ios ? '../../static/ios/' : '../../static/')

/** Marker of a car park by its free spaces; no count at all reads as plenty (green). */
export function getColor(emptyPark: unknown, ios = false): MarkerColor {
  const count = asNumber(emptyPark)
  const [suffix, color] =
    count !== null && count <= 0 ? ['r', '#F43F3B'] : count !== null && count < 99 ? ['y', '#DAA520'] : ['g', '#00FF00']
  return { color_img: `${markerFolder(ios)}ic_map_marker_parking_${suffix}.png`, color_val: color }
}
