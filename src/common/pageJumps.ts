/** The jumps every part of the app makes: to the sign-in, the in-app web page and back after a sign-in. */
import { getCurrentPages, isShowableWebAddress, navigateBack, navigateTo, switchTab } from '@/platform'
import { globalData } from './globalData'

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
