/** The phone's WeChat share of a web link. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeLine'

export interface LinkShare {
  provider: 'weixin'
  scene: ShareScene
  /** 0: a web link. */
  type: 0
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface ShareDriver {
  share(message: LinkShare): Promise<void>
}

declare global {
  interface Window {
    /** The shares of the browser build, for the browser tests. */
    tarvoShares?: LinkShare[]
  }
}

/** The browser has no WeChat: it keeps what would have been shared. */
export const browserShare: ShareDriver = {
  async share(message) {
    window.tarvoShares ??= []
    window.tarvoShares.push(message)
  },
}

let driver: ShareDriver = browserShare

export function setShareDriver(next: ShareDriver): void {
  driver = next
}

/** Shares a link; the outcome is not reported back. */
export function shareLink(message: LinkShare): void {
  driver.share(message).catch(() => undefined)
}
