import { bannerCardOf, type BannerCard } from './bannerCard'
import type { AdvertiseItem } from './homeParser'

/** A picture strip of the activity centre; its height in layout units. */
export interface ActivityStrip {
  item: AdvertiseItem
  height: number
}

export interface ActivityView {
  cards: BannerCard[]
  strips: ActivityStrip[]
}

const stripHeights: Record<string, number> = { 中部: 240, 头部: 374 }

/**
 * The activity centre's page: contact cards (type 2) first, then the strips of the middle
 * and head positions, each in list order; adverts of other positions are not shown.
 */
export function activityView(list: readonly AdvertiseItem[]): ActivityView {
  const isCard = (item: AdvertiseItem) => String(item.type) === '2'
  const cards = list.filter(isCard).map(({ note, imgs, colorValue }) => bannerCardOf({ note, imgs, colorValue }))
  const strips = list
    .filter((item) => !isCard(item) && Object.hasOwn(stripHeights, item.position))
    .map((item) => ({ item, height: stripHeights[item.position] }))
  return { cards, strips }
}
