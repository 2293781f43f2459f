import { dateToString_yyyyMM } from '@/common/dateUtil'

const yearsBack = 10

/** The bill month picker's range: the current month ten years back up to the current month. */
export function billMonthRange(now: Date = new Date()): { startDate: string; endDate: string } {
  const endDate = dateToString_yyyyMM(now)
  const [year, month] = endDate.split('-')
  return { startDate: `${Number(year) - yearsBack}-${month}`, endDate }
}
