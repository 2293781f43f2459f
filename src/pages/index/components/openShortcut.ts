import { navigateTo } from '@/platform'
import { toLoginPage } from '@/common/pageJumps'
import { washCardListPage } from '@/domains/home/homeLinks'
import { shortcutToPage, type ShortcutTap } from '@/domains/home/shortcutRouter'
import { withYangcheAddress } from '@/domains/home/homeRequests'

/**
 * A tap on a grid shortcut of the home or the all-functions screen. The item named
 * `washCardName` opens the wash cards (or the sign-in), "养车" goes with the user's plates,
 * any other goes to the router. Resolves with the hotline the router hands back, if any.
 */
export async function openShortcut(tap: ShortcutTap, washCardName: string, hasLogin: boolean, isAndroid: boolean): Promise<string | false> {
  const item = tap.item
  if (item.name === washCardName) {
    void (hasLogin ? navigateTo(washCardListPage) : toLoginPage())
    return false
  }
  if (item.name === '养车') return shortcutToPage({ ...tap, item: await withYangcheAddress(item) }, hasLogin, isAndroid)
  return shortcutToPage(tap, hasLogin, isAndroid)
}
