/** The wash screens' calls to the operator's server. */
import { myRequest, onlyUnanswered, signedGet, signedPost, type RequestResult } from '@/api/api'
import { replyBody } from '@/common/fieldReaders'
import { getToken, getUserInfoId } from '@/common/storage'
import { getBindCarList, type PlateRecord } from '@/domains/parking/plateParser'
import { mainUrls, parkUrls, washUrls } from '@/common/urls'
import type { LatLng } from '@/common/globalData'
import type { WashOrderParams } from './washOrder'

const { washList } = washUrls
const { bindCarUrl } = parkUrls
const { indexUrl } = mainUrls

type Option = 'notfilter' | 'notShowToast' | 'isShowModal'

/** Scanned site codes longer than this are no site code of ours. */
export const siteCodeMaxLength = 64

export const getAdvertiseByYun = () => signedPost(indexUrl.getAdvertise, { page: '洗车', position: '头部' })

/** The sites near a position; the token header goes along even when it is empty. */
export function getSiteListByYun(position: LatLng): Promise<RequestResult> {
  const params = { latitude: position.latitude, longitude: position.longitude, page: 1, size: 10 }
  return signedGet(washList.list, params, { header: { token: getToken() } })
}

/** The wash home's plate fetch: failures stay silent. */
export const getBindCardByYun = (userid: string, option: Option = 'notShowToast') =>
  signedPost(bindCarUrl.getLicNum, { userid }, { [option]: true })

/** The site of a scanned code; a server message shows as a dialog. */
export const getSiteByCodeByYun = (code: string) =>
  myRequest({ url: `${washList.queryByCode}?code=${encodeURIComponent(code)}`, method: 'GET', isShowModal: true })

const onEndFree = (free?: () => void) => (free ? { onEnd: onlyUnanswered(free) } : {})

/** A wash at a site; the reply is the payment order itself. */
export const buyGiftToYun = (params: WashOrderParams, free?: () => void) =>
  signedPost(washList.payList, { ...params }, { notShowToast: true, ...onEndFree(free) })

/** A wash card; the reply is the payment order itself. */
export const buyCardToYun = (memId: string, phone: string, free?: () => void) =>
  signedPost(washList.buycard, { type: 'wxapp', memId, phone }, { notShowToast: true, ...onEndFree(free) })

export const getCardListByYun = () => myRequest({ url: `${washList.cardList}?type=0`, method: 'GET' })

/** The sites where a wash card is not accepted. */
export const getUseSiteByYun = () => myRequest({ url: washList.useSite, method: 'GET' })

/** The wash orders of one month ("2024-05"); quiet, with the token header even when it is empty. */
export const getRecordByYun = (zephId: string, time: string) =>
  signedGet(washList.record, { zephId, time }, { header: { token: getToken() }, notShowLoading: true, notShowToast: true })

/** The bound plates of the signed-in user for a purchase; null unless the reply says "查询成功". */
export async function getWashPlates(): Promise<PlateRecord[] | null> {
  const res = await getBindCardByYun(getUserInfoId())
  return replyBody(res).msg === '查询成功' ? getBindCarList(res) : null
}
