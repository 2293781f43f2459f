/*
 * Plays the invoicing of the parking and wash services: lists the open orders, turns chosen ones
 * into an invoice or a paper application, and shows what was issued. Each user's lists are copied
 * from the samples on first use and then live in `invoiceState`. An application checks its form,
 * removes the orders with `takeOrders` and puts the new record in front, so an order cannot be
 * taken from the same list twice. `parkUser` and `washMember` return a record, an error text or
 * null, which callers tell apart by type.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { mockState } from '../state'
import { fenOf, yuanOf } from '../payments'
import {
  sampleBuyers,
  sampleElectronicOrders,
  sampleParkInvoices,
  samplePaperApplications,
  samplePaperOrders,
  samplePartnerParks,
  sampleWashInvoices,
  sampleWashOrders,
  type SampleParkInvoice,
  type SampleParkOrder,
  type SamplePaperApplication,
  type SampleWashInvoice,
  type SampleWashOrder,
  invoicePageOf,
  invoicePdfOf,
} from '../data/invoice'

// The invoice services of the parking (/api-park) and wash (/api-vorlwash) servers: the orders
// that can still be invoiced, the three applications, and what they issued.

interface UserInvoices {
  /**
   * The two order lists are independent: taking an order from one leaves the other as it is.
   */
  electronicOrders: SampleParkOrder[]
  paperOrders: SampleParkOrder[]
  parkInvoices: SampleParkInvoice[]
  paperApplications: SamplePaperApplication[]
}

interface WashInvoices {
  orders: SampleWashOrder[]
  invoices: SampleWashInvoice[]
}

export const invoiceState = mockState('invoice', () => ({
  users: new Map<string, UserInvoices>(),
  wash: new Map<string, WashInvoices>(),
  next: 1,
}))

/**
 * Copies one level only, so a nested `orders` list would still be shared; that is why invoices
 * copy theirs separately.
 */
const copy = <T extends object>(list: T[]): T[] => list.map((item) => ({ ...item }))

function userOf(userId: string): UserInvoices {
  const users = invoiceState().users
  // Later calls return the same record, so what the handlers change in it stays.
  if (!users.has(userId)) {
    users.set(userId, {
      electronicOrders: copy(sampleElectronicOrders),
      paperOrders: copy(samplePaperOrders),
      parkInvoices: sampleParkInvoices.map((invoice) => ({ ...invoice, orders: copy(invoice.orders) })),
      paperApplications: copy(samplePaperApplications),
    })
  }
  return users.get(userId)!
}

function washOf(memId: string): WashInvoices {
  const wash = invoiceState().wash
  if (!wash.has(memId)) {
    wash.set(memId, {
      orders: copy(sampleWashOrders),
      invoices: sampleWashInvoices.map((invoice) => ({ ...invoice, orders: copy(invoice.orders) })),
    })
  }
  return wash.get(memId)!
}

/** The user a parking request speaks for: its `userId`, which must be the token's. */
function parkUser(call: MockCall): UserInvoices | string | null {
  const userId = text(call.body.userId)
  // Null stands for a signed-out request. The lists answer it with no rows, the applications with
  // a failure.
  if (userId === '') return null
  return userId === userOfToken(call.token) ? userOf(userId) : '用户信息有误'
}

/** The wash member a request speaks for: `memId`, which must be the token's. */
function washMember(call: MockCall): WashInvoices | string | null {
  const memId = text(call.body.memId)
  if (memId === '') return null
  // The member id is the user's id with `wash-` in front, so user 10001 is member wash-10001.
  return memId === `wash-${userOfToken(call.token)}` ? washOf(memId) : '会员信息不匹配'
}

/** A parking list of the user; a signed-out request sees none. */
function parkList<T>(read: (user: UserInvoices) => T[]) {
  return (call: MockCall) => {
    const user = parkUser(call)
    if (typeof user === 'string') return fail(user)
    // Copies go out, so changing a row of the reply does not change the state.
    return ok(user ? copy(read(user) as object[]) : [])
  }
}

function washList<T>(read: (member: WashInvoices) => T[]) {
  return (call: MockCall) => {
    const member = washMember(call)
    if (typeof member === 'string') return fail(member)
    // A missing, unreadable or zero length falls back to 10. Rows are counted from the start of
    // the list, with no offset.
    const length = Number(text(call.body.length)) || 10
    return ok({ data: member ? copy(read(member).slice(0, length) as object[]) : [] })
  }
}

/** Whole fen of an order's yuan amount; an unreadable one counts nothing. */
const orderFen = (value: unknown): number => fenOf(value) ?? 0

const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/
const taxLengths = new Set([15, 18, 20])

/** The orders of the keys, taken out of the list; a message when one is unknown or twice. */
function takeOrders<T>(list: T[], keys: string[], keyOf: (order: T) => string): T[] | string {
  // The set drops repeats, so the keys a, b, a give a size of 2 against a length of 3 and are
  // refused.
  if (keys.length === 0 || new Set(keys).size !== keys.length) return '请选择开票订单'
  const found = keys.map((key) => list.find((order) => keyOf(order) === key))
  // All keys are looked up before the first removal, so one unknown key leaves the list untouched.
  if (found.some((order) => order === undefined)) return '订单不存在或已开票'
  // The index is searched anew for each key, because the splice before it has shifted the orders
  // behind.
  for (const key of keys) list.splice(list.findIndex((order) => keyOf(order) === key), 1)
  return found as T[]
}

