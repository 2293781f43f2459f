import type { ScreenLife } from '@/platform'
import { couponListByYun, parkCouponPageSize } from './couponRequests'
import type { LoadingType } from '@/common/loadingType'
import type { CouponKind } from './couponModes'

export interface CouponListState {
  entries: unknown[]
  /** The last page asked for and answered, from 0. */
  pageCount: number
  /** Whether the parking list may load another page; its request under way is `loading`. */
  loadingType: LoadingType
  /** A page has been answered. */
  answered: boolean
}

export const emptyListState = (): CouponListState => ({ entries: [], pageCount: 0, loadingType: 'more', answered: false })

export type CouponLists = Record<CouponKind, CouponListState>

export const emptyCouponLists = (): CouponLists => ({
  park: emptyListState(),
  washCoupon: emptyListState(),
  washCard: emptyListState(),
  yang: emptyListState(),
})

type Send = typeof couponListByYun

/**
 * Fills the lists of the screen's state. Each list has one request at a time: a bottom-reach
 * while a parking page loads asks for nothing, and a reply that is not of the list's latest
 * request is dropped. A page that fails is asked for again on the next bottom-reach.
 */
export function createCouponLoader(lists: CouponLists, life: Pick<ScreenLife, 'tryLock' | 'isLocked' | 'latest'>, send: Send = couponListByYun) {
  async function load(kind: CouponKind, page: number): Promise<void> {
    const lock = life.tryLock(kind)
    if (!lock) return
    // Every end frees the list, also one that never completes (busy server, lost connection).
    const entries = await life.latest(kind, () => send(kind, page, lock.release))
    if (entries === null) return
    const list = lists[kind]
    if (kind === 'park' && entries.length < parkCouponPageSize) list.loadingType = 'nomore'
    list.pageCount = page
    list.answered = true
    list.entries = page === 0 ? entries : [...list.entries, ...entries]
  }

  return {
    /** Whether a request of the list is on its way. */
    isLoading: (kind: CouponKind): boolean => life.isLocked(kind),
    /** The first fetch of each kind, all at once. */
    loadAll(kinds: readonly CouponKind[]): void {
      for (const kind of kinds) void load(kind, 0)
    },
    /** The next parking page, unless the last one has come. */
    loadMoreParkCoupons(): void {
      const park = lists.park
      if (park.loadingType === 'nomore') return
      void load('park', park.answered ? park.pageCount + 1 : 0)
    },
  }
}
