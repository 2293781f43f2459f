import type { PlaceRecord } from '@/common/nearParser'

/** What a tap on a site row reports. */
export interface PlaceTap {
  curIndex: number
  item: PlaceRecord
  list: PlaceRecord[]
}
