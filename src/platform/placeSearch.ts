import { settings } from '@/settings'

/**
 * The phone's native keyword search of places, in its two shapes: the Android app's bridge
 * module (JSON text back) and the iOS plugin got by its registered name (the list itself).
 * In the browser both run over one name search that answers GCJ-02 places.
 */
export interface PlaceHit {
  /** The place's name. */
  keyword: string
  /** GCJ-02. */
  lat: number | string
  lng: number | string
  [field: string]: unknown
}

export interface AppFuncBridge {
  CallAppFunc(text: string, onSuccess: (listJson: string) => void, onFail: (message: string) => void): void
}

export interface NativeSearchPlugin {
  testAsyncFunc(options: { key: string }, callback: (list: PlaceHit[]) => void): void
}

/** Registered name of the iOS search plugin. */
export const nativeSearchPluginName = 'nativeSearchPlugin'

/** What the browser's two shapes search through. */
export type PlaceSearch = (text: string) => Promise<PlaceHit[]>

const searchFailed = '搜索失败，请稍后重试'

/** The demo's name search; a real build without a search address finds nothing outside the app. */
export const browserPlaceSearch: PlaceSearch = async (text) => {
  if (!settings.placeSearchUrl) return []
  const reply = await fetch(`${settings.placeSearchUrl}?key=${encodeURIComponent(text)}`)
  if (!reply.ok) throw new Error(`placeSearch:fail ${reply.status}`)
  const list = (await reply.json()) as unknown
  return Array.isArray(list) ? (list as PlaceHit[]) : []
}

let search: PlaceSearch = browserPlaceSearch

export function setPlaceSearch(next: PlaceSearch): void {
  search = next
}

const browserBridge: AppFuncBridge = {
  CallAppFunc(text, onSuccess, onFail) {
    search(text).then(
      (list) => onSuccess(JSON.stringify(list)),
      () => onFail(searchFailed),
    )
  },
}

const browserPlugin: NativeSearchPlugin = {
  testAsyncFunc({ key }, callback) {
    search(key).then(callback, () => callback([]))
  },
}

/** The Android app's native module. */
export function appFuncBridge(): AppFuncBridge {
  return browserBridge
}

/** A native plugin by its registered name; undefined for a name the app has not registered. */
export function requireNativePlugin(name: string): NativeSearchPlugin | undefined {
  return name === nativeSearchPluginName ? browserPlugin : undefined
}
