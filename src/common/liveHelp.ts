/** The live-help bubble of the home: whether it shows, and the page it opens. */
import { live_help_url } from './appConst'
import { globalData } from './globalData'
import { toWebPage } from './pageJumps'

export function set_live_help_show(show: boolean): void {
  globalData.live_help_show = show
}

export function get_live_help_show(): boolean {
  return typeof globalData.live_help_show === 'boolean' ? globalData.live_help_show : true
}

export const toWebPage_live_help = () => toWebPage(live_help_url)
