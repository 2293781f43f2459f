import type { Query } from '@/platform'
import { screenFields } from '@/common/screen'
import { getUserInfoId } from './showroomUser'

export interface DetailQuery {
  id: string
  isBackNo: boolean
  userInfoId: string
  /** Height of the content box in percent of the screen. */
  vscrollBox: number
}

/** What the car and trip details screens take from their address when they load. */
export function readDetailQuery(query: Query): DetailQuery {
  return {
    id: query.id ?? '',
    isBackNo: Boolean(query.isBackNo),
    userInfoId: query.userId || getUserInfoId(),
    vscrollBox: screenFields.isAndroidOs === false ? 90 : 100,
  }
}
