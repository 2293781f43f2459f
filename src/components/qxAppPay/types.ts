import { appImages } from '@/common/urls'
import { staticImage } from '@/static'

/** One row of the pay sheet. */
export interface PayMethodRow {
  /** Channel code, also the row's key: "CHN" WeChat Pay, "USA" Alipay, "zephPay" wallet balance. */
  value: string
  name: string
  imageUrl: string
}

export const wxPayRow: PayMethodRow = {
  value: 'CHN',
  name: '微信支付',
  imageUrl: staticImage('/static/ic_pay_wechat.png'),
}

export const aliPayRow: PayMethodRow = {
  value: 'USA',
  name: '支付宝支付',
  imageUrl: staticImage('/static/ic_pay_zhifubao.png'),
}

export const zephPayRow: PayMethodRow = {
  value: 'zephPay',
  name: '余额支付',
  imageUrl: appImages.my.qemtux,
}

/** The sheet reports the chosen row by its position: first, second, third. */
export const payEventsByPosition = ['appWxPay', 'appAliPay', 'appzephPay'] as const

export type PayEvent = (typeof payEventsByPosition)[number]
