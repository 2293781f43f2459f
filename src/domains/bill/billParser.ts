import { yuanToFen, yuanTwoDecimals } from '@/common/money'
import { asList, asNumber, asRecord, asText, asTextOrNumber, replyBody, type RawRecord } from '@/common/fieldReaders'

type Amount = string | number

/** One entry of the parking wallet, amounts as received. */
export interface ParkBillItem {
  parkName: string
  balance: Amount
  consumeMethod: string
  recentConsumeAmount: Amount
  licenseNumber: string
  time: string
  source: string
  operation: string
  mark: Amount
  enterTime: string
  payType: Amount
  orderId: string
  txtStyle: string
  money: Amount
  name: string
  zmb: Amount
  is_zmb_pay: boolean
  zmb_balance: Amount
}

/** The detail of a wash entry that the rows and the details screen read. */
export interface WashBillDetail extends RawRecord {
  methodName?: unknown
  mount?: unknown
  time?: unknown
  vType?: unknown
  orderId?: unknown
  plateNo?: unknown
  siteName?: unknown
}

/** One entry of the wash wallet: the server item whole, with the wallet part and the balance. */
export interface WashBillItem extends RawRecord {
  type?: unknown
  detail: WashBillDetail
  zmb: Amount
  is_zmb_pay: boolean
  balance: string
}

const positive = (value: unknown) => (asNumber(value) ?? 0) > 0

function toParkBill(raw: RawRecord): ParkBillItem {
  return {
    parkName: asText(raw.parkName),
    balance: asTextOrNumber(raw.balance),
    consumeMethod: asText(raw.consumeMethod),
    recentConsumeAmount: asTextOrNumber(raw.recentConsumeAmount),
    licenseNumber: asText(raw.licenseNumber),
    time: asText(raw.time),
    source: asText(raw.source),
    operation: asText(raw.operation),
    mark: asTextOrNumber(raw.mark),
    enterTime: asText(raw.enterTime),
    payType: asTextOrNumber(raw.payType),
    orderId: asText(raw.orderId),
    txtStyle: '',
    money: asTextOrNumber(raw.money),
    name: asText(raw.name),
    zmb: asNumber(raw.zmbPay) === null ? 0 : asTextOrNumber(raw.zmbPay),
    is_zmb_pay: positive(raw.zmbPay),
    zmb_balance: asTextOrNumber(raw.balance),
  }
}

/** The parking wallet entries of the body's `data`. */
export function getList(reply: unknown): ParkBillItem[] {
  return asList(replyBody(reply).data).map((raw) => toParkBill(asRecord(raw)))
}

/** The wash wallet entries of `data` inside the body's `data`; an entry without `detail` is dropped. */
export function getList_wash(reply: unknown): WashBillItem[] {
  const items: WashBillItem[] = []
  for (const raw of asList(asRecord(replyBody(reply).data).data)) {
    const item = asRecord(raw)
    if (!('detail' in item) || item.detail === null || typeof item.detail !== 'object') continue
    const detail = asRecord(item.detail) as WashBillDetail
    items.push({
      ...item,
      detail,
      zmb: asNumber(detail.zmbMount) === null ? 0 : asTextOrNumber(detail.zmbMount),
      is_zmb_pay: positive(detail.zmbMount),
      balance: asText(detail.totalBalance),
    })
  }
  return items
}

/** The totals of a tab, as received. */
export interface BillTotals {
  consume: Amount
  recharge: Amount
}

export const parkTotals = (reply: unknown): BillTotals => {
  const body = replyBody(reply)
  return { consume: asTextOrNumber(body.reduce) || 0, recharge: asTextOrNumber(body.add) || 0 }
}

export const washTotals = (reply: unknown): BillTotals => {
  const data = asRecord(replyBody(reply).data)
  return { consume: asTextOrNumber(data.consume) || 0, recharge: asTextOrNumber(data.recharge) || 0 }
}

/** The parking row's title, amount and balance line. */
export function parkRow(item: ParkBillItem): { title: string; amount: string } {
  if (item.operation === 'add') return { title: item.name, amount: `+${item.money}` }
  return { title: item.source === 'renew' ? '月卡续费' : item.consumeMethod, amount: `-${item.recentConsumeAmount}` }
}

export function washRow(item: WashBillItem): { title: string; amount: string; time: string } {
  const mount = asText(item.detail.mount)
  const sign = asNumber(item.type) === 1 ? '+' : '-'
  return { title: asText(item.detail.methodName), amount: `${sign}${mount}`, time: asText(item.detail.time) }
}

/** "余额: " + the balance with two decimals (cut to the cent); empty when there is none or it is not a number. */
export function balanceLine(balance: Amount): string {
  if (balance === '') return ''
  const fen = yuanToFen(balance)
  return fen === null ? '' : `余额: ${yuanTwoDecimals(fen)}`
}

/** What the server needs to delete a parking wallet entry. */
export interface BillDeletion {
  orderId: string
  source: string
  payType: Amount
}

/** The deletion body: `payType` goes only with a top-up. */
export const delBillBody = (item: ParkBillItem): BillDeletion => ({
  orderId: item.orderId,
  source: item.source,
  payType: item.source === 'recharge' ? item.payType : '',
})
