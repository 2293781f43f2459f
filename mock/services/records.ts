/*
 * Serves a user's parking stays and wallet bills filtered by month, and deletes single stays or
 * parking bills. Stays and parking bills are seeded per user on first access and then kept in
 * shared state, so a deletion shows in later queries. Wash bills are taken from the samples on
 * each call and have no stored copy. Each handler first ties the request to the token's owner.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { sampleParkBills, sampleStays, sampleWashBills, type SampleParkBill, type SampleStay } from '../data/records'

// Parking stays and the parking and wash wallet bills of a month, with their deletion.

export const recordsState = mockState('records', () => ({
  stays: new Map<string, SampleStay[]>(),
  parkBills: new Map<string, SampleParkBill[]>(),
  deletedStays: [] as Array<{ orderId: string; time: string }>,
}))

/**
 * Runs the seed only when the user has no entry. A list emptied by deletions still counts as an
 * entry, so deleted rows do not come back. The stored array itself is returned, which lets callers
 * delete from it in place.
 */
function of<T>(map: Map<string, T[]>, userId: string, seed: () => T[]): T[] {
  if (!map.has(userId)) map.set(userId, seed())
  return map.get(userId)!
}

const staysOf = (userId: string) => of(recordsState().stays, userId, () => sampleStays())
const parkBillsOf = (userId: string) => of(recordsState().parkBills, userId, () => sampleParkBills())

/** Sums yuan amounts to the cent. */
const sum = (amounts: Array<number | string | undefined>) => {
  // Rounding each amount to whole fen before adding avoids binary fraction drift: 0.1 and 0.2
  // become 10 and 20, and the result is '0.30'. A missing amount counts as zero.
  const fen = amounts.reduce<number>((total, amount) => total + Math.round(Number(amount ?? 0) * 100), 0)
  return (fen / 100).toFixed(2)
}

function stays(call: MockCall) {
  const userId = userOfToken(call.token)
  if (!userId || userId !== text(call.body.userId)) return fail('用户信息有误')
  const month = text(call.body.time)
  if (!/^\d{6}$/.test(month)) return fail('查询月份有误')
  // Turns '202612' into '2026-12', the form in which exit times begin. The six-digit check above
  // makes the slicing dependable, though it does not limit the month to 1 to 12.
  const prefix = `${month.slice(0, 4)}-${month.slice(4)}`
  return ok(staysOf(userId).filter((stay) => stay.exitTime.startsWith(prefix)))
}

function deleteStay(call: MockCall) {
  const userId = userOfToken(call.token)
  if (!userId) return fail('用户信息有误')
  const list = staysOf(userId)
  // The order id and the exit time must both match, so an id alone does not delete a stay.
  const index = list.findIndex((stay) => stay.orderId === text(call.body.orderId) && stay.exitTime === text(call.body.time))
  if (index < 0) return fail('记录不存在')
  // Removes the stay from the stored array, so the next query no longer returns it.
  list.splice(index, 1)
  recordsState().deletedStays.push({ orderId: text(call.body.orderId), time: text(call.body.time) })
  return ok(undefined, { msg: '删除成功' })
}

function parkWallet(call: MockCall) {
  const userId = userOfToken(call.token)
  if (!userId || userId !== text(call.body.userId)) return fail('用户信息有误')
  const month = text(call.body.date)
  // The date is used as a plain prefix without a format check; an empty one matches every bill.
  const rows = parkBillsOf(userId).filter((bill) => bill.time.startsWith(month))
  // The totals cover the filtered rows only. Additions are summed from money, while all other
  // operations are summed from recentConsumeAmount.
  return ok(rows, {
    reduce: sum(rows.filter((bill) => bill.operation !== 'add').map((bill) => bill.recentConsumeAmount)),
    add: sum(rows.filter((bill) => bill.operation === 'add').map((bill) => bill.money)),
  })
}

function deleteBill(call: MockCall) {
  const userId = userOfToken(call.token)
  if (!userId) return fail('用户信息有误')
  const list = parkBillsOf(userId)
  const index = list.findIndex((bill) => bill.orderId === text(call.body.orderId) && bill.source === text(call.body.source))
  if (index < 0) return fail('账单不存在')
  // A recharge bill has to be named with its own payType; for a bill from any other source the
  // field must be empty.
  const expected = list[index].source === 'recharge' ? (list[index].payType ?? '') : ''
  if (text(call.body.payType) !== expected) return fail('支付方式有误')
  list.splice(index, 1)
  return ok(undefined, { msg: '删除成功' })
}

/**
 * Here the user id arrives as zephId and the time sits in each bill's detail. Type 1 counts as
 * recharge and every other type as consumption; both totals are turned back into numbers, so 5
 * yuan is sent as 5 and not as '5.00'.
 */
function washWallet(call: MockCall) {
  const userId = userOfToken(call.token)
  if (!userId || userId !== text(call.body.zephId)) return fail('用户信息有误')
  const rows = sampleWashBills().filter((bill) => bill.detail.time.startsWith(text(call.body.time)))
  return ok({
    data: rows,
    consume: Number(sum(rows.filter((bill) => bill.type !== 1).map((bill) => bill.detail.mount))),
    recharge: Number(sum(rows.filter((bill) => bill.type === 1).map((bill) => bill.detail.mount))),
  })
}

export const handlers = [
  endpoint('POST', '/api-park/pay/queryRecord', stays, { needsToken: true }),
  endpoint('POST', '/api-park/park/updateRecordStatus', deleteStay, { needsToken: true }),
  endpoint('POST', '/api-park/pay/wallet', parkWallet, { needsToken: true }),
  endpoint('POST', '/api-park/park/updateWalletOrder', deleteBill, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/washingAppApi/api/vorlparkOrder/billV2', washWallet, { needsToken: true }),
]
