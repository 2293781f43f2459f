import { reactive, watch } from 'vue'
import { getDefaultImgUrl } from '@/domains/showroom/shopConst'

/**
 * The card pictures that failed to load, by card position, each replaced by the default
 * picture; a new list starts with none. `report` hears of each failure once.
 */
export function useFailedPictures(list: () => unknown[], report: (index: number) => void) {
  const failed = reactive(new Map<number, string>())
  watch(list, () => failed.clear())
  function imageError(index: number): void {
    if (failed.has(index)) return
    failed.set(index, getDefaultImgUrl())
    report(index)
  }
  return { failed, imageError }
}
