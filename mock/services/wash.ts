/*
 * Serves wash sites, purchases of washes and cards, and a user's wash orders. A purchase call
 * checks its input, draws a trade number, registers the purchase with a payable callback and
 * returns the payment order; the callback is what adds the wash order with its coupon, or the
 * card. Orders are kept per user in orderState and start from samples at first use, with one
 * counter numbering them for all users.
 */
import { distanceKm, gcjToBd, type Position } from '../coords'
import { addDays, dayOf, timeOf } from '../dates'
import { endpoint, fail, ok, pageNumber, positionOf, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { fenOf, nextTradeNo, payable, wxOrderText } from '../payments'
import { addWashCard, addWashCoupon } from './coupons'
import { cardRefusingSites, sampleWashOrders, washCardOffers, washSiteItems } from '../data/wash'

// The wash service (/api-vorlwash): sites near a position, the site of a scanned code, buying a
// wash or a wash card and the wash orders. The stand-in has no payment notice: a bought wash
// counts as paid when ordered.


const kmText = (km: number) => (km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`)
// City driving at about 30 km/h, never under a minute.
const drivingText = (km: number) => `约${Math.max(1, Math.round((km / 30) * 60))}分钟`

/** The sites by distance from the phone's GCJ-02 position, measured against their BD-09 positions. */
function sitesNear(from: Position) {
  const fromBd = gcjToBd(from)
  return washSiteItems
    .map((site) => {
      const km = distanceKm(fromBd, { latitude: Number(site.latitude), longitude: Number(site.longitude) })
      // For 0.85 km this gives 850, '850m' and, from 1.7 minutes rounded, '约2分钟'; 12.34 km shows
      // as '12.3km'.
      return { ...site, distance: Math.round(km * 1000), distanceShow: kmText(km), drivingTime: drivingText(km) }
    })
    .sort((a, b) => a.distance - b.distance)
}

export interface StoredWashOrder {
  orderId: string
  code: string
  siteName: string
  address: string
  plateNo: string
  /** Fen. */
  mount: number
  methodName: string
  statusPay: number
  /** yyyy-MM-dd HH:mm:ss */
  time: string
}

// Plain records and lists only, so the state can be written down as JSON.
const orderState = mockState('washOrders', () => ({ orders: {} as Record<string, StoredWashOrder[]>, counter: 0 }))

/**
 * Builds a record and uses up a number, but leaves it to the caller to put the record in a user's
 * list. An unknown site code gives an empty name and address.
 */
function storedOrder(siteCode: string, plateNo: string, mount: number, methodName: string, statusPay: number, time: string): StoredWashOrder {
  const state = orderState()
  const site = washSiteItems.find((item) => item.code === siteCode)
  // Raised before use, so the first order is WO000001; the counter is shared, so no two users get
  // the same id.
  state.counter += 1
  return {
    orderId: `WO${String(state.counter).padStart(6, '0')}`,
    code: siteCode,
    siteName: site?.name ?? '',
    address: site?.address ?? '',
    plateNo,
    mount,
    methodName,
    statusPay,
    time,
  }
}

function ordersOf(userId: string): StoredWashOrder[] {
  const state = orderState()
  // Samples are made when the user has no list yet; an existing list is left alone.
  if (!state.orders[userId]) {
    const now = new Date()
    state.orders[userId] = sampleWashOrders.map((order) => {
      // Date carries a month below zero into the year before: two months before January is
      // November.
      const day = dayOf(new Date(now.getFullYear(), now.getMonth() - order.monthsAgo, order.day))
      return storedOrder(order.siteCode, order.plateNo, order.mount, order.methodName, order.statusPay, `${day} ${order.clock}`)
    })
  }
  // This is the stored array itself, and awaitWashPayment relies on that when it adds to it.
  return state.orders[userId]
}

const signedInUser = (call: MockCall) => userOfToken(call.token) ?? ''
/** The payment order of an amount in fen, as the payment service takes it. */
const wxOrder = (tradeNo: string, fen: number) => JSON.parse(wxOrderText(tradeNo, fen)) as Record<string, unknown>

interface WashPurchase {
  userId: string
  siteCode: string
  plateNo: string
  fen: number
}

/** Days a bought wash may be used in. */
const washCouponDays = 30

const awaitWashPayment = payable('wash.purchase', ({ userId, siteCode, plateNo, fen }: WashPurchase) => {
  const order = storedOrder(siteCode, plateNo, fen, '微信小程序支付', 1, timeOf())
  // Going through ordersOf brings in the samples first; assigning a new list here would keep them
  // from ever being added. The newest order goes to the front.
  ordersOf(userId).unshift(order)
  // The coupon runs to the end of the thirtieth day after today.
  addWashCoupon(userId, { used: 0, status: 1, siteName: order.siteName, plateNo, expiryTime: `${addDays(dayOf(), washCouponDays)} 23:59:59` })
})

/** What each wash card gives: washes (-1 without limit) and months of validity. */
const cardTerms: Record<number, { times: number; months: number }> = {
  301: { times: 10, months: 12 },
  302: { times: 5, months: 6 },
  303: { times: -1, months: 12 },
}

interface CardPurchase {
  userId: string
  configId: number
}

const awaitCardPayment = payable('wash.card', ({ userId, configId }: CardPurchase) => {
  const offer = washCardOffers.find((item) => item.configId === configId)
  const terms = cardTerms[configId]
  // An offer needs a row in cardTerms too; without one, no card is added.
  if (!offer || !terms) return
  const now = new Date()
  // Twelve months on rolls into the next year. A day the target month lacks runs over, so 31
  // August plus 6 months ends in early March.
  const end = dayOf(new Date(now.getFullYear(), now.getMonth() + terms.months, now.getDate()))
  addWashCard(userId, { status: 1, residualNum: terms.times, cardName: offer.carName, startStr: dayOf(now), endStr: end })
})
/**
 * One Chinese character, a capital letter and 5 or 6 more characters, 7 or 8 in all, such as
 * 粤B12345. Small letters are refused.
 */
const platePattern = /^[\u4e00-\u9fa5][A-Z][A-Z0-9\u4e00-\u9fa5]{5,6}$/u

export const handlers = [

  endpoint(
    'GET',
    '/api-vorlwash/washingAppApi/api/site/pageLocation',
    (call) => {
      const from = positionOf(call.body.latitude, call.body.longitude)
      if (!from) return fail('定位信息有误')
      const page = pageNumber(call.body.page, 1)
      const size = pageNumber(call.body.size, 10)
      const sites = sitesNear(from)
      // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty,
      // while the totals still cover every site.
      const content = sites.slice((page - 1) * size, page * size)
      return ok({ content, totalElements: sites.length, totalPages: Math.ceil(sites.length / size) }, { msg: '查询成功' })
    },
    { signed: true },
  ),

  endpoint('GET', '/api-vorlwash/washingAppApi/api/site/queryByCode', (call) => {
    const site = washSiteItems.find((item) => item.code === text(call.body.code))
    return site ? ok(site, { msg: '查询成功' }) : fail('未找到该洗车站点')
  }),

  endpoint(
    'POST',
    '/api-vorlwash/washingAppApi/api/wcGift/buyGift',
    (call) => {
      const userId = signedInUser(call)
      if (text(call.body.zephId) !== userId) return fail('用户信息有误')
      const site = washSiteItems.find((item) => item.code === text(call.body.siteCode))
      if (!site) return fail('未找到该洗车站点')
      if (site.siteOperationStatus !== 1) return fail('该站点维护中，暂不能购买')
      const plateNo = text(call.body.plateNo)
      if (!platePattern.test(plateNo)) return fail('车牌号有误')
      // A discountPrice of 0 means no discount here, and the full price is taken.
      const fen = site.discountPrice || site.price
      const tradeNo = nextTradeNo('W')
      // The same fen goes into the purchase and the payment order, so the recorded amount matches
      // the one asked for.
      awaitWashPayment(tradeNo, { userId, siteCode: site.code, plateNo, fen })
      return wxOrder(tradeNo, fen)
    },
    { needsToken: true },
  ),

  endpoint('GET', '/api-vorlwash/app/memberCard/queryCardConfig', (call) =>
    text(call.body.type) === '0' ? ok({ data: washCardOffers }, { msg: '查询成功' }) : ok({ data: [] }),
  ),

  endpoint('GET', '/api-vorlwash/washingAppApi/api/site/otherSites', () => ({ code: 1, flag: 1, msg: '查询成功', data: cardRefusingSites })),

  endpoint(
    'POST',
    '/api-vorlwash/api/buyCard',
    (call) => {
      // The call's memId holds a card's configId, compared as text.
      const offer = washCardOffers.find((item) => String(item.configId) === text(call.body.memId))
      if (!offer) return fail('次卡不存在')
      if (!text(call.body.phone)) return fail('用户信息有误')
      const tradeNo = nextTradeNo('K')
      awaitCardPayment(tradeNo, { userId: signedInUser(call), configId: offer.configId })
      // Card prices pass through fenOf, while site prices are used as fen directly.
      return wxOrder(tradeNo, fenOf(String(offer.price)) ?? 0)
    },
    { needsToken: true },
  ),

  endpoint(
    'GET',
    '/api-vorlwash/washingAppApi/api/vorlparkOrder/orders',
    (call) => {
      const userId = signedInUser(call)
      // A caller without a matching user gets an empty list, not a failure.
      if (!userId || text(call.body.zephId) !== userId) return ok([])
      const month = text(call.body.time)
      // The closing dash keeps a month written as '-1' from also matching 10, 11 and 12. An empty
      // month matches nothing.
      return ok(ordersOf(userId).filter((order) => order.time.startsWith(`${month}-`)), { msg: '查询成功' })
    },
    { signed: true },
  ),
]
