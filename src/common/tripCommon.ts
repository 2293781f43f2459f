import { bdToGcj, type Position } from '@/platform'
import { settings } from '@/settings'
import { buildCarCard, type CarCard } from './carCard'
import { asRecord } from './fieldReaders'

export { CarItemError, type CarCard } from './carCard'

/** Shared constants and helpers of the road trips. */
export const imgPre = `${settings.imgHost}roadTrip/images/`
export const imgHander = '?x-oss-process=image/resize,p_40'
export const imgHanderDetail = '?x-oss-process=image/resize,m_fill,h_240,w_440,p_100'
export const base_url_html = settings.showroomShareBase
export const phone = settings.roadTripPhone

/** Throws CarItemError when the item has no `vp` record or no `dct` list. */
export function getVehicleProps(item: unknown): CarCard {
  return buildCarCard(item, imgPre, imgHander)
}

/** The strict test: the body's flag is the number 1. */
export function isResSuccess(reply: unknown): boolean {
  return asRecord(asRecord(reply).data).flag === 1
}

export function getLookSource(): string {
  return 'APP'
}

export function changeAdress_bd_To_gcj(latitude: number | string, longitude: number | string): Position {
  return bdToGcj({ latitude: Number(latitude), longitude: Number(longitude) })
}
