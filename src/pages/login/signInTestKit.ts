/** What the sign-in screen tests share: a stack of the real sign-in screens over stand-in neighbours. */
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages } from '@/platform'
import { mainUrls } from '@/common/urls'
import { screens } from '@/routes'

export const { loginUrl } = mainUrls

const stub = (name: string): ScreenLoader => async () => ({
  default: defineComponent({ name, render: () => h('p', { class: 'stub' }, name) }),
})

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

export const routesNow = () => getCurrentPages().map((page) => page.route)

/** A hold on a reply: the stand-in server answers once `release` is called. */
export function deferred() {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { held, release }
}

/** Fakes timers and the date; the real setImmediate keeps the stand-in server answering. */
export const useFakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve))

/** Lets replies and renders run until the check passes (no clock time passes meanwhile). */
export async function until(check: () => unknown, turns = 200): Promise<void> {
  let last: unknown
  for (let turn = 0; turn < turns; turn++) {
    try {
      if (check() !== false) return
    } catch (error) {
      last = error
    }
    await nextTurn()
  }
  throw last instanceof Error ? last : new Error('condition never held')
}

/** Lets every reply in flight and every render run. */
export async function idle(app: MountedApp, turns = 30): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await nextTurn()
  await app.settle()
}
