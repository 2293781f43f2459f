/** Constants and the strict success test of the parking, merchant and administrator screens. */
import { settings } from '@/settings'
import { replyBody } from './fieldReaders'

/** The strict success test: the body's `flag` is exactly the number 1. */
export function isResSuccess(res: unknown): boolean {
  return replyBody(res).flag === 1
}

/** Operation codes of the administrator's gate screen. */
export const operateType_admin = { enter: 1, exit: 2, reExit: 0 } as const

/** The merchant coupon kinds. */
export const coupType_rebate = { time: 'time', money: 'money', all: 'all' } as const

/** Reply flag by which the merchant sign-in asks for an SMS code. */
export const flagType = { needAuthCode_rebate: -1 } as const

export const couponPre_rebate = settings.couponPageUrl

/** QR refresh limits in minutes, with their warnings. */
export const lg_renewT_max = 10080
export const lg_renewT_maxTxt = '最多刷新时长一个星期'
export const lg_renewT_ty_max = 43200
export const lg_renewT_ty_maxTxt = '最大失效时长一个月'
export const lg_renewT_tips = '若二维码刷新时间设置过长，会存在风险，\n建议缩短刷新时间'

export const abnl_rept_tips = '该上报\n经客服1个工作日内审核后，\n将会删除进场记录，\n确认上报吗？'
export const auth_virtues_tips = '1.可保护隐私,防止他人绑定；\n2.可看到车辆所在停车场的完整信息。'

/** A whole number above 0 in plain digits, without a leading 0. */
export const check_Z_Num = (text: unknown) =>
  (typeof text === 'string' || typeof text === 'number') && /^[1-9]\d*$/.test(String(text))

/** The client address sent with WeChat Pay orders. */
export const getIp = () => settings.payClientIp
