// Sample stock of the used-car showroom: brands with their series, and the cars of each series.

export interface SampleBrand {
  id: number
  name: string
  /**
   * The capital letter the brand is filed under; sampleBrands is written in the order of these
   * letters.
   */
  fl: string
  logo: string
  isHot?: boolean
  /** Drawn on the stand-in logo. */
  glyph: string
  colour: string
}

export interface SampleSeries {
  /**
   * Here cId identifies the series. In SampleStockCar the same name identifies the car, and the
   * series is bcId.
   */
  cId: number
  bId: number
  cName: string
}

export interface SampleStockCar {
  cId: number
  /**
   * Taken from the series by stock(), so a car and its series agree on the brand.
   */
  bId: number
  bcId: number
  pic: string
  /** Price group (1 below 10万, 2 10–20万, 3 20–30万, 4 above), body type and sort groups. */
  priceGroup: number
  typeGroup: number
  /**
   * A car has one price group and one body type but may stand in several sort groups.
   */
  sortGroups: number[]
  hot?: boolean
  vp: {
    st: string
    price: string
    /**
     * In 万 like price, and an empty text where no new-car price is given, as for cars 4 and 19.
     */
    newcarPrice: string
    sc: number
    isSold: number
    dct: Array<{ key: string; name: string }>
  }
}

/**
 * The ids are what bId in sampleSeries points to, so renumbering a brand means changing its series
 * too.
 */
export const sampleBrands: SampleBrand[] = [
  { id: 1, name: '奥迪', fl: 'A', logo: 'brand/audi.png', isHot: true, glyph: '奥', colour: '#b0352f' },
  { id: 2, name: '阿尔法·罗密欧', fl: 'A', logo: 'brand/alfa.png', glyph: '阿', colour: '#8a2b48' },
  { id: 3, name: '宝马', fl: 'B', logo: 'brand/bmw.png', isHot: true, glyph: '宝', colour: '#2f6fb0' },
  { id: 4, name: '奔驰', fl: 'B', logo: 'brand/benz.png', glyph: '奔', colour: '#55606e' },
  { id: 5, name: '本田', fl: 'B', logo: 'brand/honda.png', glyph: '本', colour: '#c0392b' },
  { id: 6, name: '大众', fl: 'D', logo: 'brand/vw.png', glyph: '众', colour: '#1f4e8c' },
  { id: 7, name: '丰田', fl: 'F', logo: 'brand/toyota.png', isHot: true, glyph: '丰', colour: '#a93226' },
  { id: 8, name: '福特', fl: 'F', logo: 'brand/ford.png', glyph: '福', colour: '#284b8f' },
  { id: 9, name: '吉利', fl: 'J', logo: 'brand/geely.png', glyph: '吉', colour: '#2d7d9a' },
  { id: 10, name: '雷克萨斯', fl: 'L', logo: 'brand/lexus.png', glyph: '雷', colour: '#4a4a4a' },
  { id: 11, name: '日产', fl: 'R', logo: 'brand/nissan.png', glyph: '日', colour: '#7b7d7d' },
  { id: 12, name: '特斯拉', fl: 'T', logo: 'brand/tesla.png', glyph: '特', colour: '#c0392b' },
  { id: 13, name: '沃尔沃', fl: 'W', logo: 'brand/volvo.png', glyph: '沃', colour: '#2e4053' },
  { id: 14, name: '现代', fl: 'X', logo: 'brand/hyundai.png', glyph: '现', colour: '#1a5276' },
  { id: 15, name: '一汽', fl: 'Y', logo: 'brand/faw.png', glyph: '汽', colour: '#922b21' },
]

/**
 * The ids follow a pattern, brand id times 100 plus a running number, so 1201 is the first series
 * of brand 12. The code does not rely on it: the brand is read from bId.
 */
