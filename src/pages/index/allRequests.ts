/** The requests of the all-functions screen and the activity centre. */
import { myRequest } from '@/api/api'
import { getAdvertise, getListAll, type AdvertiseItem, type NavGroup } from '@/domains/home/homeParser'
import { mainUrls } from '@/common/urls'

const { getAdvertise: advertisePath, getListAll: listAllPath } = mainUrls.indexUrl

export async function getListAllByYun(): Promise<NavGroup[]> {
  return getListAll(await myRequest({ url: listAllPath, method: 'GET' }))
}

/** Every advert of the server: the query with no parameters, so without a signature. */
export async function getAdvertiseListByYun(): Promise<AdvertiseItem[]> {
  return getAdvertise(await myRequest({ url: advertisePath, method: 'POST', data: '' }))
}
