// The fuel-station list's one call.
import { signedPost } from '@/api/api'
import { globalData } from '@/common/globalData'
import { stationPageSize, stationUrls } from './stationList'

export interface StationQuery {
  page: number
  oilCode: string
  sortCode: string
}

/** One page, from the position known at the moment it is sent. */
export function getListByYun({ page, oilCode, sortCode }: StationQuery) {
  const { latitude, longitude } = globalData.latlgitude
  const record = { latitude, longitude, page, pageSize: stationPageSize, oilCode, sortCode }
  return signedPost(stationUrls.stationListUrl.list, record)
}
