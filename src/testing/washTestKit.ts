/** What the wash screen tests share: the real wash screens in the real stack, over plain neighbours. */
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from './setup'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { screens } from '@/routes'
import { idle, stub, useFakeClock } from './screenTestKit'
import { resetTapGuard } from '@/common/tapGuard'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'
export { signIn } from './feeTestKit'

export const home = '/pages/index/index'
export const washHome = '/pageswashing/washing/index?id=1340182364277575680'

// Neighbours of other areas stay plain, so these tests hold whatever those screens become.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/near/near': stub('near'),
  'pages/user/login': stub('login'),
  'pages/cardCoupons/cardCoupons': stub('cardCoupons'),
  'pages/bindCar/bindCar': stub('bindCar'),
}

/** Moves the clock on and lets what it set off run. */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/**
 * Taps pay with an order reply that takes 5 s, goes back before it comes and lets it come:
 * the order was sent once, and no payment or dialog opened for the screen that is gone.
 */
export async function leaveWhileOrdered(app: MountedApp, orderPath: string, tapPay: () => Promise<void>): Promise<void> {
  setSwitch(orderPath, { kind: 'slow', ms: 5000 }, 1)
  await tapPay()
  await app.stack.navigateBack()
  await idle(app)
  await pass(app, 5000)
  expect(callsTo(orderPath)).toHaveLength(1)
  expect(phone.payment.requests).toEqual([])
  expect(phone.ui.dialogs).toEqual([])
}

/** Opens the home tab, then (after `before`, such as a sign-in) the given screens above it. */
export async function openOverHome(urls: string[], before?: () => void, extra: Record<string, ScreenLoader> = {}): Promise<MountedApp> {
  const app = await mountApp({ screens: { ...testScreens, ...extra }, start: home })
  before?.()
  for (const url of urls) {
    await app.stack.navigateTo(url)
    await idle(app)
  }
  return app
}

/** Each test starts with a fresh tap guard and the fake clock; afterwards its app unmounts. */
export function screenLifecycle(currentApp: () => MountedApp | undefined, extra: { before?: () => void; after?: () => void } = {}): void {
  beforeEach(() => {
    resetTapGuard()
    useFakeClock()
    extra.before?.()
  })
  afterEach(() => {
    currentApp()?.wrapper.unmount()
    vi.useRealTimers()
    extra.after?.()
  })
}
