import type { LinkShare } from '@/platform'
import { base_url_html, imgPre } from './showroomCommon'

export interface ShareTarget {
  type: number
  icon: string
  text: string
}

/** The share sheet's entries: a chat first, moments second. */
export const shareList: ShareTarget[] = [
  { type: 1, icon: '/static/share_wechat.png', text: '微信好友' },
  { type: 2, icon: '/static/share_moment.png', text: '朋友圈' },
]

export const carShareTexts = { title: 'Tarvo名车广场', summary: 'Tarvo名车广场,二手车公平买卖平台,让买卖更公平' }
export const tripShareTexts = { title: 'Tarvo自驾游', summary: 'Tarvo自驾游' }

// WeChat fetches the picture itself; it is only ever asked for over https.
const overHttps = (url: string) => url.replace(/^http:\/\//i, 'https://')

/** The WeChat link share of a car or trip page: 0 shares to a chat, anything else to moments. */
export function buildShare(chosen: number, id: string | number, texts: { title: string; summary: string }): LinkShare {
  return {
    provider: 'weixin',
    scene: chosen === 0 ? 'WXSceneSession' : 'WXSceneTimeLine',
    type: 0,
    href: `${base_url_html.replace(/\/+$/, '')}/index.html?from=timeline#/pages/index/details?id=${encodeURIComponent(String(id))}`,
    title: texts.title,
    summary: texts.summary,
    imageUrl: overHttps(`${imgPre}sys/logo@2x.png`),
  }
}
