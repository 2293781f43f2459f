/** The fuel-station list: its filter, its address and its paging. */
import { asNumber, replyBody } from '@/common/fieldReaders'

export const stationUrls = {
  stationListUrl: {
    list: '/api-park/oil/findStation_new',
  },
} as const

export const stationPageSize = 20

export interface FilterOption {
  text: string
  value: string
}

export interface ComposeEntry {
  name: string
  isHen: boolean
}

const options = (values: string[]): FilterOption[] => values.map((value) => ({ text: value, value }))

/** Column 0 the fuel grade, column 1 the order. */
export const filterData: FilterOption[][] = [options(['92#', '95#', '98#', '0#']), options(['距离优先', '价格优先'])]
export const composeList: ComposeEntry[] = [{ name: '油号', isHen: true }]

/** Whether pages follow `page`: ceil(sum / 20) above it; a reply without a number in `sum` is the last page. */
export function hasNextPage(reply: unknown, page: number): boolean {
  const sum = asNumber(replyBody(reply).sum)
  return sum !== null && Math.ceil(sum / stationPageSize) > page
}
