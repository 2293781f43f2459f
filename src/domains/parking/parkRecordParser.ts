import { asList, asRecord, asText, asTextOrNumber, replyBody } from '@/common/fieldReaders'
import { getTimeByTime } from '@/common/dateUtil'

/** One finished parking stay. */
export interface ParkRecordItem {
  exitTime: string
  parkName: string
  method: string
  /** The amount paid, yuan, as sent. */
  money: string | number
  plateNo: string
  enterTime: string
  parkingTime: string
  orderId: string
  /** The swipe row's offset style. */
  txtStyle: string
}

/** The stays of one exit day. */
export interface ParkRecordGroup {
  orderDate: string
  orderList: ParkRecordItem[]
}

function toItem(raw: Record<string, unknown>): ParkRecordItem {
  const enterTime = asText(raw.enterTime)
  const exitTime = asText(raw.exitTime)
  return {
    exitTime,
    parkName: asText(raw.parkName),
    method: asText(raw.consumeMethod),
    money: asTextOrNumber(raw.recentConsumeAmount),
    plateNo: asText(raw.licenseNumber),
    enterTime,
    parkingTime: getTimeByTime(enterTime, exitTime),
    orderId: asText(raw.orderId),
    txtStyle: '',
  }
}

/** The stays grouped by exit day, days in the order they first occur. */
export function getList(reply: unknown): ParkRecordGroup[] {
  const groups: ParkRecordGroup[] = []
  for (const raw of asList(replyBody(reply).data)) {
    const item = toItem(asRecord(raw))
    const orderDate = item.exitTime.slice(0, 10)
    const group = groups.find((entry) => entry.orderDate === orderDate)
    if (group) group.orderList.push(item)
    else groups.push({ orderDate, orderList: [item] })
  }
  return groups
}

/** The groups without the given stay; a day left empty goes too. */
export function withoutStay(groups: readonly ParkRecordGroup[], stay: ParkRecordItem): ParkRecordGroup[] {
  const same = (item: ParkRecordItem) => (stay.orderId !== '' ? item.orderId === stay.orderId : item === stay)
  return groups
    .map((group) => ({ ...group, orderList: group.orderList.filter((item) => !same(item)) }))
    .filter((group) => group.orderList.length > 0)
}

/** "2026-12" → "202612", as the stays request wants the month. */
export const monthDigits = (month: string) => month.replace('-', '')
