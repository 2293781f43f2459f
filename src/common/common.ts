/** Shared tests, page jumps, input checks, texts and settings of the whole app. */
import { getCurrentPages, isShowableWebAddress, navigateBack, navigateTo, switchTab } from '@/platform'
import { settings } from '@/settings'
import { bd_decrypt_To_gcj } from './coordConvert'
import { asText, replyBody } from './fieldReaders'
import { globalData } from './globalData'

export { v_can_pages, isPageAllowed, type VersionGateEntry } from './versionGate'

/** The loose success test: a success code, flag 1 (number or text) or a set `success`. */
export function isResSuccess(res: unknown): boolean {
  const body = replyBody(res)
  return (
    body.code === 'SUCCESS' ||
    body.code === 'USER_ALREADY_LOGIN' ||
    body.flag === 1 ||
    body.flag === '1' ||
    Boolean(body.success)
  )
}

// --- page jumps ----------------------------------------------------------------

export const loginPage = '/pages/user/login'
export const webPage = '/pages/index/indexWeb'
export const homeTab = '/pages/index/index'

export function toLoginPage(): Promise<boolean> {
  return navigateTo(loginPage)
}

/**
 * Only web addresses (and the demo's own pages) may open in the in-app page; server links
 * like javascript: or data: never run.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  // Its guard must not narrow `url` away on a refusal: plain web addresses are still tried.
  if (isShowableWebAddress(url as unknown)) return true
  try {
    const { protocol } = new URL(url.trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a web address in the in-app page; anything but http(s) shows nothing. */
export function toWebPage(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return Promise.resolve(false)
  globalData.indexWebUrl = url.trim()
  return navigateTo(webPage)
}

export const toWebPage_live_help = () => toWebPage(live_help_url)

/** Pause after a sign-in before leaving, so its toast can be read. */
export const loginReturnDelayMs = 800

/**
 * After a sign-in, go back to the screen that asked for it; the code sign-in
 * lies one screen deeper. With nothing (or the sign-in again) there, go home.
 */
export function toLogin_suc_toPage(isCodeLogin = false): void {
  const depth = isCodeLogin ? 2 : 1
  const pages = getCurrentPages()
  const below = pages[pages.length - 1 - depth]
  const goHome = !below || below.route.replace(/^\/+/, '') === loginPage.slice(1)
  const topRoute = pages[pages.length - 1]?.route
  setTimeout(() => {
    // The user may have left the sign-in meanwhile; going back then would leave the wrong screen.
    const now = getCurrentPages()
    if (now.length !== pages.length || now[now.length - 1]?.route !== topRoute) return
    void (goHome ? switchTab(homeTab) : navigateBack(depth))
  }, loginReturnDelayMs)
}

// --- live-help bubble ---------------------------------------------------------------

export function set_live_help_show(show: boolean): void {
  globalData.live_help_show = show
}

export function get_live_help_show(): boolean {
  return typeof globalData.live_help_show === 'boolean' ? globalData.live_help_show : true
}

// --- input checks -----------------------------------------------------------------

export const checkPhone = (text: unknown) => /^1[3-9]\d{9}$/.test(asText(text))

export const checkCode = (text: unknown) => /^\d{4}$/.test(asText(text))

export const checkEmail = (text: unknown) => /^[A-Za-z0-9][A-Za-z0-9_-]+@[A-Za-z0-9]+\.[A-Za-z]{2,4}$/.test(asText(text))

/** 6 to 16 characters mixing at least two of: digits, letters, other characters. */
export function checkPwd(text: unknown): boolean {
  const pwd = asText(text)
  const length = [...pwd].length
  if (length < 6 || length > 16 || /[\r\n\u2028\u2029]/.test(pwd)) return false
  const onlyDigits = /^\d+$/.test(pwd)
  const onlyLetters = /^[A-Za-z]+$/.test(pwd)
  const onlyOthers = /^[^A-Za-z0-9]+$/.test(pwd)
  return !onlyDigits && !onlyLetters && !onlyOthers
}

export const checkFeedBackLen = (text: unknown) => [...asText(text)].length <= 200

// --- other helpers --------------------------------------------------------------------

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** Sorts in place by Chinese collation; with a field, by that field copied into `sortName`. */
export function arrSortByName<T>(list: T[], field?: string): T[] {
  const collator = new Intl.Collator('zh')
  if (field === undefined) return list.sort((a, b) => collator.compare(String(a), String(b)))
  for (const item of list) {
    if (isObject(item)) (item as Record<string, unknown>).sortName = item[field]
  }
  const nameOf = (item: T) => (isObject(item) ? String((item as Record<string, unknown>).sortName ?? '') : '')
  return list.sort((a, b) => collator.compare(nameOf(a), nameOf(b)))
}

/** A BD-09 position in GCJ-02, as numbers. */
export function changeAdress_bd_To_gcj(latitude: number | string, longitude: number | string): { latitude: number; longitude: number } {
  const { lat, lon } = bd_decrypt_To_gcj(latitude, longitude)
  return { latitude: lat, longitude: lon }
}


export const getLookPlatform = () => 'APP'

// --- versions, settings and texts ----------------------------------------------------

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
export const imgHanderDetail = '?x-oss-process=image/resize,m_fill,h_240,w_440,p_100'
export const cardRenew_day = 15
export const reChargeTime = 60000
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
