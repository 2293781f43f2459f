/*
 * Puts together a user's coupon book at each request and answers with one list of it. The book
 * joins the user's sample with what was bought since, which `addWashCoupon` and `addWashCard`
 * place in `boughtState`. The sample itself stays unchanged, because the joined lists are new
 * arrays. All handlers go through `bookOf`, so a body naming another user gets the mismatch reply.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { couponBooks, type SampleCouponBook } from '../data/coupons'
import { mockState } from '../state'

type WashCoupon = SampleCouponBook['washCoupon'][number]
type WashCard = SampleCouponBook['washCard'][number]

/** What each user bought since: washes and wash cards, newest first. */
const boughtState = mockState('coupons.bought', () => ({
  washCoupon: {} as Record<string, WashCoupon[]>,
  washCard: {} as Record<string, WashCard[]>,
}))

/** A paid wash becomes a wash coupon of its user. */
export function addWashCoupon(owner: string, coupon: WashCoupon): void {
  ;(boughtState().washCoupon[owner] ??= []).unshift(coupon)
}

/** A paid wash card joins its user's cards. */
export function addWashCard(owner: string, card: WashCard): void {
  ;(boughtState().washCard[owner] ??= []).unshift(card)
}

/** The book of the user a token belongs to, when the body names that user. */
function bookOf(call: MockCall): SampleCouponBook | null {
  const owner = userOfToken(call.token)
  if (!owner || text(call.body.zephId) !== owner) return null
  // A user without a sample starts from an empty book, so purchases still show.
  const book = couponBooks[owner] ?? { park: [], washCoupon: [], washCard: [], yang: [] }
  const bought = boughtState()
  return {
    ...book,
    washCoupon: [...(bought.washCoupon[owner] ?? []), ...book.washCoupon],
    washCard: [...(bought.washCard[owner] ?? []), ...book.washCard],
  }
}

const mismatch = () => fail('用户信息不匹配')

function parkPage(call: MockCall) {
  const book = bookOf(call)
  if (!book) return mismatch()
  const size = Number(call.body.pageSize)
  const page = Number(call.body.pageCount)
  // Pages count from 0: size 20 and page 1 give indexes 20 to 39. A missing field becomes NaN,
  // which `isInteger` refuses.
  if (!Number.isInteger(size) || size <= 0 || !Number.isInteger(page) || page < 0) return fail('参数错误')
  return ok(book.park.slice(page * size, (page + 1) * size))
}

/**
 * Makes the handler for a list sent whole; parking coupons are paged by `parkPage` instead.
 */
const wholeList = (kind: 'washCoupon' | 'washCard' | 'yang') => (call: MockCall) => {
  const book = bookOf(call)
  return book ? ok(book[kind]) : mismatch()
}

export const handlers = [
  endpoint('POST', '/api-vorlwash/washingAppApi/mini/parkCoupon/pageByZephId', parkPage, { needsToken: true }),
  endpoint('POST', '/api-vorlwash/washingAppApi/mini/washCoupon/getByZephId', wholeList('washCoupon'), { needsToken: true }),
  endpoint('POST', '/api-vorlwash/washingAppApi/mini/washCard/getByZephId', wholeList('washCard'), { needsToken: true }),
  endpoint('POST', '/api-vorlwash/washingAppApi/mini/washCoupon/getCarCouponByZephId', wholeList('yang'), { needsToken: true }),
]
