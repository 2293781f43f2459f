// The wash service's record mappers, under the name the screens know them by.
export { getcardItem, getshowItem, recordList, storeList } from '@/domains/wash/washParser'
export type { WashCardOffer, WashOrderRecord, WashSite } from '@/domains/wash/washParser'
export { washImages } from '@/domains/wash/washImages'
