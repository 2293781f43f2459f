import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { issueToken } from './core'
import { aliOrderText, providerNotice, tradeNoOf, wxOrderText } from './payments'
import { walletState } from './services/user'
import { topupState } from './services/wallet'
import { cardsOf } from './services/monthCard'
import { parkingState } from './services/parking'

/**
 * Sends the body through getSignParams, as the app signs its calls. The empty default token serves
 * requests made without a sign-in, such as the temporary fee below.
 */
async function post(path: string, body: Record<string, string | number>, token = '') {
  const response = await fetch(`${settings.apiBase}${path}`, { method: 'POST', headers: { token }, body: JSON.stringify(getSignParams(body)) })
  return (await response.json()) as Record<string, unknown>
}

/** The order text of a reply, top-level `result` or the reply itself, as the app hands it to the payment. */
const orderOf = (reply: Record<string, unknown>): unknown => reply.result ?? (reply.data as Record<string, unknown> | undefined)?.result ?? reply

/**
 * Reads a user's wash coupons or wash cards, depending on the path; both replies carry the list in
 * data.
 */
const couponsOf = async (path: string, token: string, zephId: string) => (await post(path, { zephId }, token)).data as Array<Record<string, unknown>>

describe('payment kit', () => {
  // The first two rows cover one format as JSON text and as a parsed object; tradeNoOf strips the
  // "wx" from the prepay id in both. The Alipay text is no JSON, so its number comes from
  // biz_content. Text that fits neither format, and undefined, give an empty number instead of an
  // error.
  it.each([
    ['a WeChat order', wxOrderText('C17000000000001', 500), 'C17000000000001'],
    ['a WeChat order as a record', JSON.parse(wxOrderText('W17000000000002', 1500)) as unknown, 'W17000000000002'],
    ['an Alipay order', aliOrderText('R17000000000003', 990, '月卡续费'), 'R17000000000003'],
    ['some other text', 'hello', ''],
    ['nothing', undefined, ''],
  ])('reads the trade number of %s', (_, orderInfo, tradeNo) => {
    expect(tradeNoOf(orderInfo)).toBe(tradeNo)
  })

  it('takes a notice for an order it never placed as nothing', () => {
    // The order text is well formed and yields the number C0, but no service placed it, so no
    // pending order is found.
    expect(providerNotice({ orderInfo: wxOrderText('C0', 100) })).toBe(false)
  })
})

describe('orders count once the provider reports them paid', () => {
  it('credits a top-up only on its notice, and only once', async () => {
    const token = issueToken('10001')
    // The amount goes out in yuan and is kept in fen: '50' becomes 5000 in the order, while the
    // wallet counts yuan and rises from 10 to 60.
    const reply = await post('/api-park/pay/wx/rechange', { userId: '10001', money: '50', ip: '127.0.0.1' }, token)
    expect(walletState().park.get('10001')?.money).toBe(10)
    expect(topupState().orders).toMatchObject([{ fen: 5000, paid: false }])
    expect(providerNotice({ orderInfo: orderOf(reply) })).toBe(true)
    // The first notice removed the order from the pending ones, so a repeated notice returns false
    // and the wallet stays at 60.
    expect(providerNotice({ orderInfo: orderOf(reply) })).toBe(false)
    expect(walletState().park.get('10001')?.money).toBe(60)
    expect(topupState().orders).toMatchObject([{ fen: 5000, paid: true }])
  })

  it('renews a month card paid by Alipay only on its notice', async () => {
    const token = issueToken('10001')
    const [card] = cardsOf('10001')
    // The old day is kept as a value of its own, so the comparison after the renewal does not
    // depend on whether the card object itself was changed.
    const stopDay = card.stopDay
    const body = { userId: '10001', licenseNumber: card.plate, ParkId: card.parkId, StartDate: `${stopDay} 23:59:59`, MonthNumber: '1', money: '300' }
    const reply = await post('/api-park/pay/aliRenewMemPay/rechange', body, token)
    expect(reply.flag).toBe(1)
    // The reply only confirms that the order was placed; the card must still end on the old day.
    expect(cardsOf('10001')[0].stopDay).toBe(stopDay)
    providerNotice({ orderInfo: orderOf(reply) })
    // Compares the days as text, which follows the calendar as long as both are written
    // yyyy-MM-dd.
    expect(cardsOf('10001')[0].stopDay > stopDay).toBe(true)
  })

  it('marks a temporary fee paid on its notice', async () => {
    const order = { licenseNumber: '粤B12345', parkid: 'P440305001', couMoney: '无', stopTime: '2026-12-31 10:02:40', money: '5' }
    const reply = await post('/api-wx/alipay/appAlipay', order)
    // The list must hold exactly this one order, still unpaid; after the notice the same order is
    // expected with paid true.
    expect(parkingState().orders).toMatchObject([{ paid: false }])
    providerNotice({ orderInfo: orderOf(reply) })
    expect(parkingState().orders).toMatchObject([{ paid: true }])
  })

  it('adds a bought wash to the wash coupons, and a bought wash card to the wash cards', async () => {
    const token = issueToken('u2001')
    const washCoupons = '/api-vorlwash/washingAppApi/mini/washCoupon/getByZephId'
    const washCards = '/api-vorlwash/washingAppApi/mini/washCard/getByZephId'
    // Both orders are placed before either notice, so they wait side by side under their own trade
    // numbers, and each must settle into its own list.
    const wash = await post('/api-vorlwash/washingAppApi/api/wcGift/buyGift', { zephId: 'u2001', siteCode: 'WS0755001', plateNo: '粤B12345' }, token)
    const card = await post('/api-vorlwash/api/buyCard', { memId: '301', phone: '13800000000' }, token)
    // Both lists have to be empty here, or the entries found after the notices would not prove
    // that paying created them.
    expect(await couponsOf(washCoupons, token, 'u2001')).toEqual([])
    expect(await couponsOf(washCards, token, 'u2001')).toEqual([])
    providerNotice({ orderInfo: orderOf(wash) })
    providerNotice({ orderInfo: orderOf(card) })
    expect(await couponsOf(washCoupons, token, 'u2001')).toMatchObject([{ used: 0, status: 1, siteName: 'Tarvo自助洗车(市民中心站)', plateNo: '粤B12345' }])
    // memId '301' is the offer with configId 301 in washCardOffers, whose name and ten washes show
    // up on the bought card.
    expect(await couponsOf(washCards, token, 'u2001')).toMatchObject([{ status: 1, residualNum: 10, cardName: '洗车次卡(10次)' }])
  })
})
