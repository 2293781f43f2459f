import { myRequest, type RequestResult } from '@/api/api'
import { showroomUrls } from '@/common/urls'

const { pickListUrl, indexUrl } = showroomUrls

// The showroom service reads unsigned JSON bodies; the request layer adds the token.
const post = (url: string, body: Record<string, unknown>, notShowLoading = false): Promise<RequestResult> =>
  myRequest({ url, method: 'POST', data: JSON.stringify(body), notShowLoading })

export const loadHotCarDataByYun = () => myRequest({ url: pickListUrl.hotCar, method: 'GET' })

export const loadAllBrandhotTDataByYun = () => post(pickListUrl.allHotBrand, { isHot: 1 }, true)

export const loadAllBrandDataByYun = () => post(pickListUrl.allBrand, {}, true)

export const loadLabelBrandDataByYun = (label: string) => post(pickListUrl.allBrand, label === '' ? {} : { label })

export type ClassificationKind = 'salePrice' | 'carType' | 'sort'

export const loadAllDataByYun = (selectType: ClassificationKind) => post(pickListUrl.classsearchCar, { selectType })

export const loadSearchTipsDataByYun = (searchContent: string) => post(indexUrl.searchTips, { searchContent }, true)

export const loadSearchResultsByYun = (searchContent: string) => post(indexUrl.searchResults, { searchContent })

const { detailsUrl } = showroomUrls

/** The ids travel in the address, so each is encoded. */
export const loadProductDetailDataByYun = (query: { id: string; userId: string; source: string }) =>
  post(
    `${detailsUrl.carDetail}?id=${encodeURIComponent(query.id)}&userId=${encodeURIComponent(query.userId)}&source=${encodeURIComponent(query.source)}`,
    {},
  )

export const loadQueryCollectedDataByYun = (query: { carId: string; userId: string }) =>
  myRequest({
    url: `${detailsUrl.queryCollected}/${encodeURIComponent(query.userId)}/${encodeURIComponent(query.carId)}`,
    method: 'GET',
    notShowLoading: true,
  })

export const loadCollectDataToYun = (body: { carInfoId: string; operate: 0 | 1; userId: string }) => post(detailsUrl.userCollect, body, true)
