/** What the showroom and road-trip screen tests share: the app over a plain home, and held replies. */
import { http } from 'msw'
import { vi } from 'vitest'
import { server } from '@mock/node'
import { issueToken } from '@mock/core'
import { settings } from '@/settings'
import { setLocationViewerDriver, setShareDriver, type LinkShare, type LocationTarget } from '@/platform'
import type { ScreenLoader } from '@/platform/stack/types'
import { screens } from '@/routes'
import { useLoginStore } from '@/store'
import { mountApp, type MountedApp } from './mountApp'
import { idle, stub } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'

const testScreens = (extra: Record<string, ScreenLoader>): Record<string, ScreenLoader> => ({
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/user/login': stub('login'),
  ...extra,
})

/** Opens the home tab, then the given screen above it; `extra` replaces screens by route. */
export async function openOver(url: string, extra: Record<string, ScreenLoader> = {}, before?: () => void): Promise<MountedApp> {
  const app = await mountApp({ screens: testScreens(extra), start: '/pages/index/index' })
  before?.()
  await app.stack.navigateTo(url)
  await idle(app)
  return app
}

/** Moves the clock on and lets what it set off run. */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/** Signs a user in as the sign-in screen would leave it. */
export function signIn(id = 'u1001'): string {
  useLoginStore().loginFun({ id, phone: '13800138000', token: issueToken(id), avlTime: '2099-12-31' })
  return id
}

/** Holds every answer of a path until the test lets the held ones go, oldest first or by index. */
export function holdReplies(path: string, method: 'get' | 'post' = 'post') {
  const gates: Array<() => void> = []
  server.use(
    http[method](`${settings.apiBase}${path}`, async () => {
      await new Promise<void>((resolve) => gates.push(resolve))
      // No answer of our own: the stand-in service answers.
      return undefined
    }),
  )
  return {
    get held() {
      return gates.length
    },
    release(index = 0) {
      const [gate] = gates.splice(index, 1)
      gate?.()
    },
    releaseAll() {
      gates.splice(0).forEach((gate) => gate())
    },
  }
}

/** The shares and opened places of the details screens, as the phone would have received them. */
export function recordHandOffs() {
  const shares: LinkShare[] = []
  const places: LocationTarget[] = []
  setShareDriver({ share: async (message) => void shares.push(message) })
  setLocationViewerDriver({ open: (target) => void places.push(target) })
  return { shares, places }
}