/**
 * Empty parts are dropped, so `a,,b,` gives a and b. Without any key the result is empty, which
 * `takeOrders` refuses.
 */
const splitKeys = (value: unknown) => text(value).split(',').filter((key) => key !== '')

function nextId(prefix: string): string {
  const state = invoiceState()
  // The counter is shared by all users and both kinds of invoice: the first id is EI9001 or
  // WI9001, the next one ends in 9002 whatever its prefix.
  return `${prefix}${String(9000 + state.next++)}`
}

function parkElectronic(call: MockCall) {
  const user = parkUser(call)
  if (user === null || typeof user === 'string') return fail('用户信息有误')
  const { buyerEmail, buyerTitle, buyerTitleType, buyerTaxcode } = call.body
  // Only the number 2 means a company. Any other value skips the tax code check and stores an
  // empty code.
  const company = buyerTitleType === 2
  if (!text(buyerTitle).trim() || !emailPattern.test(text(buyerEmail))) return fail('发票信息有误')
  if (company && !taxLengths.has(text(buyerTaxcode).length)) return fail('税号有误')
  // The last check, because it also removes the orders; a refusal after it would lose them.
  const orders = takeOrders(user.electronicOrders, splitKeys(call.body.ids), (order) => order.id)
  if (typeof orders === 'string') return fail(orders)
  const id = nextId('EI')
  // `orders[0]` exists because `takeOrders` refuses an empty choice. The sum is made in whole fen
  // and turned into yuan once, which avoids decimal errors. `timeTable` is year and month as six
  // digits in UTC, and `parkDetailOrders` needs it together with `outOrderId` to find the invoice.
  user.parkInvoices.unshift({
    id,
    parkName: orders[0].parkName,
    money: yuanOf(orders.reduce((sum, order) => sum + orderFen(order.consumeAmount), 0)),
    billingtime: Date.now(),
    title: text(buyerTitle),
    titleType: company ? 2 : 1,
    taxCode: company ? text(buyerTaxcode) : '',
    email: text(buyerEmail),
    pdfUrl: invoicePdfOf(id),
    timeTable: new Date().toISOString().slice(0, 7).replace('-', ''),
    outOrderId: `OUT${id}`,
    orders,
  })
  return ok(undefined, { msg: '开票成功' })
}

// The wash service reports inside data, and only there.
const washReply = (flag: number, msg: string) => ({ data: { flag, msg } })

function washElectronic(call: MockCall) {
  const member = washMember(call)
  if (member === null || typeof member === 'string') return washReply(0, '会员信息有误')
  const { email, gfmc, title, invoiceType, gfnsrsbh, jehj } = call.body
  const company = invoiceType === 2
  if (!text(gfmc).trim() || text(gfmc) !== text(title) || !emailPattern.test(text(email))) return washReply(0, '发票信息有误')
  if (company && !taxLengths.has(text(gfnsrsbh).length)) return washReply(0, '税号有误')
  // Here the keys arrive as an array, not as text with commas; anything else becomes an empty
  // choice.
  const keys = Array.isArray(call.body.orderId) ? call.body.orderId.map(text) : []
  const chosen = keys.map((key) => member.orders.find((order) => order.orderId === key))
  // An unknown order counts 0 at this point; if the sum still agrees, `takeOrders` refuses it
  // below.
  const fen = chosen.reduce((sum, order) => sum + (order?.mount ?? 0), 0)
  // Rounding is needed because 19.99 * 100 gives 1998.9999999999998, not 1999. The check stands
  // before `takeOrders`, so a wrong sum leaves the orders open.
  if (typeof jehj !== 'number' || Math.round(jehj * 100) !== fen) return washReply(0, '开票金额有误')
  const orders = takeOrders(member.orders, keys, (order) => order.orderId)
  if (typeof orders === 'string') return washReply(0, orders)
  const id = nextId('WI')
  member.invoices.unshift({
    id,
    content: '洗车服务',
    amount: fen,
    createdTime: nowText(),
    title: text(title),
    titleType: company ? 2 : 1,
    taxCode: company ? text(gfnsrsbh) : '',
    mail: text(email),
    url: invoicePageOf(id),
    orders,
  })
  return washReply(1, '开票成功')
}

