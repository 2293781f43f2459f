/*
 * Checks the mapping of server replies to place records, the re-measuring of cached lists, and the
 * price and colour helpers. Test places are laid out in BD-09 at a known distance due north of the
 * default position, so the expected distance text follows from the kilometres given. The parsers
 * measure in BD-09 but store GCJ-02, and the re-measure tests convert back from there. Those tests
 * share globalData, which holds both the cached lists and the user's position.
 */
import { describe, expect, it } from 'vitest'
import { bdToGcj, gcjToBd, type Position } from '@/platform'
import { defaultPosition, globalData } from '@/common/globalData'
import {
  getColor,
  getoillist,
  getParklistByCity,
  getWcSitelistByCity,
  get_gb_oilAlllistByCity_now,
  get_gb_ParklistByCity_now,
  get_gb_WcSitelistByCity_now,
  parkPriceText,
} from './nearParser'

/**
 * Length of one degree of latitude on a sphere of radius 6378.137 km, about 111.32 km. Moving due
 * north changes only the latitude, so this one factor is enough to place a point.
 */
const kmPerDegree = (6378.137 * Math.PI) / 180
const userBd = gcjToBd(defaultPosition)
/** A BD-09 position `km` due north of the default position (in BD-09). */
const northBd = (km: number): Position => ({ latitude: userBd.latitude + km / kmPerDegree, longitude: userBd.longitude })
const reply = (data: unknown) => ({ statusCode: 200, header: {}, data })

/**
 * The extra fields are spread last, so a test can override any default, such as emptyStall.
 */
const park = (parkId: string, km: number, extra: Record<string, unknown> = {}) => {
  const at = northBd(km)
  return { parkId, parkname: `停车场${parkId}`, lat: at.latitude, lng: at.longitude, emptyStall: 10, sketch: '免费', ...extra }
}
/**
 * Coordinates are texts here, and the longitude key is longitud, the spelling the wash parser
 * reads.
 */
const washSite = (code: string, km: number, extra: Record<string, unknown> = {}) => {
  const at = northBd(km)
  return { code, name: `洗车点${code}`, latitude: String(at.latitude), longitud: String(at.longitude), price: 1500, address: '福田区', ...extra }
}

describe('getParklistByCity', () => {
  const { latitude, longitude } = defaultPosition

  // Distances are rounded to tens of metres before the text is chosen. So 1.255 km becomes 126
  // tens and reads 1.26km, while 1.004 km becomes 100 tens and still reads 1000m; 1.006 km gives
  // 101 tens and switches to kilometres.
  it.each([
    [1.255, '1.26km', 1.26],
    [1.004, '1000m', 1],
    [1.006, '1.01km', 1.01],
    [0.53, '530m', 0.53],
    [3, '3.00km', 3],
  ])('a car park %s km away reads %s', (km, text, num) => {
    const [place] = getParklistByCity(reply({ flag: 1, data: [park('p1', km)] }), latitude, longitude)
    expect(place.distance).toBe(text)
    expect(place.distanceNum).toBe(num)
  })

  it('leaves a place off the globe unmeasured, last in the list', () => {
    // A latitude beyond 90 degrees counts as no position, so the place gets the largest safe
    // integer as its sort number and lands behind every measured one.
    const offGlobe = { ...park('off', 1), lat: 1e307 }
    const list = getParklistByCity(reply({ data: [offGlobe, park('p1', 2)] }), latitude, longitude)
    expect(list.map((place) => [place.id, place.distance])).toEqual([
      ['p1', '2.00km'],
      ['off', ''],
    ])
  })

  it('sorts nearest first and keeps the server order at equal distances', () => {
    // a and b differ by 10 cm, but both round to 0.5 km. Their sort numbers are therefore equal,
    // and the stable sort leaves a before b.
    const list = getParklistByCity(
      reply({ data: [park('far', 2), park('a', 0.5), park('b', 0.5001), park('near', 0.1)] }),
      latitude,
      longitude,
    )
    expect(list.map((place) => place.id)).toEqual(['near', 'a', 'b', 'far'])
  })

  // Zero free spaces must stay 0: a full car park is marked red, while a missing count is marked
  // green.
  it('stores the place in GCJ-02 and keeps its free spaces and empty remarks', () => {
    const raw = park('p1', 0.8, { emptyStall: 0 })
    const [place] = getParklistByCity(reply({ data: [raw] }), latitude, longitude)
    // The raw record is in BD-09, so the expected position is converted the same way before
    // comparing.
    const gcj = bdToGcj({ latitude: raw.lat, longitude: raw.lng })
    expect(place).toMatchObject({ id: 'p1', name: '停车场p1', emptyPark: 0, remark: '', parkRemark: '', price: '免费' })
    expect(place.latitude).toBeCloseTo(gcj.latitude, 9)
    expect(place.longitude).toBeCloseTo(gcj.longitude, 9)
  })

  it.each([[{ flag: 1 }], [{ flag: 0, msg: '无数据', data: null }], [null], ['<html>']])(
    'gives an empty list for a body without a list (%j)',
    (body) => {
      expect(getParklistByCity(reply(body), latitude, longitude)).toEqual([])
    },
  )

  it('puts a car park without a position last, with no distance text', () => {
    const list = getParklistByCity(reply({ data: [{ parkId: 'x', parkname: '无坐标' }, park('p', 5)] }), latitude, longitude)
    expect(list.map((place) => [place.id, place.distance])).toEqual([
      ['p', '5.00km'],
      ['x', ''],
    ])
  })
})

