import { openBrowser } from './device'

/**
 * Outside map apps: which are installed, and opening their links. The browser has no
 * way to know, so it keeps a settable installed set (none by default) and records
 * every link it is asked to open, for the demo and the tests.
 */
export interface AppCheck {
  /** Android package name. */
  pname: string
  /** URL scheme, as "qqmap://". */
  action: string
}

export interface MapAppsDriver {
  isAppInstalled(app: AppCheck): boolean
  /** Opens an app or web link; onFail runs when nothing can open it. */
  openURL(url: string, onFail?: (error: Error) => void): void
  /** Android: a web address through an ACTION_VIEW intent, for the system to choose who shows it. */
  openViewIntent(url: string): void
}

// Links to anything else (javascript:, file:, intent:) are never handed on.
const knownSchemes = ['http', 'https', 'baidumap', 'androidamap', 'amapuri', 'iosamap', 'qqmap']

export function hasKnownScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  return scheme !== undefined && knownSchemes.includes(scheme)
}

const isWebLink = (url: string) => /^https?:/i.test(url)

/** Key of the demo's installed set in the browser's storage (a JSON list of package names). */
export const installedAppsKey = 'demo_installed_map_apps'

let installed: Set<string> | null = null
const opened: string[] = []

function installedSet(): Set<string> {
  if (installed) return installed
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(installedAppsKey) ?? '[]') as unknown
    return new Set(Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : [])
  } catch {
    return new Set()
  }
}

function record(url: string): void {
  opened.push(url)
  globalThis.document?.documentElement.setAttribute('data-opened-link', url)
}

// The link schemes each known app answers to.
const appSchemes: Record<string, string[]> = {
  'com.baidu.BaiduMap': ['baidumap://'],
  'com.autonavi.minimap': ['androidamap://', 'amapuri://', 'iosamap://'],
  'com.tencent.map': ['qqmap://'],
}

export const browserMapApps: MapAppsDriver = {
  isAppInstalled: (app) => installedSet().has(app.pname),
  openURL(url, onFail) {
    if (!hasKnownScheme(url)) {
      onFail?.(new Error('openURL:fail unknown scheme'))
      return
    }
    record(url)
    if (isWebLink(url)) {
      openBrowser(url)
      return
    }
    // An app link opens only when its app is there; the browser has none of its own.
    const scheme = url.slice(0, url.indexOf(':') + 3)
    const known = [...installedSet()].some((name) => appSchemes[name]?.includes(scheme))
    if (!known) onFail?.(new Error('openURL:fail app not installed'))
  },
  openViewIntent(url) {
    if (!hasKnownScheme(url)) return
    record(url)
    if (isWebLink(url)) openBrowser(url)
  },
}

let driver: MapAppsDriver = browserMapApps

export function setMapAppsDriver(next: MapAppsDriver): void {
  driver = next
}

/** The browser's installed set by package name; null goes back to the stored demo set. */
export function setInstalledApps(names: string[] | null): void {
  installed = names ? new Set(names) : null
}

/** Links handed on so far, oldest first. */
export function openedLinks(): string[] {
  return [...opened]
}

export function clearOpenedLinks(): void {
  opened.length = 0
}

export const isAppInstalled = (app: AppCheck) => driver.isAppInstalled(app)
export const openURL = (url: string, onFail?: (error: Error) => void) => driver.openURL(url, onFail)
export const openViewIntent = (url: string) => driver.openViewIntent(url)
