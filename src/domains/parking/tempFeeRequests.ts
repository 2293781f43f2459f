// The fee screens' calls to the fee bridge and the abnormal-entry report.
import { signedPost } from '@/api/api'
import { getIp } from '@/common/parkConst'
import { parkUrls } from '@/common/urls'
import { aliOrderParams, wxOrderParams, type ShownFee } from './tempFeePay'

const { tempFeeUrl } = parkUrls

/** A refused query shows no toast: the screen shows the refusal itself. */
export const getChargeByYun = (cardNumber: string, userId: string) =>
  signedPost(tempFeeUrl.charge, { cardNumber, userId }, { notfilter: true })

/** The older fee entry asks for one plate's card without a user id. */
export const getCardChargeByYun = (cardNumber: string) => signedPost(tempFeeUrl.charge, { cardNumber }, { notfilter: true })

/** onEnd tells the screen whether the order call completes (a refusal in a dialog does not). */
export const wxOrderToYun = (fee: ShownFee, onEnd: (completed: boolean) => void) =>
  signedPost(tempFeeUrl.order_wx_app, wxOrderParams(fee, getIp()), { isShowModal: true, onEnd })

export const aliOrderToYun = (fee: ShownFee, onEnd: (completed: boolean) => void) =>
  signedPost(tempFeeUrl.order_ali_app, aliOrderParams(fee), { isShowModal: true, onEnd })

export interface AbnormalReport {
  carNum: string
  parkId: string
  parkName: string
  parkingRecordId: string
}

export const abnlReptToYun = (report: AbnormalReport) => signedPost(tempFeeUrl.abnl_rept_add, { ...report }, { isShowModal: true })
