/**
 * The day cache of the three site lists (car parks, wash sites, fuel stations)
 * that the map, parking and wash screens read from globalData. A second launch
 * on the same day sends no request.
 */
import { setStorage } from '@/platform'
import { dateToString } from '@/common/dateUtil'
import { globalData } from '@/common/globalData'
import { getoillist, getParklistByCity, getWcSitelistByCity, type PlaceRecord } from './nearParser'
import { storageKeys } from '@/common/storage'
import { findStationByYun, getCityParkByYun, getWcSiteByYun } from './nearRequests'
import { storedList, takeDayOrRefresh, type DayCacheOutcome, type ListKey } from './siteListDay'

export async function getParklistByYun(latitude: number, longitude: number): Promise<PlaceRecord[]> {
  const reply = await getCityParkByYun()
  return getParklistByCity(reply, latitude, longitude)
}

export async function getWcSitelistByYun(latitude: number, longitude: number): Promise<PlaceRecord[]> {
  const reply = await getWcSiteByYun()
  return getWcSitelistByCity(reply, latitude, longitude)
}

/** The first page of fuel stations (92#, nearest first). */
export async function getoilListByYun(
  latitude: number,
  longitude: number,
  { pageSize = 50, showLoading = false } = {},
): Promise<PlaceRecord[]> {
  const reply = await findStationByYun(latitude, longitude, pageSize, showLoading)
  return getoillist(reply, latitude, longitude)
}

function keepIfFound(key: ListKey, list: PlaceRecord[]): void {
  if (list.length === 0) return
  globalData[key] = list
  void setStorage(storageKeys[key], list)
}

/**
 * Fetches the three lists one after the other. Settles once the day is written;
 * a call the request layer ends, or a reply that cannot be read, stops it with nothing written.
 */
export async function setStorage_list(): Promise<void> {
  const { latitude, longitude } = globalData.latlgitude
  globalData.list_park_all = storedList('list_park_all') ?? []
  globalData.list_wash_all = storedList('list_wash_all') ?? []
  globalData.list_oil_all = storedList('list_oil_all') ?? []
  let lists: Record<ListKey, PlaceRecord[]>
  try {
    const park = await getParklistByYun(latitude, longitude)
    const wash = await getWcSitelistByYun(latitude, longitude)
    const oil = await getoilListByYun(latitude, longitude)
    lists = { list_park_all: park, list_wash_all: wash, list_oil_all: oil }
  } catch {
    // An unreadable reply: the next launch tries again.
    return
  }
  keepIfFound('list_park_all', lists.list_park_all)
  keepIfFound('list_wash_all', lists.list_wash_all)
  keepIfFound('list_oil_all', lists.list_oil_all)
  // Queued after the lists, so a day on record always has its lists stored.
  void setStorage(storageKeys.getlistLast, dateToString(new Date()))
}

/** Takes today's lists from storage, or starts the refresh. Never waits for it. */
export const getData = (): DayCacheOutcome => takeDayOrRefresh(() => void setStorage_list())
