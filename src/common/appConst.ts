/** The app's versions, service addresses, hotlines and shared texts. */
import { settings } from '@/settings'

export const getLookPlatform = () => 'APP'

/**
 * src/common/common.ts exports the same names with literals of its own, so a new version number
 * must be set in both places to stay equal.
 */
export const v_Num_ios = '6.0.29'
export const v_Num_anrd = '6.0.29'
export const p_url_ios = settings.downloadPageIos
export const p_url_anrd = settings.downloadPageAndroid
export const update_tips = '1.优化功能\n2.优化体验'

export const phone_wash = settings.washHotline
export const phone_park = settings.parkHotline
export const url_user_agreement_policy = settings.userAgreementUrl
export const url_park_site = settings.parkSiteUrl
export const url_wash_site = settings.washSiteUrl
export const live_help_url = settings.liveHelpUrl
/**
 * Starts with "?", so it can only follow an image address that has no query yet; m_fill scales and
 * crops the picture to fill 440 by 240.
 */
export const imgHanderDetail = '?x-oss-process=image/resize,m_fill,h_240,w_440,p_100'
export const cardRenew_day = 15
export const reChargeTime = 60000
/**
 * `as const` keeps the literal type, so a comparison with a misspelt code fails type checking.
 */
export const chargeCodeRes = { CAR_NOT_EXISTS: 'CAR_NOT_EXISTS' } as const
export const map_search_radius = 90000

export const tips_txt_auth = {
  tips_txt_auth: '认证车牌可看到完整信息',
  go_tips_txt_auth: '去认证',
  tips_txt_bind: '未绑定车牌，无法自动支付',
  go_tips_txt_bind: '去绑定',
  del_tip: '该删除将会影响其他相关功能\n（如开发票，账单余额显示不连续等）\n且无法恢复！！！请谨慎操作。',
} as const

export const tips_txt_zmb = {
  tips_txt_balance: 'Zembo余额，可用于停车和洗车。',
  zmb: 'Zembo',
  zmb_pay: '使用Zembo余额支付',
} as const
