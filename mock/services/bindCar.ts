/*
 * Handles a signed-in user's plates: binding, unbinding, hanging up for parking and wash, appeals
 * and plate authentication. The plate lists belong to the parking module; the handlers get them
 * from `platesOf` and change them in place. This module's own state holds the wash hang-ups, the
 * parking hang-ups as sent and the submitted appeals. The plate and appeal handlers settle who is
 * calling before they touch any of it.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { maxPlatesPerUser, ossPolicy, platesBoundElsewhere } from '../data/bindCar'
import { parkingState, platesOf } from './parking'
import { isStoredAddress } from './ossStore'

// Binding and unbinding plates, parking and wash auto-pay, the appeal list, the upload policy and the appeals.

export interface SubmittedAppeal {
  /**
   * `appeal` entries are the ones `appealList` returns; an `auth` entry also marks the bound plate
   * through `authStatus`.
   */
  kind: 'appeal' | 'auth'
  userId: string
  carNum: string
  carNumUrl: string
  drivingLicenseUrl: string
  idcardUrl: string
}

export const bindCarState = mockState('bindCar', () => ({
  /** Wash auto-pay hung up, per user: plate → 1 hung up. */
  washHangUps: new Map<string, Map<string, number>>(),
  appeals: [] as SubmittedAppeal[],
  /** Parking hang-ups as sent: plate and its range. */
  hangUps: [] as Array<{ licenseNumber: string; longRange: string }>,
}))

/** The signed-in user of a call, when the body names that user. */
function caller(call: MockCall, field: string): string | null {
  const userId = text(call.body[field])
  return userId && userId === userOfToken(call.token) ? userId : null
}

const platesOfToken = (call: MockCall) => {
  // Null means that no user stands behind the token; `hangUp` then answers as it does for a plate
  // that is not bound.
  const userId = userOfToken(call.token)
  return userId ? platesOf(userId) : null
}

function addPlate(call: MockCall) {
  const userId = caller(call, 'userId')
  if (!userId) return fail('用户信息有误')
  const plate = text(call.body.licenseNumber)
  if ([...plate].length < 7) return fail('车牌号码有误')
  // Looked up before the user's own list. This refusal carries `type` and `plate` beside flag 0,
  // unlike the plain failures around it.
  if (platesBoundElsewhere.includes(plate)) return { flag: 0, type: '申诉', plate, msg: '该车牌已被其他用户绑定' }
  const plates = platesOf(userId)
  if (plates.some((bound) => bound.licenseNumber === plate)) return fail('该车牌已绑定')
  // The duplicate check comes first, so a user with a full list who sends a bound plate again
  // hears that it is bound, not that the limit is reached.
  if (plates.length >= maxPlatesPerUser) return fail('最多绑定3辆车')
  // Relies on `platesOf` returning the stored list; pushed to a copy, the new plate would be lost.
  // Only the text `large` gives type 2, all else gives 1.
  plates.push({ licenseNumber: plate, hangUpStatus: 0, time: null, type: call.body.type === 'large' ? 2 : 1, authStatus: 0 })
  return ok(undefined, { msg: '绑定成功' })
}

function removePlate(call: MockCall) {
  const userId = caller(call, 'userId')
  if (!userId) return fail('用户信息有误')
  const plates = platesOf(userId)
  const index = plates.findIndex((bound) => bound.licenseNumber === text(call.body.licenseNumber))
  // Must come before the splice: `findIndex` gives -1 for an unbound plate, and `splice(-1, 1)`
  // would remove the last plate of the list.
  if (index < 0) return fail('未绑定该车牌')
  plates.splice(index, 1)
  return ok(undefined, { msg: '解绑成功' })
}

/** The parking service takes `longRange` as the text "0" or "1" only. */
function hangUp(call: MockCall, hung: boolean) {
  const plate = platesOfToken(call)?.find((bound) => bound.licenseNumber === text(call.body.licenseNumber))
  if (!plate) return fail('未绑定该车牌')
  if (hung) {
    const longRange = call.body.longRange
    if (longRange !== '0' && longRange !== '1') return fail('参数有误')
    // A log of requests, so a repeated hang-up adds another entry and taking one away removes
    // none. The current state is the plate's own `hangUpStatus`.
    bindCarState().hangUps.push({ licenseNumber: plate.licenseNumber, longRange })
  }
  plate.hangUpStatus = hung ? 1 : 0
  return ok()
}

