// Places around the default position (Futian CBD, Shenzhen), our own sample data.
// Car parks and wash sites are given in BD-09 as the operator's services send them,
// fuel stations in GCJ-02 with the distance the fuel service measures itself.
import { demoCentre as defaultPosition, gcjToBd, type Position } from '../coords'
import { demoFolders } from '../site'

/**
 * Length of one degree of arc on a sphere of radius 6378.137 km, about 111,319 m.
 */
const metresPerDegree = (6378.137 * 1000 * Math.PI) / 180

/** A position `north` and `east` metres away from a centre. */
function offset(centre: Position, north: number, east: number): Position {
  // Negative metres go south or west. Meridians draw together away from the equator, hence the
  // cosine: at latitude 22.5, 1000 m is about 0.0090 degrees north but 0.0097 degrees east. The
  // centre's latitude serves for the whole step, which is close enough over a few kilometres.
  return {
    latitude: centre.latitude + north / metresPerDegree,
    longitude: centre.longitude + east / (metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180)),
  }
}

/**
 * Only the centre is converted; offsets added to it give rows already in BD-09. Starting from
 * `defaultPosition` instead would shift car parks and wash sites by several hundred metres.
 */
const centreBd = gcjToBd(defaultPosition)
/**
 * Six decimals keep a coordinate to about 0.1 m and drop floating-point tails.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6

export interface CarParkRow {
  parkId: string
  parkname: string
  lat: number
  lng: number
  /**
   * 0 is a full car park (P44030004), null one without a count (P44030016); a truthiness test
   * would mix them up.
   */
  emptyStall: number | null
  sketch: string
  address: string
  city: string
}

/**
 * `north` comes before `east` and both are plain numbers, so swapped arguments still compile and
 * move the car park.
 */
const park = (
  parkId: string,
  parkname: string,
  north: number,
  east: number,
  emptyStall: number | null,
  sketch: string,
  address: string,
): CarParkRow => {
  const at = offset(centreBd, north, east)
  return { parkId, parkname, lat: round6(at.latitude), lng: round6(at.longitude), emptyStall, sketch, address, city: '深圳市' }
}

/**
 * hourly(5, 3, 60) gives "前一小时:5元,后每小时:3元,每天最高收费:60元". Some rows write their own text instead,
 * with a full-width comma, without a daily maximum or just "免费", so `sketch` has no single pattern
 * to parse.
 */
const hourly = (first: number, next: number, max: number) => `前一小时:${first}元,后每小时:${next}元,每天最高收费:${max}元`

/**
 * Not in order of distance: P44030016 lies about 370 m from the centre, yet follows car parks
 * kilometres away. A nearest-first list has to sort.
 */
export const carParks: CarParkRow[] = [
  park('P44030001', '市民中心东广场停车场', 180, 260, 126, hourly(5, 3, 60), '福田区福中三路市民中心东侧'),
  park('P44030002', '中心书城地下停车场', -320, 150, 42, hourly(6, 3, 60), '福田区福中一路2014号'),
  park('P44030003', '会展中心停车场', -1150, -380, 310, hourly(10, 5, 80), '福田区福华三路111号'),
  park('P44030004', '卓越世纪中心停车场', -900, 720, 0, hourly(10, 6, 90), '福田区金田路与福华三路交汇处'),
  park('P44030005', '平安金融中心停车场', -1320, 980, 15, hourly(15, 8, 120), '福田区益田路5033号'),
  park('P44030006', '购物公园地下停车场', -1480, 260, 88, hourly(8, 4, 70), '福田区福华三路与益田路交汇处'),
  park('P44030007', '莲花山公园南门停车场', 1210, -150, 57, '前一小时:5元，后每小时:2元', '福田区红荔路6030号'),
  park('P44030008', '少年宫停车场', 520, 640, 8, hourly(5, 2, 40), '福田区福中一路1001号'),
  park('P44030009', '福田体育公园停车场', 2350, 1320, 140, '免费', '福田区北环大道与香蜜湖路交汇处'),
  park('P44030010', '岗厦地铁站P+R停车场', -1050, 1650, 99, hourly(4, 2, 30), '福田区深南大道与彩田路交汇处'),
  park('P44030011', '皇岗口岸停车场', -3100, 1880, 260, hourly(10, 5, 100), '福田区福田南路皇岗口岸'),
  park('P44030012', '华强北赛格广场停车场', 640, 3150, 3, hourly(10, 6, 120), '福田区华强北路1002号'),
  park('P44030013', '香蜜湖度假村停车场', 480, -2600, 73, hourly(5, 3, 50), '福田区深南大道7006号'),
  park('P44030014', '车公庙泰然大厦停车场', -780, -3350, 21, hourly(8, 4, 80), '福田区泰然九路'),
  park('P44030015', '梅林一村停车场', 3900, 600, 64, '前一小时:3元,每天最高收费:25元', '福田区梅林路48号'),
  park('P44030016', '深圳音乐厅地下停车场', 260, -260, null, hourly(6, 3, 60), '福田区福中一路2016号'),
  park('P44030017', '福田医院停车场', -2100, -900, 12, hourly(6, 3, 50), '福田区农园路39号'),
  park('P44030018', '中心区二号路边停车位', 90, 460, 2, '路边停车按15分钟计费', '福田区福中路'),
  park('P44030019', '荔枝公园停车场', 300, 4600, 35, hourly(5, 2, 40), '罗湖区红岭中路1001号'),
  park('P44030020', '深南花园停车场', -1850, 2900, 47, hourly(6, 3, 60), '福田区深南中路3027号'),
]

