// The user's earlier feedback with the operator's replies, six entries a page.
import type { HeldLock, ScreenLife } from '@/platform'
import type { LoadingType } from '@/common/loadingType'
import { asList, asRecord, asText, replyBody } from '@/common/fieldReaders'

export interface FeedbackItem {
  id: string
  createTime: string
  content: string
  replyContent: string
  replyStatus: boolean
  replyTime: string
}

export const feedbackPageSize = 6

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

/**
 * The paging of the list: one page request at a time, the page number moving on only
 * with a reply, so a lost or overlapping request never skips or repeats a page.
 */
export function createFeedbackPager(life: Pick<ScreenLife, 'tryLock'>) {
  let pageindex = 0
  let asking: HeldLock | null = null
  let loadingType: LoadingType = 'more'
  return {
    get loadingType(): LoadingType {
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
