/** The home screen's server calls. Each resolves with its mapped records, or never, as myRequest does. */
import { myRequest, type RequestResult } from '@/api/api'
import { isResSuccess } from '@/common/common'
import { globalData } from '@/common/globalData'
import { getAdvertise, getCarList, getListRoot, getRoadTripList, getWashList, type AdvertiseItem, type NavLists } from '@/domains/home/homeParser'
import type { RecommendCard } from '@/domains/home/homeCards'
import { getBindCarList } from '@/domains/parking/plateParser'
import { withQuery } from '@/domains/home/shortcutRouter'
import { getSignParams } from '@/common/sign'
import { getToken, getUserInfoId } from '@/common/storage'
import { mainUrls, parkUrls, showroomUrls, tripUrls, washUrls } from '@/common/urls'
import { getVersionUp, type VersionInfo } from '@/domains/home/versionParser'

export type AdvertPosition = '头部' | '中部'

export async function getAdvertiseListByYun(position: AdvertPosition): Promise<AdvertiseItem[]> {
  const res = await myRequest({
    url: mainUrls.indexUrl.getAdvertise,
    method: 'POST',
    data: JSON.stringify(getSignParams({ page: '首页', position })),
  })
  return getAdvertise(res)
}

/** The shortcut lists; null when the server refused, so that nothing shown or stored is replaced. */
export async function getListRootByYun(): Promise<NavLists | null> {
  const res = await myRequest({ url: mainUrls.indexUrl.getListRoot, method: 'GET', data: { pageNum: 1, pageSize: 12 } })
  return isResSuccess(res) ? getListRoot(res) : null
}

/** The version record; null for a refusal or a reply that names no version. */
export async function getVersionByYun(isAndroid: boolean): Promise<VersionInfo | null> {
  const res = await myRequest({
    url: mainUrls.siteUrl.versionUp,
    method: 'POST',
    data: JSON.stringify(getSignParams({ app_system: isAndroid ? 'android' : 'ios' })),
    notfilter: true,
  })
  if (!isResSuccess(res)) return null
  try {
    return getVersionUp(res, isAndroid)
  } catch {
    return null
  }
}

export async function loadCarRecommendDataByYun(): Promise<RecommendCard[]> {
  return getCarList(await myRequest({ url: showroomUrls.indexUrl.recommend, method: 'GET' }))
}

export async function loadRoadTripRecommendDataByYun(): Promise<RecommendCard[]> {
  const userId = getUserInfoId()
  const url = userId ? withQuery(tripUrls.indexUrl.recommend, 'userId', userId) : tripUrls.indexUrl.recommend
  return getRoadTripList(await myRequest({ url, method: 'GET' }))
}

/** The two wash sites nearest to the position other screens last stored. */
export async function loadOilingRecommendDataByYun(): Promise<RecommendCard[]> {
  const { latitude, longitude } = globalData.latlgitude
  const res = await myRequest({
    url: washUrls.washList.list,
    method: 'GET',
    header: { token: getToken() },
    data: getSignParams({ latitude, longitude, page: 1, size: 2 }),
  })
  return getWashList(res)
}

/**
 * The signed-in user's bound plates; the whole reply, since callers test it in their own ways.
 * Quiet unless told otherwise: the activity centre shows the server's refusal.
 */
export function getBindPlatesByYun(quiet = true): Promise<RequestResult> {
  return myRequest({
    url: parkUrls.bindCarUrl.getLicNum,
    method: 'POST',
    data: JSON.stringify(getSignParams({ userid: globalData.userInfo.id })),
    notShowToast: quiet,
  })
}

export const plateNumbers = (res: RequestResult): string[] => getBindCarList(res).map((plate) => plate.licNum)
