/** What the sign-in screen tests share: a stack of the real sign-in screens over stand-in neighbours. */
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { mainUrls } from '@/common/urls'
import { screens } from '@/routes'
import { stub } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'

export const { loginUrl } = mainUrls

// The home tab and a screen that asks for the sign-in, kept plain so these tests hold whatever they become.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/parking/tempFee': stub('tempFee'),
}

export const home = '/pages/index/index'
export const asker = '/pages/parking/tempFee'
export const loginScreen = '/pages/user/login'

/** Opens the screens one above the other, the first as it would open at launch. */
export async function openStack(...urls: string[]): Promise<MountedApp> {
  const app = await mountApp({ screens: testScreens, start: urls[0] })
  for (const url of urls.slice(1)) {
    await app.stack.navigateTo(url)
    await app.settle()
  }
  return app
}

/** A hold on a reply: the stand-in server answers once `release` is called. */
export function deferred() {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { held, release }
}
