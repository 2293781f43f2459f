// The server's own day texts: "yyyy-MM-dd" and "yyyy-MM-dd HH:mm:ss", in local time.
const pad2 = (n: number) => String(n).padStart(2, '0')

export const dayOf = (date: Date = new Date()): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`

export const timeOf = (date: Date = new Date()): string =>
  `${dayOf(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`

/** The parts of a real calendar day "yyyy-MM-dd", or null. */
export function partsOf(day: string): { year: number; month: number; day: number } | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!found) return null
  const [year, month, date] = [Number(found[1]), Number(found[2]), Number(found[3])]
  const probe = new Date(year, month - 1, date)
  return probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === date ? { year, month, day: date } : null
}

/** The day n days after a day. */
export function addDays(day: string, n: number): string {
  const parts = partsOf(day)
  if (!parts) return day
  return dayOf(new Date(parts.year, parts.month - 1, parts.day + n))
}

/** Whole days from the second day to the first. */
export function daysBetween(first: string, second: string): number {
  const a = partsOf(first)
  const b = partsOf(second)
  if (!a || !b) return 0
  return (Date.UTC(a.year, a.month - 1, a.day) - Date.UTC(b.year, b.month - 1, b.day)) / 86_400_000
}
