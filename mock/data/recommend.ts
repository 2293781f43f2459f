// Sample showroom cars and road trips of the home recommendations; the wash sites come from the site lists.

export interface SampleCar {
  cId: string
  pic: string
  /**
   * The price is text in units of 万 (ten thousand yuan), so '23.80' is 238,000 yuan, the scale the
   * price groups in showroom.ts use. isSold is a number, 1 for a sold car.
   */
  vp: { st: string; price: string; isSold: number }
}

export interface SampleTrip {
  id: string
  pic: string
  title: string
  startCity: string
  startTime: string
  /**
   * Both prices are in yuan. tripDetailOf derives the children's price from discountPrice, not
   * from price.
   */
  discountPrice: number
  price: number
  /**
   * Kept apart from the enrolment in trips.ts: T2002 has state 1 here while its enrolment there is
   * 'full'.
   */
  state: number
}

export const recommendedCars: SampleCar[] = [
  { cId: 'C1001', pic: 'cars/c1001.jpg', vp: { st: '2021款 宝马3系 325Li M运动套装', price: '23.80', isSold: 0 } },
  { cId: 'C1002', pic: 'cars/c1002.jpg', vp: { st: '2020款 奔驰C级 C260L 运动版', price: '21.50', isSold: 1 } },
  { cId: 'C1003', pic: 'cars/c1003.jpg', vp: { st: '2022款 丰田凯美瑞 2.5G 豪华版', price: '16.90', isSold: 0 } },
  { cId: 'C1004', pic: 'cars/c1004.jpg', vp: { st: '2019款 本田雅阁 260TURBO 精英版', price: '12.60', isSold: 0 } },
]

/**
 * These ids are also the keys of extras in trips.ts, and allTrips puts this list first, so an id
 * must stay unique across both lists.
 */
export const recommendedTrips: SampleTrip[] = [
  {
    id: 'T2001',
    pic: 'trips/t2001.jpg',
    title: '川西环线 稻城亚丁八日游',
    startCity: '成都',
    startTime: '2027-03-15',
    discountPrice: 3999,
    price: 4599,
    state: 1,
  },
  {
    id: 'T2002',
    pic: 'trips/t2002.jpg',
    title: '粤东海岸 南澳岛三日游',
    startCity: '深圳',
    startTime: '2027-02-20',
    discountPrice: 899,
    price: 1199,
    state: 1,
  },
  {
    id: 'T2003',
    pic: 'trips/t2003.jpg',
    title: '桂林山水 阳朔五日自驾',
    startCity: '深圳',
    startTime: '2027-04-02',
    discountPrice: 1999,
    price: 2399,
    state: 1,
  },
  {
    id: 'T2004',
    pic: 'trips/t2004.jpg',
    title: '海南环岛 七日自驾',
    startCity: '海口',
    startTime: '2027-05-01',
    discountPrice: 2999,
    price: 3599,
    state: 0,
  },
]
