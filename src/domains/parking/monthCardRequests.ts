// The month-card screens' calls to the parking service.
import { myRequest, onlyUnanswered, type RequestOptions, type RequestResult } from '@/api/api'
import { getIp } from '@/common/parkConst'
import { getSignParams, type SignableRecord } from '@/common/sign'
import { getToken } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { RenewOrderParams } from './cardRenewRule'

const { cardRenewUrl } = parkUrls

type Option = 'notfilter' | 'isShowModal' | 'none'

type Extra = Pick<RequestOptions, 'header' | 'onEnd'>

function post<T extends SignableRecord<T>>(url: string, params: T, option: Option, extra: Extra = {}): Promise<RequestResult> {
  return myRequest({
    url,
    method: 'POST',
    data: JSON.stringify(getSignParams(params)),
    ...(option === 'none' ? {} : { [option]: true }),
    ...extra,
  })
}

/** A refused query shows no toast: the old list stays. */
export const getMonthcardByYun = (userid: string) => post(cardRenewUrl.getCardById, { userid }, 'notfilter')

export const getRenewDataByYun = (licenseNumber: string) => post(cardRenewUrl.getCardByLicNum, { licenseNumber }, 'none')

export type RenewChannel = 'wxpay' | 'alipay' | 'zephPay'

const orderPaths: Record<RenewChannel, string> = {
  wxpay: cardRenewUrl.renewMemPay_wx,
  alipay: cardRenewUrl.renewMemPay_ali,
  zephPay: cardRenewUrl.renewMemPay_zephPay,
}

/** Only the WeChat order carries the client address. */
export function renewOrderToYun(channel: RenewChannel, order: Omit<RenewOrderParams, 'ip'>, onUnanswered?: () => void): Promise<RequestResult> {
  const body: RenewOrderParams = channel === 'wxpay' ? { ...order, ip: getIp() } : { ...order }
  return post(orderPaths[channel], body, 'isShowModal', { onEnd: onlyUnanswered(onUnanswered) })
}

/** The renewals of one month ("yyyy-MM"), with the user's token even when it is empty. */
export const getQueryListByYun = (userId: string, time: string) =>
  post(cardRenewUrl.getCardRecordById, { userId, time }, 'none', { header: { token: getToken() } })
