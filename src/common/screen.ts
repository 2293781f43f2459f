import { reactive } from 'vue'
import type { SystemInfo } from '@/platform'

/** Fields every screen reads as its own; unset until the system information arrives. */
export interface ScreenFields {
  StatusBar?: number
  CustomBar?: number
  isAndroidOs?: boolean
  /** Left unset on Android. */
  is_iPad?: boolean
  vWindowHeight?: number
  vScreenHeight?: number
  vSystemOs?: string
  themeColor: string
  themeColorLogo: string
}

const themes = { themeColor: '#fc5932', themeColorLogo: '#ef8200' } as const

export const screenFields: ScreenFields = reactive({ ...themes })

/** Sets the fields from the phone's system information. */
export function applySystemInfo(info: Partial<SystemInfo>): void {
  const android = info.platform === 'android'
  const statusBar = Number(info.statusBarHeight) || 0
  screenFields.StatusBar = statusBar
  screenFields.CustomBar = statusBar + (android ? 50 : 45)
  screenFields.isAndroidOs = android
  if (!android) screenFields.is_iPad = typeof info.model === 'string' && info.model.slice(0, 4) === 'iPad'
  screenFields.vWindowHeight = info.windowHeight
  screenFields.vScreenHeight = info.screenHeight
  screenFields.vSystemOs = info.system
}

/** A new launch (and each test) starts with the fields unset. */
export function resetScreenFields(): void {
  for (const key of Object.keys(screenFields) as (keyof ScreenFields)[]) delete screenFields[key]
  Object.assign(screenFields, themes)
}
