/**
 * Days and times in the phone's local time. Day texts are "yyyy-MM-dd".
 * Day arithmetic works on calendar days, never on 86 400 000 ms steps, so a
 * daylight-saving change cannot shift a day.
 */

/** A point in time as callers hand it over: a Date, milliseconds or a date(-time) text. */
export type Moment = Date | number | string

const pad2 = (n: number) => String(n).padStart(2, '0')

interface DayParts {
  year: number
  month: number // 1-12
  day: number
}

const dayPattern = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[\sT])/

/** The day of a day or date-time text ("-" or "/" between the parts), or null when it names no real day. */
export function parseDay(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null
  const found = dayPattern.exec(text)
  if (!found) return null
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])]
  const probe = new Date(year, month - 1, day)
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null
  return { year, month, day }
}

const dateTimePattern = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

/** A local date-time text into a Date, or null when it is not one. */
function parseDateTime(text: string): Date | null {
  const found = dateTimePattern.exec(text)
  if (!found || !parseDay(text)) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = found
  const hours = Number(h)
  const minutes = Number(mi)
  const seconds = Number(s)
  if (hours > 23 || minutes > 59 || seconds > 59) return null
  return new Date(Number(y), Number(mo) - 1, Number(d), hours, minutes, seconds)
}

/** The moment as a Date, or null when it cannot be read. */
export function toDate(moment: Moment): Date | null {
  let date: Date | null
  if (moment instanceof Date) date = new Date(moment.getTime())
  else if (typeof moment === 'number') date = new Date(moment)
  else if (/^\s*-?\d+\s*$/.test(moment)) date = new Date(Number(moment))
  else date = parseDateTime(moment)
  return date && !Number.isNaN(date.getTime()) ? date : null
}

const formatDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
const formatClock = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`

/** "yyyy-MM-dd" of the moment (default now); empty when it cannot be read. */
export function dateToString(moment: Moment = new Date()): string {
  const date = toDate(moment)
  return date ? formatDay(date) : ''
}

/** "yyyy-MM" of the moment (default now); empty when it cannot be read. */
export function dateToString_yyyyMM(moment: Moment = new Date()): string {
  const date = toDate(moment)
  return date ? `${date.getFullYear()}-${pad2(date.getMonth() + 1)}` : ''
}

/** The day text n calendar days after the given day; empty when the day or n is unreadable. */
export function addDay(day: string, n: number): string {
  const parts = parseDay(day)
  const steps = Number(n)
  if (!parts || !Number.isInteger(steps)) return ''
  const date = new Date(parts.year, parts.month - 1, parts.day)
  date.setDate(date.getDate() + steps)
  // A step beyond the calendar's range gives no day rather than "NaN-NaN-NaN".
  return Number.isNaN(date.getTime()) ? '' : formatDay(date)
}

// A day's number on a calendar without daylight saving, so differences are whole days.
const dayNumber = ({ year, month, day }: DayParts) => Date.UTC(year, month - 1, day) / 86_400_000

/** True when the first day is the same as or later than the second; false when either is unreadable. */
export function dateCompare(first: string, second: string): boolean {
  const a = parseDay(first)
  const b = parseDay(second)
  return a !== null && b !== null && dayNumber(a) >= dayNumber(b)
}

/** Whole days from the second day to the first (positive when the first is later); 0 when either is unreadable. */
export function getDatedifference(first: unknown, second: unknown): number {
  const a = parseDay(first)
  const b = parseDay(second)
  if (!a || !b) return 0
  return dayNumber(a) - dayNumber(b)
}

/** "yyyy-MM-dd HH:mm:ss" of the moment; empty when it cannot be read. */
export function getTime(moment: Moment): string {
  const date = toDate(moment)
  return date ? `${formatDay(date)} ${formatClock(date)}` : ''
}

/** "yyyyMMddHHmmss" of the moment, safe inside a file name; empty when it cannot be read. */
export function getTimeString(moment: Moment = new Date()): string {
  return getTime(moment).replace(/[-: ]/g, '')
}

/** How long a parking lasted, e.g. "1天2小时5分钟"; empty when a time is unreadable or exit is before entry. */
export function getTimeByTime(enterTime: Moment, exitTime: Moment): string {
  const enter = toDate(enterTime)
  const exit = toDate(exitTime)
  if (!enter || !exit || exit.getTime() < enter.getTime()) return ''
  const totalMinutes = Math.floor((exit.getTime() - enter.getTime()) / 60_000)
  const days = Math.floor(totalMinutes / 1440)
  const hours = Math.floor((totalMinutes % 1440) / 60)
  const minutes = totalMinutes % 60
  return `${days > 0 ? `${days}天` : ''}${days > 0 || hours > 0 ? `${hours}小时` : ''}${minutes}分钟`
}

/** Milliseconds of a local date-time text ("/" or "-" between the date parts); NaN when unreadable. */
export function getTimestamp(text: string): number {
  const date = typeof text === 'string' ? parseDateTime(text) : null
  return date ? date.getTime() : Number.NaN
}

/** "yyyy-MM-dd HH:mm:ss" of a time in milliseconds; empty when unreadable. */
export function getTimesByTamp(ms: number): string {
  return Number.isFinite(ms) ? getTime(ms) : ''
}

let lastMark = 0

/** The current time in milliseconds as text, raised by one when a call falls in the same millisecond. */
export function getTimeM(): string {
  const now = Date.now()
  lastMark = now > lastMark ? now : lastMark + 1
  return String(lastMark)
}
