/*
 * Lists trips, shows one trip with the caller's enrolment status, and lets a user join. Joining
 * adds the trip id to that user's list in shared state, and the detail call reads the same lists
 * for both the status and the head count. Acting as a user requires a token that belongs to the
 * given user id.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { recommendedTrips } from '../data/recommend'
import { allTrips, tripDetailOf } from '../data/trips'

// Trip ids each user has joined.
export const joinedState = mockState('roadTrip.joined', () => new Map<string, string[]>())

const joinedBy = (userId: string) => joinedState().get(userId) ?? []

// The home asks for its few recommended trips; the trip list asks for all of them.
function tripList(call: MockCall) {
  return ok(call.query.all === '1' ? allTrips : recommendedTrips)
}

/**
 * The value 2 is absent here because the detail reply uses it for a user who has already joined,
 * which takes precedence over these.
 */
const enrolmentFlag = { open: 1, full: 3, ended: 4 } as const

function tripDetail(call: MockCall) {
  const found = tripDetailOf(text(call.body.id))
  if (!found) return fail('活动不存在')
  const userId = text(call.body.userId)
  const joined = userId !== '' && userOfToken(call.token) === userId && joinedBy(userId).includes(found.trip.id)
  // Adds the users who joined here to the sample's own number: a base of 12 with two such users
  // gives 14. A user counts once, since joining twice is refused.
  const joinNumber = found.joinNumber + [...joinedState().values()].filter((ids) => ids.includes(found.trip.id)).length
  return ok({ hasJoin: joined ? 2 : enrolmentFlag[found.enrolment], detail: { ...found.detail, joinNumber } })
}

function joinActivity(call: MockCall) {
  const userId = text(call.body.userId)
  if (userId === '' || userOfToken(call.token) !== userId) return { flag: -401, msg: '请先登录' }
  const found = tripDetailOf(text(call.body.activityId))
  if (!found) return fail('活动不存在')
  if (found.enrolment !== 'open') return fail(found.enrolment === 'full' ? '报名人数已满' : '报名时间结束')
  if (joinedBy(userId).includes(found.trip.id)) return fail('已参加')
  // Stores a new array, because joinedBy returns a detached empty one for a user without an entry.
  joinedState().set(userId, [...joinedBy(userId), found.trip.id])
  return ok()
}

export const handlers = [
  endpoint('GET', '/api-travel/roadtrip/list', tripList),
  endpoint('POST', '/api-travel/roadtrip/getById', tripDetail, { signed: false }),
  endpoint('POST', '/api-travel/roadtrip/joinActivity', joinActivity, { signed: false }),
]
