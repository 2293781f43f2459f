// The three site lists of the day cache: car parks, wash sites and fuel stations, read without the loading text.
import { signedPost, type RequestResult } from '@/api/api'
import { mainUrls } from '@/common/urls'

const { nearUrl } = mainUrls

export const cityName = '深圳市'

export const getCityParkByYun = (): Promise<RequestResult> =>
  signedPost(nearUrl.getCityPark, { city: cityName, ret: '' }, { notShowLoading: true })

export const getWcSiteByYun = (): Promise<RequestResult> => signedPost(nearUrl.getWcSite, { name: cityName }, { notShowLoading: true })

/** The first page of fuel stations (92#, nearest first). */
export const findStationByYun = (latitude: number, longitude: number, pageSize: number, showLoading: boolean): Promise<RequestResult> =>
  signedPost(
    nearUrl.findStation_new,
    { latitude, longitude, page: 1, pageSize, oilCode: '92#', sortCode: '距离优先', source: 'new' },
    { notShowLoading: !showLoading },
  )
