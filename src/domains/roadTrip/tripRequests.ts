// The road-trip service's calls; it reads unsigned JSON bodies.
import { myRequest, plainPost } from '@/api/api'
import { tripUrls } from '@/common/urls'

const { indexUrl, detailsUrl } = tripUrls

/** All trips; the user's id goes along when someone is signed in. */
export const loadProductRecommendDataByYun = (userId: string) =>
  myRequest({ url: userId === '' ? `${indexUrl.recommend}?all=1` : `${indexUrl.recommend}?userId=${encodeURIComponent(userId)}&all=1`, method: 'GET' })

export const loadProductDetailDataByYun = (body: { id: string; userId: string; source: string }) => plainPost(detailsUrl.carDetail, body)

export const loadjoinActivityToYun = (body: { activityId: string; userId: string }) => plainPost(detailsUrl.joinActivity, body)
