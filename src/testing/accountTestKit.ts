/** What the settings and account screen tests share: a signed-in demo user over stand-in neighbours. */
import { issueToken } from '@mock/core'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages } from '@/platform'
import { screens } from '@/routes'
import { useLoginStore } from '@/store'
import { stub } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'

export const demoUser = { id: '10001', phone: '13800138000' } as const

// The centre, home and web page stay plain, so these tests hold whatever those become.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/index/indexWeb': stub('indexWeb'),
}

/** Signs the demo user in the way the sign-in screens leave it: record and token. */
export function signInDemo(): void {
  useLoginStore().loginFun({ id: demoUser.id, phone: demoUser.phone, token: issueToken(demoUser.id), avlTime: '2099-12-31' })
}

/** Opens the user tab signed in, then the screens one above the other. */
export async function openSignedIn(...urls: string[]): Promise<MountedApp> {
  const app = await mountApp({ screens: testScreens, start: '/pages/user/user' })
  signInDemo()
  for (const url of urls) {
    await app.stack.navigateTo(url)
    await app.settle()
  }
  return app
}

export const topRoute = () => getCurrentPages().at(-1)?.route
