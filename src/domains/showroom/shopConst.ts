import { hostPicture } from '@/common/hostPicture'
import { imgHanderDetail } from '@/common/appConst'
import { settings } from '@/settings'
import { staticImage } from '@/static'

/** The picture types of the showroom and road-trip screens. */
export const defImgType = { indexSwiper: 0, category: 1, cartList: 2, collectList: 3, detailSwiper: 4 } as const

export type DefImgType = (typeof defImgType)[keyof typeof defImgType]

/** The picture shown in place of one that failed to load. */
export function getDefaultImgUrl(type?: number): string {
  if (type === defImgType.cartList || type === defImgType.collectList) return staticImage('static/errorImage.jpg')
  if (type === defImgType.detailSwiper) return hostPicture('roadTrip/images/sys/defdetailSwiper.jpg') + imgHanderDetail
  return settings.showroomSamplePicture
}
