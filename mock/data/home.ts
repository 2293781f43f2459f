// Adverts and server-driven shortcuts of the settings service, our own sample data.
// Pictures are the app's own drawings so that the demo shows them without an image host.
import { siteFile } from '../site'

export interface AdvertRow {
  id: number
  pic: string
  imgs: string
  note: string
  url: string
  /** 2 the banner page, 3 an app screen, anything else a web page. */
  type: number
  page: string
  /** The home shows 头部 and 中部; the activity centre hides any other. */
  position: string
  colorValue: string
}

const banner = (name: string) => siteFile(`demo/banner/${name}.svg`)
/** The demo serves its own small web pages (public/web/). */
const webPage = (name: string) => `${import.meta.env.BASE_URL}web/${name}.html`

export const adverts: AdvertRow[] = [
  { id: 71, pic: banner('top_1'), imgs: '', note: '停车缴费', url: '/pages/parking/tempFee', type: 3, page: '首页', position: '头部', colorValue: '0' },
  // The banner opens the wash-card list for this id.
  { id: 73, pic: banner('top_2'), imgs: '', note: '自助洗车', url: '', type: 0, page: '首页', position: '头部', colorValue: '0' },
  {
    id: 75,
    pic: banner('top_3'),
    imgs: '',
    note: '月卡续费优惠',
    url: webPage('activity'),
    type: 1,
    page: '首页',
    position: '头部',
    colorValue: '0',
  },
  {
    id: 81,
    pic: banner('mid_1'),
    imgs: banner('page_bg'),
    note: 'TarvoCar2026',
    url: '',
    type: 2,
    page: '首页',
    position: '中部',
    colorValue: '0',
  },
  { id: 83, pic: banner('mid_2'), imgs: '', note: '自驾游', url: '/pagesroadTrip/roadTrip/allList', type: 3, page: '首页', position: '中部', colorValue: '0' },
  // Seen only in the activity centre, which lists every advert.
  { id: 91, pic: banner('mid_1'), imgs: '', note: '新用户洗车券', url: webPage('coupon'), type: 1, page: '活动中心', position: '中部', colorValue: '0' },
  { id: 92, pic: banner('mid_2'), imgs: '', note: '往期活动', url: webPage('activity'), type: 1, page: '活动中心', position: '底部', colorValue: '0' },
]

/** A shortcut as the settings service sends it. */
export interface NavRow {
  id: string
  iconUrl: string
  activityIconUrl: string
  name: string
  key: string
  /** 0 an app screen, 1 a web page. */
  type: number
  url: string
  mustLogin: number
}

let nextId = 1340182364277575700

const nav = (name: string, icon: string, url: string, extra: Partial<NavRow> = {}): NavRow => ({
  id: String(nextId++),
  iconUrl: siteFile(`demo/nav/${icon}.svg`),
  activityIconUrl: siteFile(`demo/nav/${icon}_a.svg`),
  name,
  key: '',
  type: 0,
  url,
  mustLogin: 0,
  ...extra,
})

/** Navigation ids of the parking hub and the wash home; the home screen's wash link uses the latter. */
export const parkNavId = '1340182364277575679'
export const washNavId = '1340182364277575680'

/** The icon version the version reply names for these lists. */
export const iconVersion = 3

const signedIn = { mustLogin: 1 }
const tempFee = nav('临停缴费', 'tempFee', '/pages/parking/tempFee')
const cardRenew = nav('月卡续费', 'cardRenew', '/pages/parking/cardRenew', signedIn)
const topup = nav('钱包充值', 'topup', '/pages/parking/topup', signedIn)
const parkRecord = nav('停车记录', 'parkRecord', '/pages/parking/parkRecord?from=home', signedIn)
const visitor = nav('访客预约', 'visitor', '/pages/parking/visitor', signedIn)
const invoice = nav('电子发票', 'invoice', '/pages/invoice/eInvoiceOrder', signedIn)
const bill = nav('账单查询', 'bill', '/pages/bill/bill', signedIn)
const coupon = nav('卡券', 'coupon', '/pages/cardCoupons/cardCoupons', signedIn)
const oiling = nav('加油', 'oiling', webPage('oiling'), { type: 1, key: 'oiling', ...signedIn })
const showroom = nav('名车广场', 'car', '/pagescar/car/pickList', { key: 'kestro' })
const roadTrip = nav('自驾游', 'trip', '/pagesroadTrip/roadTrip/allList', { key: 'travel' })
const action = nav('活动中心', 'action', '/pages/index/action_center')
const all = nav('全部', 'all', '/pages/index/all')
const parkRebate = nav('商户返利', 'rebate', '/pagespark/rebate/login')
const parkAdmin = nav('车场管理', 'admin', '/pagespark/admin/login')
const parkService = nav('停车客服', 'service', '')
const washRecord = nav('洗车记录', 'parkRecord', '/pageswashing/washing/record', signedIn)
const onceCard = nav('购买次卡', 'onceCard', '/pageswashing/washing/onceCard', signedIn)
const washHelp = nav('洗车帮助', 'help', '/pageswashing/washing/help')
const washRebate = nav('洗车商户', 'rebate', '/pageswashing/rebate/login')
const washService = nav('洗车客服', 'service', '')
const cheapWash = nav('优惠洗车', 'wash', '/pageswashing/washing/onceCard')
const yangche = nav('养车', 'yangche', webPage('maintain'), { type: 1, ...signedIn })

const parkHub = { ...nav('停车', 'park', '/pages/parking/index'), id: parkNavId }
const washHome = { ...nav('洗车', 'wash', '/pageswashing/washing/index'), id: washNavId }

/** The home screen's list: the first four fill the top grid, the next eight the second. */
export const homeNavigation: { navigationResps: NavRow[]; offlineKeys: string[] } = {
  navigationResps: [parkHub, washHome, tempFee, cheapWash, cardRenew, topup, parkRecord, invoice, oiling, showroom, yangche, all],
  offlineKeys: [],
}

/** Children of a navigation item, by its id. */
export const navigationChildren: Record<string, NavRow[]> = {
  [parkNavId]: [tempFee, cardRenew, topup, visitor, parkRecord, invoice, parkRebate, parkAdmin, parkService],
  [washNavId]: [onceCard, washRecord, washHelp, washRebate, washService],
}

/** The all-functions list by group; a group without shortcuts is sent too and left out by the app. */
export const navigationGroups: Array<{ navigationType: string; navs: NavRow[] }> = [
  { navigationType: '停车服务', navs: [parkHub, tempFee, cardRenew, topup, visitor, parkRecord, parkService] },
  { navigationType: '洗车服务', navs: [washHome, cheapWash, onceCard, washRecord, washService] },
  { navigationType: '账单发票', navs: [bill, invoice, coupon] },
  { navigationType: '生活服务', navs: [oiling, yangche, showroom, roadTrip, action] },
  { navigationType: '商户合作', navs: [] },
]
