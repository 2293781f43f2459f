import { addDay, dateToString } from '@/common/dateUtil'
import { asRecord, asText as text, looseNumber, replyBody } from '@/common/fieldReaders'
import type { UserInfo } from '@/common/globalData'

/** The user's record at the showroom or the road-trip service. */
export interface ServiceLogin {
  phone: string
  userId: string
  platform: string
}

/** The user's record at the wash service. */
export interface WashLogin {
  userId: string
}

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

function validDays(value: unknown): number {
  const days = Math.trunc(looseNumber(value))
  return Number.isFinite(days) ? days : 0
}

/** The sign-in record of a code or password sign-in reply; phone and id may sit at the top or inside `data`. */
export function getLoginData(reply: unknown, today: Date = new Date()): UserInfo {
  const body = replyBody(reply)
  const inner = asRecord(body.data)
  const pick = (name: string) => (isMissing(body[name]) ? inner[name] : body[name])
  return {
    phone: text(pick('tel')),
    id: text(pick('userId')),
    token: text(body.token),
    // Days beyond the calendar count as none, so the record still gets a day.
    avlTime: addDay(dateToString(today), validDays(body.availableTime)) || dateToString(today),
  }
}

/** The showroom or road-trip reply: its `data` record. */
export function getLogin_car_Data(reply: unknown): ServiceLogin {
  const data = asRecord(replyBody(reply).data)
  return { phone: text(data.phone), userId: text(data.userId), platform: text(data.platform) }
}

/** The wash reply: `data` is the id itself. */
export function getLogin_wash_Data(reply: unknown): WashLogin {
  return { userId: text(replyBody(reply).data) }
}