// Only the first and third pieces are used; the price of the following hours is dropped. A text
// without a comma comes back unchanged, and a piece that is absent or lacks its marker reads 无.
describe('parkPriceText', () => {
  it.each([
    ['前一小时:5元,后每小时:2元,每天最高收费:30元', '首小时：5元,每天最高收费：30元'],
    ['前一小时:5元，后每小时:2元', '首小时：5元,每天最高收费：无'],
    ['前一小时:5元，后每小时:2元，每天最高收费:30元', '首小时：5元,每天最高收费：无'],
    ['免费', '免费'],
    ['首小时5元,后每小时2元,封顶30元', '首小时：无,每天最高收费：无'],
    [undefined, ''],
  ])('%j reads %j', (sketch, text) => {
    expect(parkPriceText(sketch)).toBe(text)
  })
})

describe('getWcSitelistByCity', () => {
  const { latitude, longitude } = defaultPosition

  it('reads the sites inside the body data, with the price in yuan and distances in BD-09', () => {
    // Wash sites sit one level deeper than car parks, in data.data. The default price of 1500 fen
    // becomes 15.00 yuan.
    const [site] = getWcSitelistByCity(reply({ data: { data: [washSite('W1', 1.255)] } }), latitude, longitude)
    expect(site).toMatchObject({ id: 'W1', name: '洗车点W1', price: '价格：15.00元/次', address: '福田区', distance: '1.26km' })
  })

  // Only 1, as a number or a text, means in operation; an absent flag counts as not operating.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('siteOperationStatus %j gives status %s', (siteOperationStatus, status) => {
    const [site] = getWcSitelistByCity(reply({ data: { data: [washSite('W', 1, { siteOperationStatus })] } }), latitude, longitude)
    expect(site.status).toBe(status)
  })

  it.each([
    [1250, '价格：12.50元/次'],
    [1999, '价格：19.99元/次'],
    [0, '价格：0.00元/次'],
  ])('price %s fen reads %s', (price, text) => {
    const [site] = getWcSitelistByCity(reply({ data: { data: [washSite('W', 1, { price })] } }), latitude, longitude)
    expect(site.price).toBe(text)
  })

  it('gives an empty list when the inner list is missing', () => {
    expect(getWcSitelistByCity(reply({ data: [] }), latitude, longitude)).toEqual([])
  })
})

describe('getoillist', () => {
  const station = (stationId: string, distance: unknown) => ({
    stationId,
    stationName: `加油站${stationId}`,
    sortPrice: '7.85',
    location: '深南大道1号',
    stationPic: 'https://img.example/oil.png',
    latitude: '22.54',
    longitude: '114.05',
    distance,
    palteform: 2,
  })

  it('uses the server distance in metres and sorts by it', () => {
    // The text is rounded but the sort number keeps the server's exact metres: station c reads
    // 1000m and still carries 1004.
    const list = getoillist(reply({ data: [station('a', 1255), station('b', 530), station('c', 1004)], sum: 3 }))
    expect(list.map((place) => [place.id, place.distance, place.distanceNum])).toEqual([
      ['b', '530m', 530],
      ['c', '1000m', 1004],
      ['a', '1.26km', 1255],
    ])
    expect(list[0]).toMatchObject({
      name: '加油站b',
      price: '价格：￥7.85',
      address: '深南大道1号',
      img: 'https://img.example/oil.png',
      latitude: 22.54,
      longitude: 114.05,
      palteform: 2,
    })
  })

  // The negative case matters because the size is judged without its sign; otherwise that station
  // would sort first instead of last.
  it.each([1.79e308, -1.79e308, 20_040_001])('shows no distance for %d metres, longer than any on the globe, and puts the station last', (metres) => {
    const list = getoillist(reply({ data: [station('far', metres), station('near', 530)] }))
    expect(list.map((place) => [place.id, place.distance])).toEqual([
      ['near', '530m'],
      ['far', ''],
    ])
  })
})

