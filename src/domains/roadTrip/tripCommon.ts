import { settings } from '@/settings'
import { buildCarCard, type CarCard } from '@/domains/showroom/carCard'
import { imgHander } from '@/domains/showroom/showroomCommon'

export { CarItemError, type CarCard } from '@/domains/showroom/carCard'
// The road trips share the showroom's tests, list suffix, share base and conversion.
export { base_url_html, changeAdress_bd_To_gcj, getLookSource, imgHander, isResSuccess } from '@/domains/showroom/showroomCommon'

/** Shared constants and helpers of the road trips. */
export const imgPre = `${settings.imgHost}roadTrip/images/`
export const imgHanderDetail = '?x-oss-process=image/resize,m_fill,h_240,w_440,p_100'
export const phone = settings.roadTripPhone

/** Throws CarItemError when the item has no `vp` record or no `dct` list. */
export function getVehicleProps(item: unknown): CarCard {
  return buildCarCard(item, imgPre, imgHander)
}