export const sampleSeries: SampleSeries[] = [
  { cId: 101, bId: 1, cName: '奥迪A4L' },
  { cId: 102, bId: 1, cName: '奥迪Q5L' },
  { cId: 201, bId: 2, cName: '朱丽叶' },
  { cId: 301, bId: 3, cName: '宝马3系' },
  { cId: 302, bId: 3, cName: '宝马X3' },
  { cId: 401, bId: 4, cName: '奔驰C级' },
  { cId: 501, bId: 5, cName: '雅阁' },
  { cId: 502, bId: 5, cName: '思域' },
  { cId: 601, bId: 6, cName: '帕萨特' },
  { cId: 701, bId: 7, cName: '凯美瑞' },
  { cId: 702, bId: 7, cName: '汉兰达' },
  { cId: 801, bId: 8, cName: '蒙迪欧' },
  { cId: 901, bId: 9, cName: '星越' },
  { cId: 1001, bId: 10, cName: '雷克萨斯ES' },
  { cId: 1101, bId: 11, cName: '天籁' },
  { cId: 1201, bId: 12, cName: 'Model 3' },
  { cId: 1301, bId: 13, cName: '沃尔沃XC60' },
  { cId: 1401, bId: 14, cName: '索纳塔' },
  // A series with no car in stock: the panes leave it out.
  { cId: 1501, bId: 15, cName: '红旗H5' },
]

/**
 * The order is fixed: mileage, year, gearbox. stock() passes no gear, so each car it builds gets
 * '自动'.
 */
const facts = (km: string, year: string, gear = '自动') => [
  { key: 'dct', name: km },
  { key: 'year', name: year },
  { key: 'gear', name: gear },
]

/**
 * Builds one car from its series and a few varying facts; whatever extra leaves out gets a
 * default. It runs while the module loads, so sampleSeries and facts have to be defined above
 * sampleCars.
 */
function stock(
  cId: number,
  bcId: number,
  st: string,
  price: string,
  newcarPrice: string,
  groups: { priceGroup: number; typeGroup: number; sortGroups: number[] },
  extra: { hot?: boolean; isSold?: number; km?: string; year?: string } = {},
): SampleStockCar {
  // bcId must be the cId of an entry in sampleSeries. The "!" only quiets the type check: with an
  // unknown id, reading series.bId below throws and the module fails to load.
  const series = sampleSeries.find((entry) => entry.cId === bcId)!
  // The cars share six pictures by the remainder of cId: car 7 shows car1.jpg and car 12 shows
  // car0.jpg. Without values in extra a car is unsold, with 3.2万 and 2021年 as mileage and year;
  // neither is read from the title.
  return {
    cId,
    bId: series.bId,
    bcId,
    pic: `showroom/car${cId % 6}.jpg`,
    ...groups,
    hot: extra.hot,
    vp: { st, price, newcarPrice, sc: 1500, isSold: extra.isSold ?? 0, dct: facts(extra.km ?? '3.2万', extra.year ?? '2021年') },
  }
}

/**
 * These four helpers set the price group by hand; nothing compares it with the price. Whoever
 * changes a price must pick the matching helper: the Model 3 at 19.90 uses mid, the one at 21.80
 * uses high.
 */
const mid = (typeGroup: number, sortGroups: number[]) => ({ priceGroup: 2, typeGroup, sortGroups })
const high = (typeGroup: number, sortGroups: number[]) => ({ priceGroup: 3, typeGroup, sortGroups })
const low = (typeGroup: number, sortGroups: number[]) => ({ priceGroup: 1, typeGroup, sortGroups })
const top = (typeGroup: number, sortGroups: number[]) => ({ priceGroup: 4, typeGroup, sortGroups })

/**
 * The second argument is the series and decides the brand as well. Series 1501 and body type 3
 * have no car here on purpose of the cases noted beside them, so a car added to either ends that
 * case.
 */
