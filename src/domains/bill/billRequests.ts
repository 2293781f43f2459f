// The bill screen's calls: the two wallets of a month and the deletion of a parking entry.
import { myRequest, signedPost, type RequestResult } from '@/api/api'
import { mainUrls } from '@/common/urls'
import type { BillDeletion } from './billParser'

const { billUrl } = mainUrls

export const getParkingListByYun = (date: string, userId: string): Promise<RequestResult> =>
  signedPost(billUrl.parkingBill, { date, userId })

// The wash wallet is read unsigned, by the query alone.
export const getWcListByYun = (time: string, zephId: string): Promise<RequestResult> =>
  myRequest({ url: billUrl.wcBill, method: 'GET', data: { time, zephId } })

export const del_parkBill_ToYun = (body: BillDeletion): Promise<RequestResult> =>
  signedPost(billUrl.del_parkBill, { ...body })
