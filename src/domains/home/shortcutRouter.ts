import { navigateTo, openBrowser, showModal } from '@/platform'
import { p_url_anrd, p_url_ios, phone_park, phone_wash } from '@/common/appConst'
import { toLoginPage, toWebPage } from '@/common/pageJumps'
import { isPageAllowed } from '@/common/versionGate'
import { getUserInfoId, getUserInfoPhone } from '@/common/storage'
import type { NavItem } from './homeParser'

/** The tap record of the shortcut grid. */
export interface ShortcutTap {
  item: NavItem
  curIndex?: number
  list?: NavItem[]
}

/** Appends one encoded pair to an address that may already carry a query. */
export function withQuery(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`
}

// A server address that names no screen of the route table gets the stack's own "page not found".
function pushRoute(url: string): void {
  void navigateTo(url.startsWith('/') ? url : `/${url}`)
}

async function offerDownload(isAndroid: boolean): Promise<void> {
  const { confirm } = await showModal({
    title: '温馨提示',
    content: '此功能需下载最新版本APP',
    confirmText: '去下载',
    showCancel: true,
  })
  if (confirm) openBrowser(isAndroid ? p_url_anrd : p_url_ios)
}

function openAppScreen(item: NavItem, isAndroid: boolean): string | false {
  switch (item.name) {
    case '洗车客服':
      return phone_wash
    case '停车客服':
      return phone_park
    case '停车':
    case '洗车':
      // The parking hub and the wash home load their own shortcuts by this id.
      pushRoute(withQuery(item.url, 'id', item.id))
      return false
    default:
      if (isPageAllowed(item.url)) pushRoute(item.url)
      else void offerDownload(isAndroid)
      return false
  }
}

function openWebShortcut(item: NavItem): void {
  let address = item.url
  if (item.key === 'oiling') {
    const phone = getUserInfoPhone()
    if (!phone) {
      void toLoginPage()
      return
    }
    address = withQuery(withQuery(address, 'phone', phone), 'zephId', getUserInfoId())
  }
  void toWebPage(address)
}

/**
 * Opens what a tapped shortcut leads to. Gives the hotline number of the two service
 * shortcuts (the caller dials it), otherwise false.
 */
export function shortcutToPage(tap: ShortcutTap, hasLogin: boolean, isAndroid: boolean): string | false {
  const item = tap.item
  if (!hasLogin && item.isNeedLogin) {
    void toLoginPage()
    return false
  }
  const type = String(item.type)
  if (type === '0') return openAppScreen(item, isAndroid)
  if (type === '1') openWebShortcut(item)
  return false
}
