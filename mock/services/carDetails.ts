/*
 * Serves car details from the sample data and keeps each user's favourite cars in memory.
 * `carDetail` looks at no user, while the two favourite handlers answer flag -401 unless the token
 * belongs to the user named in the request.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { carDetailOf } from '../data/carDetails'

// Favourite car ids by user.
export const favouriteState = mockState('showroom.favourites', () => new Map<string, string[]>())

function carDetail(call: MockCall) {
  const found = carDetailOf(text(call.query.id))
  return found ? ok(found) : fail('车辆不存在')
}

// A user reads and changes only their own favourites.
const ownUser = (call: MockCall, userId: string) => userId !== '' && userOfToken(call.token) === userId

function queryCollected(call: MockCall) {
  const { userId, carId } = call.params
  if (!ownUser(call, userId)) return { flag: -401, msg: '请先登录' }
  const ids = favouriteState().get(userId) ?? []
  // A car that is not a favourite is a success with an empty list.
  return ok(ids.includes(carId) ? [{ carInfoId: carId, userId }] : [])
}

function manage(call: MockCall) {
  const userId = text(call.body.userId)
  const carId = text(call.body.carInfoId)
  if (!ownUser(call, userId)) return { flag: -401, msg: '请先登录' }
  if (!carDetailOf(carId)) return fail('车辆不存在')
  // The id is taken out in either case, so adding a car twice keeps one entry, moved to the end.
  // Any `operate` other than the number 1 is a removal.
  const ids = (favouriteState().get(userId) ?? []).filter((id) => id !== carId)
  if (call.body.operate === 1) ids.push(carId)
  favouriteState().set(userId, ids)
  return ok()
}

export const handlers = [
  endpoint('POST', '/api-car/kestro/carManager/getCarDetail', carDetail, { signed: false }),
  endpoint('GET', '/api-car/kestro/userCollect/queryCollectByUserIdAndCarId/:userId/:carId', queryCollected),
  endpoint('POST', '/api-car/kestro/userCollect/manage', manage, { signed: false }),
]
