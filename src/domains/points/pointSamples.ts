// The points shop shows built-in samples only: the operator has no points service yet.
import { asNumber, asRecord } from '@/common/fieldReaders'
import { exchangeSamplePicture, indexImages } from '@/common/urls'

export interface PointGood {
  id: number
  pid: number
  img: string
  name: string
  needPoint: number
}

/** The shop's own user record. */
export interface PointUser {
  piontTotal: number
  /** Points ready to collect. */
  getPointNum: number
}

export interface PointRecord {
  title: string
  time: string
  /** Negative for points spent. */
  point: number
}

export interface ExchangeRecord extends PointRecord {
  img: string
}

export interface NewsNotice {
  title: string
  text: string
  time: string
}

export const pointShopUser = (): PointUser => ({ piontTotal: 0, getPointNum: 0 })

const goodsTable: Array<Omit<PointGood, 'img'>> = [
  { id: 0, pid: 0, name: '停车5元优惠券', needPoint: 500 },
  { id: 1, pid: 0, name: '停车10元优惠券', needPoint: 800 },
  { id: 2, pid: 1, name: '洗车3次优惠券', needPoint: 500 },
  { id: 3, pid: 1, name: '洗车6次优惠券', needPoint: 800 },
]

/** The four goods before the screen gives them their pictures. */
export const sampleGoods = (): PointGood[] => goodsTable.map((good) => ({ ...good, img: '' }))

/** The goods with the pictures of the image table, in order. */
export function withGoodsPictures(goods: readonly PointGood[]): PointGood[] {
  const { tingche1, tingche2, xiche1, xiche2 } = indexImages.index
  const pictures = [tingche1, tingche2, xiche1, xiche2]
  return goods.map((good, index) => ({ ...good, img: pictures[index] ?? good.img }))
}

const sampleTime = '2026-12-01 10:30:00'

export const samplePointRecords = (): PointRecord[] =>
  [10, 20, 30].map((point) => ({ title: '获得积分', time: sampleTime, point }))

export const sampleExchangeRecords = (): ExchangeRecord[] =>
  (
    [
      ['洗车券', -10],
      ['获得积分', 20],
      ['获得积分', 30],
    ] as const
  ).map(([title, point]) => ({ img: exchangeSamplePicture, title, time: sampleTime, point }))

/** Points held: the `piontTotal` inside the sign-in record's `data`, when it has one; else 0. */
export function heldPoints(userInfo: unknown): number {
  const points = asNumber(asRecord(asRecord(userInfo).data).piontTotal)
  return points ?? 0
}

/** The point rule numbers its icons 1 to 5 and lights icon n below the count got. */
export const pointNum = 5
export const isPointLit = (n: number, getPointNum: number): boolean => n < getPointNum

export const sampleNews = (): NewsNotice[] => [
  { title: '服务通知', text: '您的车辆粤B12345已成功缴纳停车费5元', time: '08:48' },
  { title: '服务通知', text: '您有一张停车优惠券即将过期，请尽快使用', time: '08:48' },
  { title: '服务通知', text: '您的洗车券已过期', time: '昨天' },
]
