import { settings } from '@/settings'
import { buildCarCard, type CarCard } from './carCard'

export { CarItemError, type CarCard, type CarDirection } from './carCard'
/** The strict test: the body's flag is the number 1. */
export { isResSuccess } from '@/common/parkConst'
export { changeAdress_bd_To_gcj } from '@/common/coordConvert'

/** Shared constants and helpers of the used-car showroom. */
export const imgPre = `${settings.imgHost}carVorl/images/`
export const imgHander = '?x-oss-process=image/resize,p_40'
export const imgHanderDetail = '?x-oss-process=image/resize,m_fill,h_240,w_420,p_100'
export const base_url_html = settings.showroomShareBase

/** Throws CarItemError when the item has no `vp` record or no `dct` list. */
export function getVehicleProps(item: unknown): CarCard {
  return buildCarCard(item, imgPre, imgHander)
}

/** The `source` the details queries send. */
export function getLookSource(): string {
  return 'APP'
}
