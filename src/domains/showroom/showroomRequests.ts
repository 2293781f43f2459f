/*
 * Holds the requests of the showroom screens. Each function takes its address from showroomUrls
 * and hands back the request layer's result unparsed, leaving the reading of replies to the
 * parsers. Calls that pass notShowLoading differ from the rest only in that option.
 */
import { myRequest, plainPost } from '@/api/api'
import { showroomUrls } from '@/common/urls'

const { pickListUrl, indexUrl } = showroomUrls

// The showroom service reads unsigned JSON bodies; the request layer adds the token.
const quiet = { notShowLoading: true }

export const loadHotCarDataByYun = () => myRequest({ url: pickListUrl.hotCar, method: 'GET' })

/**
 * Uses a different address from the full brand list, and its reply goes with the parser that
 * prefixes ids with 'h'.
 */
export const loadAllBrandhotTDataByYun = () => plainPost(pickListUrl.allHotBrand, { isHot: 1 }, quiet)

export const loadAllBrandDataByYun = () => plainPost(pickListUrl.allBrand, {}, quiet)

/**
 * An empty label is left out of the body rather than sent as an empty text, which makes the body
 * equal to that of loadAllBrandDataByYun.
 */
export const loadLabelBrandDataByYun = (label: string) => plainPost(pickListUrl.allBrand, label === '' ? {} : { label })

export type ClassificationKind = 'salePrice' | 'carType' | 'sort'

export const loadAllDataByYun = (selectType: ClassificationKind) => plainPost(pickListUrl.classsearchCar, { selectType })

export const loadSearchTipsDataByYun = (searchContent: string) => plainPost(indexUrl.searchTips, { searchContent }, quiet)

export const loadSearchResultsByYun = (searchContent: string) => plainPost(indexUrl.searchResults, { searchContent })

const { detailsUrl } = showroomUrls

/** The ids travel in the address, so each is encoded. */
export const loadProductDetailDataByYun = (query: { id: string; userId: string; source: string }) =>
  plainPost(
    `${detailsUrl.carDetail}?id=${encodeURIComponent(query.id)}&userId=${encodeURIComponent(query.userId)}&source=${encodeURIComponent(query.source)}`,
    {},
  )

/**
 * The user id comes before the car id in the path. Encoding keeps each one a single segment: "a/b"
 * travels as "a%2Fb".
 */
export const loadQueryCollectedDataByYun = (query: { carId: string; userId: string }) =>
  myRequest({
    url: `${detailsUrl.queryCollected}/${encodeURIComponent(query.userId)}/${encodeURIComponent(query.carId)}`,
    method: 'GET',
    notShowLoading: true,
  })

export const loadCollectDataToYun = (body: { carInfoId: string; operate: 0 | 1; userId: string }) => plainPost(detailsUrl.userCollect, body, quiet)