export interface WashSiteRow {
  code: string
  name: string
  latitude: string
  /**
   * The key is `longitud` here but `longitude` in the fuel rows and `lng` in the car parks. Both
   * coordinates are strings, to be converted before any arithmetic.
   */
  longitud: string
  /** Fen per wash. */
  price: number
  address: string
  road: string
  siteOperationStatus: number
  operationTime: string[]
  city: string
}

const wash = (
  code: string,
  name: string,
  north: number,
  east: number,
  price: number,
  address: string,
  road: string,
  siteOperationStatus = 1,
): WashSiteRow => {
  const at = offset(centreBd, north, east)
  return {
    code,
    name,
    latitude: String(round6(at.latitude)),
    longitud: String(round6(at.longitude)),
    price,
    address,
    road,
    siteOperationStatus,
    operationTime: ['08:00-22:00'],
    city: '深圳市',
  }
}

/**
 * Prices are in fen, so 1500 is 15 yuan. WS0755004 and WS0755009 pass 0 as the last argument; the
 * others take the default status of 1.
 */
export const washSites: WashSiteRow[] = [
  wash('WS0755001', 'Tarvo自助洗车(市民中心站)', 230, 330, 1500, '福田区福中三路市民中心东广场停车场B1', '福中三路'),
  wash('WS0755002', 'Tarvo自助洗车(会展中心站)', -1180, -420, 1800, '福田区福华三路会展中心停车场', '福华三路'),
  wash('WS0755003', 'Tarvo自助洗车(购物公园站)', -1500, 300, 1500, '福田区购物公园地下停车场B2', '益田路'),
  wash('WS0755004', 'Tarvo自助洗车(少年宫站)', 560, 610, 1200, '福田区少年宫停车场', '福中一路', 0),
  wash('WS0755005', 'Tarvo自助洗车(华强北站)', 660, 3120, 1500, '福田区华强北赛格广场停车场', '华强北路'),
  wash('WS0755006', 'Tarvo自助洗车(香蜜湖站)', 500, -2580, 1300, '福田区香蜜湖度假村停车场', '深南大道'),
  wash('WS0755007', 'Tarvo自助洗车(车公庙站)', -760, -3300, 1500, '福田区泰然大厦停车场', '泰然九路'),
  wash('WS0755008', 'Tarvo自助洗车(梅林站)', 3880, 640, 1000, '福田区梅林一村停车场', '梅林路'),
  wash('WS0755009', 'Tarvo自助洗车(皇岗站)', -3080, 1900, 1600, '福田区皇岗口岸停车场', '福田南路', 0),
  wash('WS0755010', 'Tarvo自助洗车(荔枝公园站)', 320, 4580, 1500, '罗湖区荔枝公园停车场', '红岭中路'),
  // A name with link characters, as some operators name their sites.
  wash('WS0755011', 'Tarvo洗车&养护#1(音乐厅站)', 300, -450, 1500, '福田区福中一路深圳音乐厅B1', '福中一路'),
]

/**
 * `prices` is a Record over this union, so a new grade won't compile until `fuel` prices it. The #
 * needs escaping in a URL, where it would start the fragment.
 */
export type OilCode = '92#' | '95#' | '98#' | '0#'

