// The bill screen's calls: the two wallets of a month and the deletion of a parking entry.
import { myRequest, type RequestResult } from '@/api/api'
import { getSignParams } from '@/common/sign'
import { mainUrls } from '@/common/urls'
import type { BillDeletion } from './billParser'

const { billUrl } = mainUrls

export const getParkingListByYun = (date: string, userId: string): Promise<RequestResult> =>
  myRequest({ url: billUrl.parkingBill, method: 'POST', data: JSON.stringify(getSignParams({ date, userId })) })

// The wash wallet is read unsigned, by the query alone.
export const getWcListByYun = (time: string, zephId: string): Promise<RequestResult> =>
  myRequest({ url: billUrl.wcBill, method: 'GET', data: { time, zephId } })

export const del_parkBill_ToYun = (body: BillDeletion): Promise<RequestResult> =>
  myRequest({ url: billUrl.del_parkBill, method: 'POST', data: JSON.stringify(getSignParams({ ...body })) })
