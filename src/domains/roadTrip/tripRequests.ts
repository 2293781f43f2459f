import { myRequest } from '@/api/api'
import { tripUrls } from '@/common/urls'

const { indexUrl, detailsUrl } = tripUrls

const post = (url: string, body: Record<string, unknown>) => myRequest({ url, method: 'POST', data: JSON.stringify(body) })

/** All trips; the user's id goes along when someone is signed in. */
export const loadProductRecommendDataByYun = (userId: string) =>
  myRequest({ url: userId === '' ? `${indexUrl.recommend}?all=1` : `${indexUrl.recommend}?userId=${encodeURIComponent(userId)}&all=1`, method: 'GET' })

export const loadProductDetailDataByYun = (body: { id: string; userId: string; source: string }) => post(detailsUrl.carDetail, body)

export const loadjoinActivityToYun = (body: { activityId: string; userId: string }) => post(detailsUrl.joinActivity, body)