function washHangUpsOf(userId: string): Map<string, number> {
  const all = bindCarState().washHangUps
  // Creates the map on first use, so callers can read and write without a null check and meet the
  // same map next time.
  if (!all.has(userId)) all.set(userId, new Map())
  return all.get(userId)!
}

/** The wash service takes numbers: `open` 1 hangs up, 0 takes the hang-up away. */
function switchWash(call: MockCall) {
  const userId = userOfToken(call.token)
  const plate = text(call.body.licenseNumber)
  if (!userId || !platesOf(userId).some((bound) => bound.licenseNumber === plate)) return fail('未绑定该车牌')
  const { open, longRange } = call.body
  // `longRange` has to be valid as well, though only `open` is stored.
  if ((open !== 0 && open !== 1) || (longRange !== 0 && longRange !== 1)) return fail('参数有误')
  washHangUpsOf(userId).set(plate, open)
  return ok()
}

function washStates(call: MockCall) {
  const userId = text(call.body.zephId)
  if (!userId || userId !== userOfToken(call.token)) return fail('用户信息有误')
  const hangUps = washHangUpsOf(userId)
  // A plate that was never switched has no entry and counts as 0.
  return ok(platesOf(userId).map((plate) => ({ licenseNumber: plate.licenseNumber, hangUpStatus: hangUps.get(plate.licenseNumber) ?? 0 })))
}

function appealList(call: MockCall) {
  const userId = text(call.body.userId)
  // A missing or foreign id gets an empty list here, not a failure.
  if (!userId || userId !== userOfToken(call.token)) return ok([])
  return ok(bindCarState().appeals.filter((entry) => entry.kind === 'appeal' && entry.userId === userId).map((entry) => entry.carNum))
}

function submit(call: MockCall, kind: SubmittedAppeal['kind']) {
  const userId = caller(call, 'userId')
  if (!userId) return fail('用户信息有误')
  // Must be the text "1"; the number 1 is refused. Authentication requests skip this check.
  if (kind === 'appeal' && call.body.appealType !== '1') return fail('申诉类型有误')
  const entry: SubmittedAppeal = {
    kind,
    userId,
    carNum: text(call.body.carNum),
    carNumUrl: text(call.body.carNumUrl),
    drivingLicenseUrl: text(call.body.drivingLicenseUrl),
    idcardUrl: text(call.body.idcardUrl),
  }
  if (!entry.carNum) return fail('车牌号码有误')
  // One address that `isStoredAddress` rejects refuses the whole request.
  if (![entry.carNumUrl, entry.drivingLicenseUrl, entry.idcardUrl].every(isStoredAddress)) return fail('图片未上传')
  if (kind === 'auth') {
    // Authentication needs a plate the user has bound. An appeal does not, as it may concern a
    // plate bound to somebody else.
    const plate = platesOf(userId).find((bound) => bound.licenseNumber === entry.carNum)
    if (!plate) return fail('未绑定该车牌')
    plate.authStatus = 1
  }
  // Reached only after all checks, so a refused request leaves no entry.
  bindCarState().appeals.push(entry)
  return ok(undefined, { msg: '提交成功' })
}

export const handlers = [
  endpoint('POST', '/api-park/parkUser/addPlate', addPlate, { needsToken: true }),
  endpoint('POST', '/api-park/parkUser/removePlate', removePlate, { needsToken: true }),
  endpoint('POST', '/api-park/parkuser/hangUpPlate', (call) => hangUp(call, true), { needsToken: true }),
  endpoint('POST', '/api-park/parkuser/unHangUpPlate', (call) => hangUp(call, false), { needsToken: true }),
  endpoint('POST', '/api-vorlwash/washingAppApi/api/vorlparkCar/switchHangUp', switchWash, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/washingAppApi/api/vorlparkCar/hangStatus', washStates, { needsToken: true }),
  endpoint('GET', '/api-setting/api/vorlApp/appeal/listSimple', appealList, { needsToken: true }),
  endpoint('GET', '/api-setting/api/vorlApp/aliyun/oss/policy', () => ok({ ...ossPolicy }), { needsToken: true }),
  endpoint('POST', '/api-setting/api/vorlApp/appeal/carNum', (call) => submit(call, 'appeal'), { needsToken: true }),
  endpoint('POST', '/api-setting/api/vorlApp/authPlate', (call) => submit(call, 'auth'), { needsToken: true }),
]

/** Old-system appeals that the bound-plate reply lists in `appealPlate`. */
export function setOldAppeals(userId: string, plates: string[]): void {
  // Replaces the user's earlier list rather than adding to it.
  parkingState().appeals.set(userId, plates)
}
