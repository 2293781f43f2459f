// The month cards that may book visitors, and the bookings grouped by day.
import { asList, asRecord, asText, asTextOrNumber, looseNumber, replyBody } from '@/common/fieldReaders'

/** A month card carrying the right to book visitors. */
export interface VisitorRight {
  days: string | number
  beginTime: string
  isSupportRenewals: string | number | boolean
  /** The car park's name. */
  name: string
  parkId: string
  /** The card's plate. */
  licNum: string
  validDate: string
}

export interface VisitRecord {
  startTime: string
  endTime: string
  parkName: string
  plateNo: string
}

/** The bookings of one day ("yyyy-MM-dd"). */
export interface VisitRecordGroup {
  orderDate: string
  orderList: VisitRecord[]
}

export function getMonthcardById(reply: unknown): VisitorRight[] {
  return asList(replyBody(reply).data).map((raw) => {
    const card = asRecord(raw)
    const support = card.isSupportRenewals
    return {
      days: asTextOrNumber(card.days),
      beginTime: asText(card.beginTime),
      isSupportRenewals: typeof support === 'boolean' ? support : asTextOrNumber(support),
      name: asText(card.parkingName),
      parkId: asText(card.parkId),
      licNum: asText(card.licenseNumber),
      validDate: asText(card.stopTime),
    }
  })
}

/** Groups in the order each day first occurs; bookings keep the reply order within a day. */
export function getVisitorList(reply: unknown): VisitRecordGroup[] {
  const groups: VisitRecordGroup[] = []
  const byDay = new Map<string, VisitRecordGroup>()
  for (const raw of asList(replyBody(reply).data)) {
    const entry = asRecord(raw)
    const startTime = asText(entry.startTime).slice(0, 10)
    let group = byDay.get(startTime)
    if (!group) {
      group = { orderDate: startTime, orderList: [] }
      byDay.set(startTime, group)
      groups.push(group)
    }
    group.orderList.push({ startTime, endTime: asText(entry.endTime).slice(0, 10), parkName: asText(entry.parkName), plateNo: asText(entry.plateNo) })
  }
  return groups
}

/** There is a next page while the page after this one is below the reply's `pageCount`. */
export function hasNextPage(reply: unknown, page: number): boolean {
  const pageCount = looseNumber(replyBody(reply).pageCount)
  return Number.isFinite(pageCount) && page + 1 < pageCount
}
