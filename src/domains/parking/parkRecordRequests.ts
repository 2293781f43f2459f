// The parking records screen's calls: the stays of a month and the deletion of one.
import { signedPost, type RequestResult } from '@/api/api'
import { parkUrls } from '@/common/urls'
import { monthDigits } from './parkRecordParser'

const { parkUrl } = parkUrls

/** What the server needs to delete a stay. */
export interface RecordDeletion {
  orderId: string
  time: string
}

/** `month` as the picker gives it (YYYY-MM); the service wants its digits. */
export const getQueryListByYun = (userId: string, month: string): Promise<RequestResult> =>
  signedPost(parkUrl.queryRecord, { userId, time: monthDigits(month) })

export const delRecordToYun = (body: RecordDeletion): Promise<RequestResult> =>
  signedPost(parkUrl.delRecord, { ...body })