function paperApplication(call: MockCall) {
  const user = parkUser(call)
  if (user === null || typeof user === 'string') return fail('用户信息有误')
  const { address, name, recipient, tel, postcode } = call.body
  if (![address, name, recipient, tel, postcode].every((field) => text(field).trim() !== '')) return fail('邮寄信息不全')
  const keys = splitKeys(call.body.orderId)
  const chosen = keys.map((key) => user.paperOrders.find((order) => order.orderId === key))
  const fen = chosen.reduce((sum, order) => sum + (order ? orderFen(order.consumeAmount) : 0), 0)
  // 5000 fen are 50 yuan: 4999 is refused, 5000 passes. The minimum is judged only when every key
  // was found, so an unknown order gets the message of `takeOrders`. An empty choice counts as all
  // found with a sum of 0 and is refused here.
  if (chosen.every(Boolean) && fen < 5000) return fail('开票金额不能小于50元')
  const orders = takeOrders(user.paperOrders, keys, (order) => order.orderId)
  if (typeof orders === 'string') return fail(orders)
  // Only the state, the sum and the time are kept; the orders taken are not stored with the
  // application.
  user.paperApplications.unshift({ billstates: '待开票', money: yuanOf(fen), dateTime: nowText() })
  return ok(undefined, { msg: '申请成功' })
}

function parkDetail(call: MockCall) {
  const token = userOfToken(call.token)
  // Searches only the invoices of the token's own user, so the id of somebody else's invoice is
  // not found.
  const invoice = token ? userOf(token).parkInvoices.find((item) => item.id === text(call.body.id)) : undefined
  if (!invoice) return fail('发票不存在')
  // The underscored names are taken out only to keep them from `detail`. The orders are replaced
  // by their number, and `billingtime` in milliseconds by the text `billingTime` in UTC.
  const { orders, id: _id, parkName: _parkName, billingtime, ...detail } = invoice
  return ok({ ...detail, billingTime: new Date(billingtime).toISOString().slice(0, 19).replace('T', ' '), orderNum: orders.length })
}

function parkDetailOrders(call: MockCall) {
  const token = userOfToken(call.token)
  const invoice = token
    ? userOf(token).parkInvoices.find(
        (item) => item.outOrderId === text(call.body.outOrderId) && item.timeTable === text(call.body.timeTable),
      )
    : undefined
  return invoice ? ok(copy(invoice.orders)) : fail('发票不存在')
}

function washInvoice(call: MockCall): SampleWashInvoice | string {
  const member = washMember(call)
  if (member === null || typeof member === 'string') return '会员信息有误'
  // Hands back the stored invoice itself, so the callers build a new object or copy its orders
  // before they answer.
  return member.invoices.find((item) => item.id === text(call.body.invoiceId)) ?? '发票不存在'
}

function washDetail(call: MockCall) {
  const invoice = washInvoice(call)
  if (typeof invoice === 'string') return fail(invoice)
  const { orders, id, ...detail } = invoice
  return ok({ data: { ...detail, invoiceId: id, orderNum: orders.length } })
}

function washDetailOrders(call: MockCall) {
  const invoice = washInvoice(call)
  return typeof invoice === 'string' ? fail(invoice) : ok({ data: copy(invoice.orders) })
}

function titleSearch(call: MockCall) {
  const typed = text(call.body.buyer_title).trim()
  // Blank input must be caught, as `includes` with an empty text is true for every buyer. This
  // reply reports by `code` 0 rather than through `ok`.
  return { code: 0, data: typed ? sampleBuyers.filter((buyer) => buyer.buyer_title.includes(typed)) : [] }
}

const washGet = { signed: false }

/**
 * The list endpoints differ only in the reader given to `parkList` or `washList`. The two invoice
 * lists send a few fields per row; the detail endpoints deliver the rest by id.
 */
export const handlers = [
  endpoint('POST', '/api-park/ticket/query/orderList', parkList((user) => user.electronicOrders)),
  endpoint('POST', '/api-park/park/lookup/getRecordsList1', parkList((user) => user.paperOrders)),
  endpoint('GET', '/api-vorlwash/app/queryApplyInvoice', washList((member) => member.orders), washGet),
  endpoint('POST', '/api-park/ticket/merchant/search', titleSearch),
  endpoint('POST', '/api-park/ticket/debitNote/historyBatchInvoice', parkElectronic, { needsToken: true }),
  endpoint('POST', '/api-vorlwash/app/applyInvoice', washElectronic, { needsToken: true }),
  endpoint('POST', '/api-park/parkuser/debitNote/receiptBill', paperApplication, { needsToken: true }),
  endpoint('POST', '/api-park/ticket/query/parkList', () => ok([...samplePartnerParks])),
  endpoint(
    'POST',
    '/api-park/ticket/query/electronicBill',
    parkList((user) =>
      user.parkInvoices.map(({ id, parkName, money, billingtime }) => ({ id, parkName, content: '停车服务', money, billingtime })),
    ),
  ),
  endpoint(
    'GET',
    '/api-vorlwash/app/queryInvoice',
    washList((member) => member.invoices.map(({ id, content, amount, createdTime }) => ({ id, content, amount, createdTime }))),
    washGet,
  ),
  endpoint('POST', '/api-park/parkuser/receiptbill/getOrderList', parkList((user) => user.paperApplications)),
  endpoint('POST', '/api-park/ticket/query/electronicBillDetail', parkDetail, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/app/viewInvoiceDetails', washDetail, washGet),
  endpoint('POST', '/api-park/query/invoiceOrderInfo', parkDetailOrders, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/app/invoice/findOrders', washDetailOrders, washGet),
]
