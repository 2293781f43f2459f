// The month-card screens' calls to the parking service.
import { onlyUnanswered, signedPost, type RequestResult } from '@/api/api'
import { getIp } from '@/common/parkConst'
import { getToken } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { RenewOrderParams } from './cardRenewRule'

const { cardRenewUrl } = parkUrls

/** A refused query shows no toast: the old list stays. */
export const getMonthcardByYun = (userid: string) => signedPost(cardRenewUrl.getCardById, { userid }, { notfilter: true })

export const getRenewDataByYun = (licenseNumber: string) => signedPost(cardRenewUrl.getCardByLicNum, { licenseNumber })

export type RenewChannel = 'wxpay' | 'alipay' | 'zephPay'

const orderPaths: Record<RenewChannel, string> = {
  wxpay: cardRenewUrl.renewMemPay_wx,
  alipay: cardRenewUrl.renewMemPay_ali,
  zephPay: cardRenewUrl.renewMemPay_zephPay,
}

/** Only the WeChat order carries the client address. */
export function renewOrderToYun(channel: RenewChannel, order: Omit<RenewOrderParams, 'ip'>, onUnanswered?: () => void): Promise<RequestResult> {
  const body: RenewOrderParams = channel === 'wxpay' ? { ...order, ip: getIp() } : { ...order }
  return signedPost(orderPaths[channel], body, { isShowModal: true, onEnd: onlyUnanswered(onUnanswered) })
}

/** The renewals of one month ("yyyy-MM"), with the user's token even when it is empty. */
export const getQueryListByYun = (userId: string, time: string) =>
  signedPost(cardRenewUrl.getCardRecordById, { userId, time }, { header: { token: getToken() } })
