// The fee screen's calls to the fee bridge, the bound plates and the abnormal-entry report.
import { myRequest, type RequestResult } from '@/api/api'
import { getSignParams, type SignableRecord } from '@/common/sign'
import { parkUrls } from '@/common/urls'
import { aliOrderParams, wxOrderParams, type ShownFee } from '@/domains/parking/tempFeePay'
import { getIp } from '@/common/parkConst'

const { tempFeeUrl, bindCarUrl } = parkUrls

type Option = 'notfilter' | 'isShowModal'

function post<T extends SignableRecord<T>>(
  url: string,
  params: T,
  option: Option,
  onEnd?: (completed: boolean) => void,
): Promise<RequestResult> {
  return myRequest({ url, method: 'POST', data: JSON.stringify(getSignParams(params)), [option]: true, onEnd })
}

/** A refused query shows no toast: the screen shows the refusal itself. */
export const getChargeByYun = (cardNumber: string, userId: string) =>
  post(tempFeeUrl.charge, { cardNumber, userId }, 'notfilter')

export const getBindCardByYun = (userid: string) => post(bindCarUrl.getLicNum, { userid }, 'notfilter')

/** onEnd tells the screen whether the order call completes (a refusal in a dialog does not). */
export const wxOrderToYun = (fee: ShownFee, onEnd: (completed: boolean) => void) =>
  post(tempFeeUrl.order_wx_app, wxOrderParams(fee, getIp()), 'isShowModal', onEnd)

export const aliOrderToYun = (fee: ShownFee, onEnd: (completed: boolean) => void) =>
  post(tempFeeUrl.order_ali_app, aliOrderParams(fee), 'isShowModal', onEnd)

export interface AbnormalReport {
  carNum: string
  parkId: string
  parkName: string
  parkingRecordId: string
}

export const abnlReptToYun = (report: AbnormalReport) => post(tempFeeUrl.abnl_rept_add, { ...report }, 'isShowModal')
