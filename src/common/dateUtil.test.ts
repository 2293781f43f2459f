/*
 * Checks the day and time helpers against fixed local dates, with most cases at month, year and
 * leap-day edges. Unreadable input is tested beside the good cases, since each helper answers it
 * with its own neutral value: an empty text, 0, false or NaN. Tests that depend on the current
 * time freeze the clock, and the hook below restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addDay,
  dateCompare,
  dateToString,
  dateToString_yyyyMM,
  getDatedifference,
  getTime,
  getTimeByTime,
  getTimeM,
  getTimeString,
  getTimestamp,
  getTimesByTamp,
} from './dateUtil'

afterEach(() => vi.useRealTimers())

describe('day texts', () => {
  // Date counts months from 0, so the 2 here is March.
  it('keeps the leading zeros of month and day', () => {
    expect(dateToString(new Date(2027, 2, 1, 8, 30))).toBe('2027-03-01')
    expect(dateToString_yyyyMM(new Date(2027, 2, 1))).toBe('2027-03')
  })

  it('takes today by default, in local time', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 59))
    expect(dateToString()).toBe('2026-12-31')
  })
})

// The 30-day case uses 16 days to reach 31 December and the other 14 to reach 14 January.
describe('addDay', () => {
  it.each([
    ['across a month end', '2027-04-30', 1, '2027-05-01'],
    ['onto a leap day', '2028-02-28', 1, '2028-02-29'],
    ['past a leap day', '2028-02-29', 1, '2028-03-01'],
    ['past February in a common year', '2027-02-28', 1, '2027-03-01'],
    ['across a year end', '2026-12-31', 1, '2027-01-01'],
    ['backwards across a year start', '2027-01-01', -1, '2026-12-31'],
    ['by zero days', '2026-12-31', 0, '2026-12-31'],
    ['by a month of validity days', '2026-12-15', 30, '2027-01-14'],
    ['a whole year', '2026-01-01', 365, '2027-01-01'],
  ])('counts calendar days %s', (_, day, n, expected) => {
    expect(addDay(day, n)).toBe(expected)
  })

  // Date alone would roll 30 February over into March; the parser compares the parts again and
  // refuses the day.
  it.each(['', 'tomorrow', '2027-02-30', '2027-13-01'])('gives nothing for the unreadable day %j', (day) => {
    expect(addDay(day, 1)).toBe('')
  })
})

// 0 means either the same day or an unreadable one, so callers can't tell the two apart by the
// difference.
describe('comparing days', () => {
  it.each([
    ['2027-01-01', '2026-12-31', 1],
    ['2026-12-31', '2026-12-31', 0],
    ['2026-12-31', '2027-01-01', -1],
    ['2028-03-01', '2028-02-28', 2],
    ['2027-03-01', '2027-02-28', 1],
    ['2027-12-31', '2026-12-31', 365],
    ['', '2026-12-31', 0],
    [0, '2026-12-31', 0],
  ])('getDatedifference(%j, %j) is %i', (first, second, expected) => {
    expect(getDatedifference(first, second)).toBe(expected)
  })

  it('takes the day of a date-time text', () => {
    expect(getDatedifference('2027-01-02 08:00:00', '2027-01-01')).toBe(1)
  })

  // An unreadable day gives false, the same answer as an earlier day.
  it.each([
    ['2026-12-31', '2026-12-31', true],
    ['2027-01-01', '2026-12-31', true],
    ['2026-12-30', '2026-12-31', false],
    ['', '2026-12-31', false],
  ])('dateCompare(%j, %j) is %s', (first, second, expected) => {
    expect(dateCompare(first, second)).toBe(expected)
  })
})

describe('times', () => {
  const moment = new Date(2027, 0, 5, 7, 8, 9)

  it('writes date-time texts with two-digit parts', () => {
    expect(getTime(moment)).toBe('2027-01-05 07:08:09')
    expect(getTimesByTamp(moment.getTime())).toBe('2027-01-05 07:08:09')
    expect(getTimeString(moment)).toBe('20270105070809')
  })

  it('reads a date-time text with slashes back to the same moment', () => {
    expect(getTimestamp('2027/01/05 07:08:09')).toBe(moment.getTime())
    expect(getTimesByTamp(getTimestamp('2027/1/5 7:08:09'))).toBe('2027-01-05 07:08:09')
  })

  // The NaN of an unreadable text can be passed straight on and ends as an empty text, never as
  // "NaN-NaN-NaN".
  it.each(['', 'later', '2027/02/30 10:00:00'])('gives NaN and then nothing for %j', (text) => {
    expect(getTimestamp(text)).toBeNaN()
    expect(getTimesByTamp(getTimestamp(text))).toBe('')
  })

  // Seconds are cut off, so 45:30 gives 45 minutes. From 23:00 to midnight a day later is 1500
  // minutes: 1440 make the day, 60 the hour and 0 remain; the hours stay in the text whenever
  // there are days.
  it.each([
    ['2027-01-05 07:00:00', '2027-01-05 07:45:30', '45分钟'],
    ['2027-01-05 07:00:00', '2027-01-05 09:05:00', '2小时5分钟'],
    ['2027-01-04 23:00:00', '2027-01-06 00:00:00', '1天1小时0分钟'],
    ['2027-01-05 07:00:00', '2027-01-05 07:00:00', '0分钟'],
    ['2027-01-05 08:00:00', '2027-01-05 07:00:00', ''],
    ['', '2027-01-05 07:00:00', ''],
  ])('parking from %s to %s lasts %j', (enter, exit, expected) => {
    expect(getTimeByTime(enter, exit)).toBe(expected)
  })

  // With the clock frozen, each further call must raise the last mark by one.
  it('gives a different mark at each call, even within one millisecond', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2027, 0, 5))
    const marks = [getTimeM(), getTimeM(), getTimeM()]
    expect(new Set(marks).size).toBe(3)
  })
})
