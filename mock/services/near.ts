import { endpoint, fail, ok, pageNumber, positionOf } from '../core'
import { distanceKm, type Position } from '../coords'
import { carParks, fuelStations, washSites, type OilCode } from '../data/near'

const oilCodes: OilCode[] = ['92#', '95#', '98#', '0#']

const wholeMetres = (a: Position, b: Position) => Math.round(distanceKm(a, b) * 1000)

// The city is the sample data's own filter field; the server does not send it.
const withoutCity = <T extends { city: string }>({ city: _city, ...record }: T): Omit<T, 'city'> => record

export const handlers = [
  endpoint('POST', '/api-park/parkuser/getCityPark', (call) => {
    const city = String(call.body.city ?? '')
    if (city === '') return fail('城市不能为空')
    const list = carParks.filter((row) => row.city === city).map(withoutCity)
    return ok(list, { msg: '查询成功' })
  }),

  endpoint('POST', '/api-vorlwash/site/vorlwash/queryWcSite', (call) => {
    const city = String(call.body.name ?? '')
    const list = washSites.filter((site) => site.city === city).map(withoutCity)
    return ok({ data: list, total: list.length }, { msg: '查询成功' })
  }),

  endpoint('POST', '/api-park/oil/findStation_new', (call) => {
    // The fuel service measures from the phone's GCJ-02 position itself.
    const from = positionOf(call.body.latitude, call.body.longitude)
    if (!from) return fail('定位信息有误')
    const page = pageNumber(call.body.page, 1)
    const pageSize = pageNumber(call.body.pageSize, 20)
    const grade = oilCodes.find((code) => code === call.body.oilCode) ?? '92#'
    const measured = fuelStations
      .map(({ prices, ...station }) => ({
        ...station,
        sortPrice: prices[grade],
        distance: wholeMetres(from, { latitude: Number(station.latitude), longitude: Number(station.longitude) }),
      }))
      .sort((a, b) => a.distance - b.distance)
    // Array sort is stable: equal prices stay nearest first.
    if (call.body.sortCode === '价格优先') measured.sort((a, b) => Number(a.sortPrice) - Number(b.sortPrice))
    return ok(measured.slice((page - 1) * pageSize, page * pageSize), { msg: '查询成功', sum: measured.length })
  }),

  // The wash site list near a position is served by the wash service (wash.ts).
]
