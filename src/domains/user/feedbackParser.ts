// The user's earlier feedback with the operator's replies, six entries a page.
import type { HeldLock, ScreenLife } from '@/platform'
import { myRequest, type RequestResult } from '@/api/api'
import { asList, asRecord, asText, replyBody } from '@/common/fieldReaders'
import { mainUrls } from '@/common/urls'

export interface FeedbackItem {
  id: string
  createTime: string
  content: string
  replyContent: string
  replyStatus: boolean
  replyTime: string
}

export const feedbackPageSize = 6

/** The footer's state: more to come, loading, or no more. */
export type PagerState = 'more' | 'loading' | 'nomore'

/** The entries of one reply, in order; a reply without `data` has none. */
export function getList(res: unknown): FeedbackItem[] {
  return asList(asRecord(replyBody(res).data).content).map((raw) => {
    const item = asRecord(raw)
    return {
      id: asText(item.id),
      createTime: asText(item.createTime),
      content: asText(item.content),
      replyContent: asText(item.replyContent),
      replyStatus: item.replyStatus === 1 || item.replyStatus === '1',
      replyTime: asText(item.replyTime),
    }
  })
}

export const isLastPage = (res: unknown): boolean => asRecord(replyBody(res).data).last === true

/** One page of the user's feedback; `onEnd` hears of a call that ends without a reply. */
export function getListByYun(userId: string, pageNum: number, onEnd: (completed: boolean) => void): Promise<RequestResult> {
  const url = `${mainUrls.userUrl.feedBackList}/${encodeURIComponent(userId)}?pageNum=${pageNum}&pageSize=${feedbackPageSize}`
  return myRequest({ url, method: 'GET', onEnd })
}

/**
 * The paging of the list: one page request at a time, the page number moving on only
 * with a reply, so a lost or overlapping request never skips or repeats a page.
 */
export function createFeedbackPager(life: Pick<ScreenLife, 'tryLock'>) {
  let pageindex = 0
  let asking: HeldLock | null = null
  let loadingType: PagerState = 'more'
  return {
    get loadingType(): PagerState {
      return loadingType
    },
    /** The page to ask for next, or null while one is out or after the last. */
    next(kind: 'load' | 'more'): number | null {
      if (loadingType === 'nomore') return null
      const lock = life.tryLock('page')
      if (!lock) return null
      asking = lock
      loadingType = kind === 'load' ? 'more' : 'loading'
      return pageindex + 1
    },
    received(page: number, res: unknown): FeedbackItem[] {
      asking?.release()
      pageindex = page
      loadingType = isLastPage(res) ? 'nomore' : 'more'
      return getList(res)
    },
    /** A request that never answered; the next bottom-reach asks for the same page again. */
    lost(): void {
      asking?.release()
    },
  }
}
