import type { Component } from 'vue'

export interface TitleButton {
  /** Shown exactly as written, trailing blanks included. */
  text: string
  fontSize?: string
  width?: string
  color?: string
}

export interface SubWindow {
  path: string
  id: string
  top: string
  width: string
  height: string
}

export interface RouteConfig {
  /** Without the leading "/": `pages/index/index`. */
  path: string
  title: string
  /** The title bar lies transparent over the screen's own top area. */
  transparent?: boolean
  noBounce?: boolean
  button?: TitleButton
  /** Tab screens stay alive while another tab shows. */
  tab?: boolean
  /** false: the page itself does not scroll. */
  pageScroll?: boolean
  pullDownRefresh?: boolean
  subWindow?: SubWindow
  /** Never opened from the address the app starts at (it shows an outcome of the screen before). */
  notAtLaunch?: boolean
}

export type ScreenLoader = () => Promise<{ default: Component }>

export interface TabBarItem {
  text: string
  path: string
  icon: string
  selectedIcon: string
}

export interface TabBarConfig {
  selectedColor: string
  color: string
  borderColor: string
  height: string
  items: TabBarItem[]
}

export interface WindowDefaults {
  titleColor: 'black' | 'white'
  title: string
  titleBackground: string
  background: string
  pullDownRefresh: boolean
}

export interface AppConfig {
  name: string
  version: string
  versionCode: number
  entry: string
  window: WindowDefaults
  tabBar: TabBarConfig
  packages: string[]
  /** Screen path → packages fetched in advance when that screen shows. */
  preload: Record<string, string[]>
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

/** A screen's query, decoded once: plain values. */
export type Query = Record<string, string>
