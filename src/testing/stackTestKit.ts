import { appConfig } from '@/routes'
import type { AppConfig } from '@/platform/stack/types'

/** An app of two tabs, 首页 (pages/home, the entry) and 我的 (pages/mine), for tests of the stack itself. */
export const twoTabConfig: AppConfig = {
  ...appConfig,
  entry: 'pages/home',
  tabBar: {
    ...appConfig.tabBar,
    items: [
      { text: '首页', path: 'pages/home', icon: 'h.png', selectedIcon: 'hs.png' },
      { text: '我的', path: 'pages/mine', icon: 'm.png', selectedIcon: 'ms.png' },
    ],
  },
  preload: {},
}
