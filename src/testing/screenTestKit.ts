/** What the screen tests share: plain stand-in screens, the fake clock and ways to let replies run. */
import { expect, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages } from '@/platform'

/** A plain screen that shows only its name. */
export const stub = (name: string): ScreenLoader => async () => ({
  default: defineComponent({ name, render: () => h('p', { class: 'stub' }, name) }),
})

export const routesNow = () => getCurrentPages().map((page) => page.route)

/** Fakes timers and the date; the real setImmediate keeps the stand-in server answering. */
export const useFakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve))

/**
 * Lets replies and renders run until the check passes (no clock time passes meanwhile).
 * An async check is awaited: its promise is not taken for a pass.
 */
export async function until(check: () => unknown, turns = 200): Promise<void> {
  let last: unknown
  for (let turn = 0; turn < turns; turn++) {
    try {
      if ((await check()) !== false) return
    } catch (error) {
      last = error
    }
    await nextTurn()
  }
  throw last instanceof Error ? last : new Error('condition never held')
}

/** Lets every reply in flight and every render run (no clock time passes meanwhile). */
export async function idle(app: MountedApp, turns = 30): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await nextTurn()
  await app.settle()
}

/** Taps an element that must be on the screen, then lets the screen settle. */
export async function tapOn(app: MountedApp, wrapper: DOMWrapper<Element>): Promise<void> {
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}
