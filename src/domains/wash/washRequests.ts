/** The wash screens' calls to the operator's server. */
import { myRequest, type RequestResult } from '@/api/api'
import { getSignParams, type SignableRecord } from '@/common/sign'
import { getToken } from '@/common/storage'
import { mainUrls, parkUrls, washUrls } from '@/common/urls'
import type { LatLng } from '@/common/globalData'

const { washList } = washUrls
const { bindCarUrl } = parkUrls
const { indexUrl, parkUrl } = mainUrls

type Option = 'notfilter' | 'notShowToast' | 'isShowModal'

function post<T extends SignableRecord<T>>(url: string, params: T, option?: Option): Promise<RequestResult> {
  return myRequest({ url, method: 'POST', data: JSON.stringify(getSignParams(params)), ...(option ? { [option]: true } : {}) })
}

/** Scanned site codes longer than this are no site code of ours. */
export const siteCodeMaxLength = 64

export const getAdvertiseByYun = () => post(indexUrl.getAdvertise, { page: '洗车', position: '头部' })

export const getNavigationByYun = (id: string) =>
  myRequest({ url: `${parkUrl.getNavigationById}/${encodeURIComponent(id)}/list`, method: 'GET' })

/** The sites near a position; the token header goes along even when it is empty. */
export function getSiteListByYun(position: LatLng): Promise<RequestResult> {
  const params = getSignParams({ latitude: position.latitude, longitude: position.longitude, page: 1, size: 10 })
  return myRequest({ url: washList.list, method: 'GET', data: { ...params }, header: { token: getToken() } })
}

/** The wash home's plate fetch: failures stay silent. */
export const getBindCardByYun = (userid: string, option: Option = 'notShowToast') =>
  post(bindCarUrl.getLicNum, { userid }, option)

/** The site of a scanned code; a server message shows as a dialog. */
export const getSiteByCodeByYun = (code: string) =>
  myRequest({ url: `${washList.queryByCode}?code=${encodeURIComponent(code)}`, method: 'GET', isShowModal: true })