describe('re-measure of the cached lists', () => {
  const { latitude, longitude } = defaultPosition

  it('gives the same distance as the first mapping while the user has not moved', () => {
    // The cache holds GCJ-02 positions, so the re-measure converts them back to BD-09 and must
    // arrive at the same rounded distances.
    globalData.list_park_all = getParklistByCity(reply({ data: [park('a', 1.255), park('b', 0.3)] }), latitude, longitude)
    expect(get_gb_ParklistByCity_now().map((place) => [place.id, place.distance, place.emptyPark])).toEqual([
      ['b', '300m', 10],
      ['a', '1.26km', 10],
    ])
  })

  it('returns a new order after a move and leaves the cached list as it was', () => {
    globalData.list_wash_all = getWcSitelistByCity(
      reply({ data: { data: [washSite('near', 0.2, { siteOperationStatus: 1 }), washSite('far', 3)] } }),
      latitude,
      longitude,
    )
    // The order is noted before the move, because the re-measure sorts its result in place and
    // must do so on new records, not on the cached array.
    const cachedOrder = globalData.list_wash_all.map((place) => (place as { id: string }).id)
    // The user now stands on the far site, so it reads 0m and comes first. The stored position is
    // GCJ-02, hence the conversion.
    globalData.latlgitude = bdToGcj(northBd(3))
    const list = get_gb_WcSitelistByCity_now()
    expect(list.map((place) => [place.id, place.status])).toEqual([
      ['far', false],
      ['near', true],
    ])
    expect(list[0].distance).toBe('0m')
    expect(globalData.list_wash_all.map((place) => (place as { id: string }).id)).toEqual(cachedOrder)
  })

  it('turns fuel stations into the wash shape with km distances', () => {
    // The cached number is in metres (1255) and is replaced by kilometres. The expected 0m needs
    // the user's position to be the default one, where this station stands.
    globalData.list_oil_all = [
      { id: 's1', name: '加油站', price: '价格：￥7.85', address: '深南大道', distance: '1.26km', distanceNum: 1255, img: 'x.png', palteform: 2, ...defaultPosition },
    ]
    const [station] = get_gb_oilAlllistByCity_now()
    expect(station).toMatchObject({ id: 's1', address: '深南大道', status: '', distance: '0m', distanceNum: 0 })
    expect(station).not.toHaveProperty('img')
    expect(station).not.toHaveProperty('palteform')
  })

  it('gives empty lists for an empty cache', () => {
    // This holds only while the cached lists are empty, and earlier tests here fill them.
    expect(get_gb_ParklistByCity_now()).toEqual([])
    expect(get_gb_oilAlllistByCity_now()).toEqual([])
  })
})

describe('getColor', () => {
  const red = { color_img: '../../static/ic_map_marker_parking_r.png', color_val: '#F43F3B' }
  const yellow = { color_img: '../../static/ic_map_marker_parking_y.png', color_val: '#DAA520' }
  const green = { color_img: '../../static/ic_map_marker_parking_g.png', color_val: '#00FF00' }

  // The colours change between 0 and 1 and between 98 and 99, and a count sent as text is judged
  // by its number. Blank, unreadable and NaN counts all fall through to green.
  it.each([
    [-1, red],
    [0, red],
    ['0', red],
    [1, yellow],
    [98, yellow],
    ['5', yellow],
    [99, green],
    [500, green],
    [null, green],
    [undefined, green],
    ['', green],
    [' ', green],
    ['不详', green],
    [Number.NaN, green],
  ])('free spaces %j give %j', (count, marker) => {
    expect(getColor(count)).toEqual(marker)
  })

  it('takes the iOS pictures from their own folder', () => {
    expect(getColor(0, true).color_img).toBe('../../static/ios/ic_map_marker_parking_r.png')
    expect(getColor(null, true)).toEqual({ color_img: '../../static/ios/ic_map_marker_parking_g.png', color_val: '#00FF00' })
  })
})
