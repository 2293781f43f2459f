import { distanceKm, gcjToBd, type Position } from '../../src/platform/coords'
import { washUrls } from '../../src/common/urls'
import { http } from 'msw'
import { endpoint, fail, ok, pageNumber, text } from '../core'
import { picture } from '../pictures'
import { washFolderImage, washImages } from '../../src/domains/wash/washImages'
import { washSiteItems } from '../data/wash'

// The wash service (/api-vorlwash): sites near a position and the site of a scanned code.

const { washList } = washUrls

const kmText = (km: number) => (km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`)
// City driving at about 30 km/h, never under a minute.
const drivingText = (km: number) => `约${Math.max(1, Math.round((km / 30) * 60))}分钟`

function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { latitude: lat, longitude: lng }
}

/** The sites by distance from the phone's GCJ-02 position, measured against their BD-09 positions. */
function sitesNear(from: Position) {
  const fromBd = gcjToBd(from)
  return washSiteItems
    .map((site) => {
      const km = distanceKm(fromBd, { latitude: Number(site.latitude), longitude: Number(site.longitude) })
      return { ...site, distance: Math.round(km * 1000), distanceShow: kmText(km), drivingTime: drivingText(km) }
    })
    .sort((a, b) => a.distance - b.distance)
}

// Drawings in place of the wash pictures of the image store.
const pictures: Array<[string, string, string]> = [
  [washImages.washing.scan, '扫', '#fc5932'],
  [washImages.washing.arrow, '➜', '#2f8cff'],
  [washImages.washing.clock, '◷', '#9aa5b1'],
  [washImages.washing.wash_in, '洗车', '#4a90d9'],
  ...['wRecharge', 'wRechargeRecord', 'cardCoupon', 'wInvoice', 'wHelp', 'wcustomer'].map(
    (name): [string, string, string] => [washFolderImage(`${name}.jpg`), '·', '#c9d1d9'],
  ),
]

export const handlers = [
  ...pictures.map(([address, label, colour]) => http.get(address, () => picture(label, colour, 96, 96))),

  endpoint(
    'GET',
    washList.list,
    (call) => {
      const from = positionOf(call.body.latitude, call.body.longitude)
      if (!from) return fail('定位信息有误')
      const page = pageNumber(call.body.page, 1)
      const size = pageNumber(call.body.size, 10)
      const sites = sitesNear(from)
      const content = sites.slice((page - 1) * size, page * size)
      return ok({ content, totalElements: sites.length, totalPages: Math.ceil(sites.length / size) }, { msg: '查询成功' })
    },
    { signed: true },
  ),

  endpoint('GET', washList.queryByCode, (call) => {
    const site = washSiteItems.find((item) => item.code === text(call.body.code))
    return site ? ok(site, { msg: '查询成功' }) : fail('未找到该洗车站点')
  }),
]
