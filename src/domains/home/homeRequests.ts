/**
 * The calls of the home screen, the all-functions screen, the activity centre and the shortcut
 * grids. Each resolves with its mapped records, or never, as myRequest does.
 */
import { myRequest, signedGet, signedPost, type RequestOptions, type RequestResult } from '@/api/api'
import { isResSuccess } from '@/common/replySuccess'
import { globalData } from '@/common/globalData'
import {
  getAdvertise,
  getCarList,
  getListAll,
  getListById,
  getListRoot,
  getRoadTripList,
  getWashList,
  type AdvertiseItem,
  type NavGroup,
  type NavItem,
  type NavLists,
} from '@/domains/home/homeParser'
import { bannerAdvertType, bannerWebAddress, yangcheAddress } from '@/domains/home/homeLinks'
import type { RecommendCard } from '@/domains/home/homeCards'
import { getBindCarList } from '@/domains/parking/plateParser'
import { withQuery } from '@/domains/home/shortcutRouter'
import { getToken, getUserInfoId } from '@/common/storage'
import { mainUrls, parkUrls, showroomUrls, tripUrls, washUrls } from '@/common/urls'
import { getVersionUp, type VersionInfo } from '@/domains/home/versionParser'

export type AdvertPosition = '头部' | '中部'

/**
 * The home adverts of one position; without a position every advert of the server
 * (the activity centre), a query with no parameters and so without a signature.
 */
export async function getAdvertiseListByYun(position?: AdvertPosition): Promise<AdvertiseItem[]> {
  const { getAdvertise: path } = mainUrls.indexUrl
  const res =
    position === undefined
      ? await myRequest({ url: path, method: 'POST', data: '' })
      : await signedPost(path, { page: '首页', position })
  return getAdvertise(res)
}

export async function getListAllByYun(): Promise<NavGroup[]> {
  return getListAll(await myRequest({ url: mainUrls.indexUrl.getListAll, method: 'GET' }))
}

/** The shortcuts of one group (the parking and wash homes). */
export const getNavigationByYun = (id: string): Promise<RequestResult> =>
  myRequest({ url: `${mainUrls.parkUrl.getNavigationById}/${encodeURIComponent(id)}/list`, method: 'GET' })

export async function getNavigationListByYun(id: string): Promise<NavItem[]> {
  return getListById(await getNavigationByYun(id))
}

/** The shortcut lists; null when the server refused, so that nothing shown or stored is replaced. */
export async function getListRootByYun(): Promise<NavLists | null> {
  const res = await myRequest({ url: mainUrls.indexUrl.getListRoot, method: 'GET', data: { pageNum: 1, pageSize: 12 } })
  return isResSuccess(res) ? getListRoot(res) : null
}

/**
 * The version record of the home's launch check and the settings' button; null for a refusal
 * or a reply that names no version. The home checks quietly (`notfilter`), the settings toast a refusal.
 */
export async function getVersionByYun(
  isAndroid: boolean,
  options: Pick<RequestOptions, 'notfilter'> = { notfilter: true },
): Promise<VersionInfo | null> {
  const res = await signedPost(mainUrls.siteUrl.versionUp, { app_system: isAndroid ? 'android' : 'ios' }, options)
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
  const res = await signedGet(washUrls.washList.list, { latitude, longitude, page: 1, size: 2 }, { header: { token: getToken() } })
  return getWashList(res)
}

/**
 * The signed-in user's bound plates; the whole reply, since callers test it in their own ways.
 * Quiet unless told otherwise: the activity centre shows the server's refusal.
 */
export function getBindPlatesByYun(quiet = true): Promise<RequestResult> {
  return signedPost(parkUrls.bindCarUrl.getLicNum, { userid: globalData.userInfo.id }, { notShowToast: quiet })
}

export const plateNumbers = (res: RequestResult): string[] => getBindCarList(res).map((plate) => plate.licNum)

/**
 * The "养车" shortcut with the user's plates and phone in its address, or as it is when the
 * plates cannot be had. A copy: the grid's item keeps its own address for the next tap.
 */
export async function withYangcheAddress(item: NavItem): Promise<NavItem> {
  const res = await getBindPlatesByYun()
  const url = res.statusCode === 200 ? yangcheAddress(item.url, plateNumbers(res), globalData.userInfo.phone) : item.url
  return { ...item, url }
}

/**
 * The address of a web advert for the signed-in user, with the plates and phone; null unless
 * the plates query answers "查询成功". The home banner asks quietly, the activity centre not.
 */
export async function webAdvertAddressByYun(url: string, type = bannerAdvertType, quiet = true): Promise<string | null> {
  const res = await getBindPlatesByYun(quiet)
  const body = res.data as { msg?: unknown; message?: unknown } | null
  if (body?.msg !== '查询成功' && body?.message !== '查询成功') return null
  return bannerWebAddress(url, plateNumbers(res), globalData.userInfo.phone, type)
}
