// The parking records screen's calls: the stays of a month and the deletion of one.
import { myRequest, type RequestResult } from '@/api/api'
import { getSignParams } from '@/common/sign'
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
  myRequest({ url: parkUrl.queryRecord, method: 'POST', data: JSON.stringify(getSignParams({ userId, time: monthDigits(month) })) })

export const delRecordToYun = (body: RecordDeletion): Promise<RequestResult> =>
  myRequest({ url: parkUrl.delRecord, method: 'POST', data: JSON.stringify(getSignParams({ ...body })) })
