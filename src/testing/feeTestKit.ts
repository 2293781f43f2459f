/** What the fee-road screen tests share: the real parking screens in the real stack, over plain neighbours. */
import { vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { issueToken } from '@mock/core'
import { boundPlatesOfUser } from '@mock/data/parking'
import { givePlates } from './plateTestKit'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { screens } from '@/routes'
import { settings } from '@/settings'
import { useLoginStore } from '@/store'
import { parkUrls } from '@/common/urls'
import { idle, stub } from './screenTestKit'

export { idle, routesNow, tapOn, useFakeClock } from './screenTestKit'

export const { tempFeeUrl, bindCarUrl } = parkUrls
export const home = '/pages/index/index'
export const tempFee = '/pages/parking/tempFee'

// The tabs are kept plain so these tests hold whatever the home and user screens become.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
}

/** Moves the clock on and lets what it set off run. */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/** Opens the home tab, then (after `before`, such as a sign-in) the given screen above it. */
export async function openOverHome(url: string, before?: () => void): Promise<MountedApp> {
  const app = await mountApp({ screens: testScreens, start: home })
  before?.()
  await app.stack.navigateTo(url)
  await idle(app)
  return app
}

/** Signs a user in as the sign-in screen would leave it. */
export function signIn(id = 'u1001'): string {
  // An account of the demo keeps its own plates; any other gets the plates these tests are written for.
  if (!(id in boundPlatesOfUser)) givePlates(id)
  const token = issueToken(id)
  useLoginStore().loginFun({ id, phone: '13800138000', token, avlTime: '2099-12-31' })
  return id
}

/** Holds the fee bridge's answer for each plate until the test lets it go. */
export function holdFeeReplies() {
  const gates = new Map<string, () => void>()
  const held = new Set<string>()
  server.use(
    http.post(`${settings.apiBase}${tempFeeUrl.charge}`, async ({ request }) => {
      const body = (await request.clone().json()) as { cardNumber?: string }
      const plate = String(body.cardNumber ?? '')
      held.add(plate)
      await new Promise<void>((resolve) => gates.set(plate, resolve))
      held.delete(plate)
      // No answer of our own: the stand-in fee bridge answers.
      return undefined
    }),
  )
  return {
    held,
    release(plate: string) {
      const open = gates.get(plate)
      if (!open) throw new Error(`no reply held for ${plate}`)
      gates.delete(plate)
      open()
    },
  }
}