export interface FuelStationRow {
  stationId: string
  stationName: string
  /** Price of 92# in yuan; the service answers the grade asked for. */
  sortPrice: string
  /** Yuan per litre by grade. */
  prices: Record<OilCode, string>
  location: string
  stationPic: string
  latitude: string
  longitude: string
  palteform: number
}

export const stationPicture = `${demoFolders.stations}oil_station.png`

const yuan = (fen: number) => (fen / 100).toFixed(2)

const fuel = (stationId: string, stationName: string, north: number, east: number, sortPrice: string, location: string, palteform: number): FuelStationRow => {
  // Starts from the GCJ-02 centre, unlike `park` and `wash`, so these rows must not be treated as
  // BD-09.
  const at = offset(defaultPosition, north, east)
  // The other grades keep the usual gaps to 92#.
  const base = Math.round(Number(sortPrice) * 100)
  // Grades are added in whole fen to avoid floating-point drift: '7.52' becomes 752, giving 8.06
  // for 95#, 9.14 for 98# and 7.21 for 0#.
  return {
    stationId,
    stationName,
    sortPrice,
    prices: { '92#': yuan(base), '95#': yuan(base + 54), '98#': yuan(base + 162), '0#': yuan(base - 31) },
    location,
    stationPic: stationPicture,
    latitude: String(round6(at.latitude)),
    longitude: String(round6(at.longitude)),
    palteform,
  }
}

/**
 * The order matters: a ring station's `palteform` is its brand's index plus one, matching the
 * numbers typed by hand below (1 中国石化 to 4 壳牌).
 */
const brands = ['中国石化', '中国石油', '中海油', '壳牌']

// Further stations on a ring around the centre, so the fuel list has pages to scroll through.
const ringStations = Array.from({ length: 25 }, (_, index) => {
  // Steps of 14.4 degrees, clockwise from due north, because the cosine feeds `north` and the sine
  // `east`.
  const angle = (index * 2 * Math.PI) / 25
  // Cycles through 3000, 3900, 4800, 5700 and 6600 m, so neighbouring stations differ in distance
  // as well as direction.
  const radius = 3000 + (index % 5) * 900
  const brand = index % brands.length
  // Index 6 gives ST10017, 中海油环城7号加油站, 245 m north and 3892 m east, at 7.35 + 0.12 = 7.47 yuan.
  // Ids run from ST10011 to ST10035 and so continue after the ten fixed stations; adding an
  // ST10011 by hand would clash.
  return fuel(
    `ST1${String(index + 11).padStart(4, '0')}`,
    `${brands[brand]}环城${index + 1}号加油站`,
    Math.round(radius * Math.cos(angle)),
    Math.round(radius * Math.sin(angle)),
    (7.35 + ((index * 7) % 30) / 100).toFixed(2),
    `深圳市环城路${index + 1}号`,
    brand + 1,
  )
})

/**
 * Fixed stations come first and the ring is appended, 35 rows in all, unsorted by distance or
 * price. The arrays are built at load, so the helpers and `ringStations` must stay above this
 * line.
 */
export const fuelStations: FuelStationRow[] = [
  fuel('ST10001', '中国石化福中加油站', 420, -760, '7.52', '福田区福中路与新洲路交汇处', 1),
  fuel('ST10002', '中国石油彩田加油站', 150, 1950, '7.49', '福田区彩田路3001号', 2),
  fuel('ST10003', '中国石化深南中加油站', -1150, 2380, '7.55', '福田区深南中路2010号', 1),
  fuel('ST10004', '中海油香蜜湖加油站', 780, -2900, '7.39', '福田区香蜜湖路1006号', 3),
  fuel('ST10005', '中国石化皇岗加油站', -2800, 1600, '7.52', '福田区皇岗路与滨河大道交汇处', 1),
  fuel('ST10006', '中国石油北环加油站', 2600, 1100, '7.49', '福田区北环大道7088号', 2),
  fuel('ST10007', '壳牌新洲加油站', -1800, -2100, '7.68', '福田区新洲路与福强路交汇处', 4),
  fuel('ST10008', '中国石化梅林关加油站', 4700, 300, '7.52', '福田区梅林关口北侧', 1),
  fuel('ST10009', '中国石油华富加油站', 1600, 3400, '7.49', '福田区华富路1018号', 2),
  fuel('ST10010', '中国石化车公庙加油站', -900, -3800, '7.55', '福田区深南大道与香蜜湖路交汇处', 1),
  ...ringStations,
]
