import type { PlaceRecord } from '@/domains/near/nearParser'

/** What a tap on a site row reports. */
export interface PlaceTap {
  curIndex: number
  item: PlaceRecord
  list: PlaceRecord[]
}
