/** The tiles and menu rows of the user centre, and where each page number leads. */
import { appImages } from '@/common/urls'

const my = appImages.my

/** One line of text under a tile's title. */
export interface TileRow {
  item1: string
}

/** A balance tile of the user centre. */
export interface BalanceTile {
  id: number
  titleIcon: string
  title: string
  subItemList: TileRow[]
  /** Route with query, or the empty text when the tile opens nothing. */
  toPageUrl: string
}

/** A menu row; `img` may be empty, the row then keeps the icon's room free. */
export interface MenuRow {
  id: number
  img: string
  pageNum: number
  name: string
}

/** What a row list reports when one of its entries is tapped. */
export interface RowTap<T> {
  curIndex: number
  item: T
  list: T[]
}

export const parkTileId = 0
export const washTileId = 1
export const thirdTileId = 2

export const zeroYuan = '0元'
export const pointsTile = { title: '积分', titleIcon: my.me_jifen, item1: '0分' } as const
export const notOpenText = '此功能暂未开通'

export function initialTiles(): BalanceTile[] {
  return [
    { id: parkTileId, titleIcon: my.me_p, title: '停车', subItemList: [{ item1: zeroYuan }], toPageUrl: '/pages/parking/topup?comeFrom=1' },
    { id: washTileId, titleIcon: my.me_xiche, title: '洗车', subItemList: [{ item1: zeroYuan }], toPageUrl: '/pages/parking/topup?comeFrom=2' },
    { id: thirdTileId, titleIcon: pointsTile.titleIcon, title: pointsTile.title, subItemList: [{ item1: pointsTile.item1 }], toPageUrl: '' },
  ]
}

export function initialTipList(): MenuRow[] {
  return [
    { id: 0, name: '我的爱车', img: my.me_car, pageNum: 31 },
    { id: 1, name: '卡券', img: my.me_kabao, pageNum: 32 },
    { id: 2, name: '月卡', img: my.me_yueka, pageNum: 33 },
    { id: 3, name: '在线客服', img: my.me_kefu, pageNum: 34 },
    { id: 4, name: '意见反馈', img: my.me_feedback, pageNum: 35 },
    { id: 5, name: '关于我们', img: my.me_women, pageNum: 36 },
  ]
}

/** The gear's page number. */
export const settingsPageNum = 11

/** Page numbers open to a signed-out user. */
export const openWithoutLogin: ReadonlySet<number> = new Set([34, 36])

/** Routes of the page numbers; 34 is the live-help web chat, opened apart. */
export const pageRoutes: Readonly<Record<number, string>> = {
  11: '/pages/user/site',
  31: '/pages/bindCar/bindCar',
  32: '/pages/cardCoupons/cardCoupons',
  33: '/pages/parking/cardRenew?type=2',
  35: '/pages/user/feedback',
  36: '/pages/user/aboutUs',
}

export const liveHelpPageNum = 34

/** A picture that cannot be loaded leaves its room empty instead of a broken-image mark. */
export function dropBrokenImage(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.style.visibility = 'hidden'
}