export const sampleCars: SampleStockCar[] = [
  stock(1, 101, '2020款 奥迪A4L 40 TFSI 时尚动感型', '22.80', '32.18', high(1, [1, 2]), { hot: true }),
  stock(2, 101, '2019款 奥迪A4L 35 TFSI 进取型', '18.60', '30.58', mid(1, [2])),
  stock(3, 102, '2021款 奥迪Q5L 40 TFSI 荣享进取型', '33.50', '41.28', top(2, [1, 4])),
  stock(4, 201, '2018款 朱丽叶 1.4T 豪华版', '9.80', '', low(1, [3])),
  stock(5, 301, '2021款 宝马3系 325Li M运动套装', '23.80', '34.99', high(1, [1, 2]), { hot: true }),
  stock(6, 302, '2020款 宝马X3 xDrive28i 豪华套装', '31.20', '43.99', top(2, [4]), { isSold: 1 }),
  stock(7, 401, '2020款 奔驰C级 C260L 运动版', '21.50', '33.68', high(1, [2, 5])),
  stock(8, 501, '2019款 本田雅阁 260TURBO 精英版', '12.60', '20.98', mid(1, [3])),
  stock(9, 502, '2020款 本田思域 220TURBO 劲动版', '10.90', '14.99', mid(1, [3, 5])),
  stock(10, 601, '2019款 帕萨特 330TSI 豪华版', '15.30', '23.99', mid(1, [2])),
  stock(11, 701, '2022款 丰田凯美瑞 2.5G 豪华版', '16.90', '22.98', mid(1, [1, 3]), { hot: true }),
  stock(12, 702, '2021款 丰田汉兰达 2.5L 双擎四驱 豪华版', '29.80', '34.88', high(2, [4])),
  stock(13, 801, '2018款 福特蒙迪欧 EcoBoost 180 豪华型', '8.90', '19.98', low(1, [3]), { km: '6.8万', year: '2018年' }),
  stock(14, 901, '2021款 吉利星越 2.0TD 尊贵型', '11.80', '17.97', mid(2, [5])),
  stock(15, 1001, '2020款 雷克萨斯ES 300h 卓越版', '28.60', '36.90', high(1, [1, 4])),
  stock(16, 1101, '2019款 日产天籁 2.0L XL 舒适版', '11.20', '19.98', mid(1, [3])),
  stock(17, 1201, '2021款 特斯拉Model 3 标准续航升级版', '19.90', '25.09', mid(1, [1, 2, 4]), { hot: true }),
  stock(18, 1301, '2020款 沃尔沃XC60 T5 四驱智逸豪华版', '27.50', '39.99', high(2, [4])),
  stock(19, 1401, '2018款 现代索纳塔 2.0L 智能型', '7.60', '', low(1, [5]), { isSold: 1 }),
  stock(20, 1201, '2020款 特斯拉Model 3 长续航版', '21.80', '33.99', high(1, [2])),
]

/**
 * Each id is the priceGroup that low, mid, high and top write, in that order, so ids and helpers
 * have to change together.
 */
export const priceGroups = [
  { id: 1, name: '10万以下' },
  { id: 2, name: '10-20万' },
  { id: 3, name: '20-30万' },
  { id: 4, name: '30万以上' },
]

/**
 * The ids match the first argument of the price helpers: high(2, [4]) is an SUV between 20 and
 * 30万.
 */
export const typeGroups = [
  { id: 1, name: '轿车' },
  { id: 2, name: 'SUV' },
  // No car of this type: the panes leave the group out.
  { id: 3, name: 'MPV' },
]

/**
 * The ids match the lists in sortGroups of a car. Car 17 with [1, 2, 4] belongs to 最新上架, 准新车 and
 * 大空间 at once.
 */
export const sortGroups = [
  { id: 1, name: '最新上架' },
  { id: 2, name: '准新车' },
  { id: 3, name: '低价好车' },
  { id: 4, name: '大空间' },
  { id: 5, name: '省油' },
]
