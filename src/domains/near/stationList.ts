/** Rows of the station list: the day cache first, the server only for a kind the cache lacks. */
import type { Position } from '@/platform'
import { get_gb_ParklistByCity_now, get_gb_WcSitelistByCity_now, type PlaceRecord } from './nearParser'
import { getoilListByYun, getParklistByYun, getWcSitelistByYun } from './siteListCache'

export const stationPageSize = 20

/** Window title by kind: 0 car parks, 1 wash sites, anything else fuel stations. */
export function stationTitle(kind: number): string {
  return kind === 0 ? '附近停车场列表' : kind === 1 ? '附近洗车站列表' : '附近加油站列表'
}

export interface OwnLists {
  list_park_all: PlaceRecord[]
  list_wash_all: PlaceRecord[]
}

/** Car parks, then wash sites, each fetched only when the cache has none; one after the other. */
export async function loadOwnLists({ latitude, longitude }: Position): Promise<OwnLists> {
  let park = get_gb_ParklistByCity_now()
  if (park.length === 0) park = await getParklistByYun(latitude, longitude)
  let wash = get_gb_WcSitelistByCity_now()
  if (wash.length === 0) wash = await getWcSitelistByYun(latitude, longitude)
  return { list_park_all: park, list_wash_all: wash }
}

/** The first page of the kind: cached car parks or wash sites, fuel stations from the server. */
export async function stationRows(kind: number, lists: OwnLists, { latitude, longitude }: Position): Promise<PlaceRecord[]> {
  if (kind === 0) return lists.list_park_all.slice(0, stationPageSize)
  if (kind === 1) return lists.list_wash_all.slice(0, stationPageSize)
  if (kind === 2) return getoilListByYun(latitude, longitude, { pageSize: stationPageSize, showLoading: true })
  return []
}
