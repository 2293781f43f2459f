import { http } from 'msw'
import { bdToGcj, distanceKm } from '../../src/platform/coords'
import { settings } from '../../src/settings'
import { endpoint, fail, ok } from '../core'
import { picture } from '../pictures'
import { recommendedCars, recommendedTrips, washSites, type SampleWashSite } from '../data/recommend'

const wholeNumber = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** The sites nearest to a GCJ-02 position first, each with its distance in metres. */
function sitesNear(latitude: number, longitude: number): Array<SampleWashSite & { distance: number }> {
  return washSites
    .map((site) => {
      const position = bdToGcj({ latitude: site.latitude, longitude: site.longitude })
      return { ...site, distance: Math.round(distanceKm({ latitude, longitude }, position) * 1000) }
    })
    .sort((a, b) => a.distance - b.distance)
}

const fileName = (value: unknown) => String(value).replace(/\.\w+$/, '').replace(/[^\w-]/g, '').toUpperCase()

const pictureHandlers = [
  http.get(`${settings.imgHost}carVorl/images/cars/:file`, ({ params }) => picture(fileName(params.file), '#5b7db1')),
  http.get(`${settings.imgHost}roadTrip/images/trips/:file`, ({ params }) => picture(fileName(params.file), '#3f9e7a')),
  http.get(settings.washSitePicture, () => picture('WASH', '#2f9fd8')),
  // The home screen's help bubble.
  http.get(`${settings.imgPreOs}img/online_help.jpg`, () => picture('客服', '#fc5932', 160, 160)),
]

export const handlers = [
  ...pictureHandlers,

  endpoint('GET', '/api-car/kestro/carManager/queryByRecommandStatus', () => ok(recommendedCars)),

  endpoint('GET', '/api-travel/roadtrip/list', () => ok(recommendedTrips)),

  endpoint(
    'GET',
    '/api-vorlwash/washingAppApi/api/site/pageLocation',
    (call) => {
      const latitude = Number(call.body.latitude)
      const longitude = Number(call.body.longitude)
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('缺少位置')
      const page = wholeNumber(call.body.page, 1)
      const size = wholeNumber(call.body.size, 10)
      const all = sitesNear(latitude, longitude)
      const content = all.slice((page - 1) * size, page * size)
      return ok({ content, totalElements: all.length, totalPages: Math.ceil(all.length / size), number: page })
    },
    { signed: true },
  ),
]
