/*
 * Answers the month-card rights, visitor booking and booking list calls out of one in-memory list.
 * Rights are worked out afresh from the user's cards on every call, while bookings of car owners
 * and administrators lie together in visitorState and are told apart by userId. A car owner's
 * samples are added once, before that owner's first own booking or list query is handled.
 */
import { addDays, dayOf, partsOf } from '../dates'
import { endpoint, fail, text, userOfToken, type MockCall } from '../core'
import { bookingPageSize, sampleBookings } from '../data/visitor'
import { mockState } from '../state'
import { cardsOf } from './monthCard'

// Visitor bookings of the parking service: the cards that may book, bookings, and the lists
// of a user and of a car-park administrator (who books under the administrator's user name).

export interface Booking {
  userId: string
  /** 1 a car owner, 0 an administrator. */
  userType: number
  parkId: string
  parkName: string
  plateNo: string
  /**
   * Starts with the day, so the lists can sort it and match findDate against it as plain text.
   */
  startTime: string
  endTime: string
}

export const visitorState = mockState('visitor', () => ({
  bookings: [] as Booking[],
  seeded: [] as string[],
}))

/** Running cards of the user's plates carry the right to book visitors. */
function rightsOf(userId: string) {
  const today = dayOf()
  // The days compare as text, and a card whose stopDay is today still counts. Any mobileMemberSet
  // other than the text 'false' keeps the right.
  return cardsOf(userId).filter((card) => card.mobileMemberSet !== 'false' && card.stopDay >= today)
}

function seedFor(userId: string): void {
  const state = visitorState()
  if (state.seeded.includes(userId)) return
  // Marked before the card is looked up, so a user without a running card at this moment gets no
  // samples later either.
  state.seeded.push(userId)
  const [card] = rightsOf(userId)
  if (!card) return
  for (const sample of sampleBookings) {
    const day = addDays(dayOf(), sample.inDays)
    addBooking({ userId, userType: 1, parkId: card.parkId, parkName: card.parkingName, plateNo: sample.plateNo, day })
  }
}

/** Books a visitor's car for a day; also for the administrator's gate screen. */
export function addBooking(entry: Omit<Booking, 'startTime' | 'endTime'> & { day: string }): Booking {
  const { day, ...fields } = entry
  const booking: Booking = { ...fields, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }
  visitorState().bookings.push(booking)
  return booking
}

function rights(call: MockCall) {
  const owner = userOfToken(call.token) ?? ''
  if (text(call.body.zephId) !== owner) return fail('用户信息不匹配')
  return {
    flag: 1,
    msg: '查询成功',
    data: rightsOf(owner).map((card) => ({
      days: 1,
      beginTime: '',
      isSupportRenewals: card.mobileMemberSet,
      parkingName: card.parkingName,
      parkId: card.parkId,
      licenseNumber: card.plate,
      stopTime: `${card.stopDay} 23:59:59`,
    })),
  }
}

function book(call: MockCall) {
  const owner = userOfToken(call.token) ?? ''
  if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
  const card = rightsOf(owner).find((entry) => entry.parkId === text(call.body.parkId))
  if (!card) return fail('无预约权限')
  const plateNo = text(call.body.plateNo)
  // Spreading counts whole characters rather than UTF-16 units; a plate has 7 or 8.
  if (![7, 8].includes([...plateNo].length)) return fail('车牌号有误')
  const day = text(call.body.startTime)
  // The day is pasted in front of the clock times and compared as text below, so a value with a
  // time attached must not pass.
  if (!partsOf(day) || day.length !== 10) return fail('预约日期有误')
  if (day < dayOf()) return fail('不能预约今天以前的日期')
  seedFor(owner)
  addBooking({ userId: owner, userType: Number(call.body.userType), parkId: card.parkId, parkName: card.parkingName, plateNo, day })
  return { flag: 1, msg: '预约成功' }
}

/** Whose bookings a token may list: the car owner's own id, or the administrator's user name. */
const listerOf = (who: 'user' | 'admin', token: string) => {
  // For the user 'admin:gate' the 'admin' list gives 'gate' and the 'user' list ''; a car owner's
  // id gives the reverse.
  const owner = userOfToken(token) ?? ''
  if (who === 'user') return owner.startsWith('admin:') ? '' : owner
  return owner.startsWith('admin:') ? owner.slice('admin:'.length) : ''
}

const query = (who: 'user' | 'admin') => (call: MockCall) => {
  const userId = text(call.body.userId)
  // The empty id is refused first, because listerOf answers '' for a token of the wrong kind and
  // the two would match.
  if (userId === '' || listerOf(who, call.token) !== userId) return { flag: -401, msg: '请先登录' }
  if (who === 'user') seedFor(userId)
  const findDate = text(call.body.findDate)
  // filter makes a new array, so the sort to newest first leaves the stored order alone.
  const found = visitorState()
    .bookings.filter((booking) => booking.userId === userId && (findDate === '' || booking.startTime.startsWith(findDate)))
    .sort((a, b) => (a.startTime < b.startTime ? 1 : a.startTime > b.startTime ? -1 : 0))
  // Pages count from 0; a missing, negative or unreadable page becomes 0, and 1.9 becomes 1.
  const page = Math.max(0, Math.trunc(Number(call.body.page)) || 0)
  const pageCount = Math.ceil(found.length / bookingPageSize)
  const data = found.slice(page * bookingPageSize, (page + 1) * bookingPageSize).map(({ parkName, plateNo, startTime, endTime }) => ({ parkName, plateNo, startTime, endTime }))
  return { flag: 1, msg: '查询成功', pageCount, data }
}

export const handlers = [
  endpoint('POST', '/api-park/mobileManage/getMonthcardById', rights, { needsToken: true }),
  endpoint('POST', '/api-park/park/visitor/booking', book, { needsToken: true }),
  endpoint('POST', '/api-park/park/visitor/query', query('user')),
  endpoint('POST', '/api-admin/park/visitor/query', query('admin')),
]
