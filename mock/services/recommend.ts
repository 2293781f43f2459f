import { http, HttpResponse } from 'msw'
import { bdToGcj, distanceKm } from '../../src/platform/coords'
import { settings } from '../../src/settings'
import { endpoint, fail, ok } from '../core'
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

/** A plain drawing in place of a photo of the object store, so the demo shows the home cards whole. */
function picture(label: string, colour: string): Response {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/>` +
    `<text x="160" y="112" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
}

const fileName = (value: unknown) => String(value).replace(/\.\w+$/, '').replace(/[^\w-]/g, '').toUpperCase()

const pictureHandlers = [
  http.get(`${settings.imgHost}carVorl/images/cars/:file`, ({ params }) => picture(fileName(params.file), '#5b7db1')),
  http.get(`${settings.imgHost}roadTrip/images/trips/:file`, ({ params }) => picture(fileName(params.file), '#3f9e7a')),
  http.get(settings.washSitePicture, () => picture('WASH', '#2f9fd8')),
  // The home screen's help bubble.
  http.get(`${settings.imgPreOs}img/online_help.jpg`, () => picture('?', '#fc5932')),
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
