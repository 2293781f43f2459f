/**
 * Today's site lists, when storage holds them: read at launch, before the first screen reads them
 * from globalData. Only a refresh needs the requests and parsers of the day cache (siteListCache).
 */
import { getStorageSync } from '@/platform'
import { dateToString } from '@/common/dateUtil'
import { globalData } from '@/common/globalData'
import { storageKeys } from '@/common/storage'
import type { PlaceRecord } from './nearParser'

export type ListKey = 'list_park_all' | 'list_wash_all' | 'list_oil_all'

export type DayCacheOutcome = 'stored' | 'refreshing' | 'skipped'

export const storedList = (key: ListKey): PlaceRecord[] | null => {
  const value = getStorageSync<unknown>(storageKeys[key])
  return Array.isArray(value) ? (value as PlaceRecord[]) : null
}

/** Takes today's lists from storage, or calls `refresh`. Never waits for the refresh. */
export function takeDayOrRefresh(refresh: () => void): DayCacheOutcome {
  let park: PlaceRecord[] | null
  try {
    const day = getStorageSync<unknown>(storageKeys.getlistLast)
    park = typeof day === 'string' && day !== '' && day === dateToString(new Date()) ? storedList('list_park_all') : null
    if (park) {
      globalData.list_park_all = park
      const wash = storedList('list_wash_all')
      if (wash) {
        globalData.list_wash_all = wash
        const oil = storedList('list_oil_all')
        if (oil) globalData.list_oil_all = oil
      }
      return 'stored'
    }
  } catch {
    return 'skipped'
  }
  refresh()
  return 'refreshing'
}
