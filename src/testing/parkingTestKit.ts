/** What the month-card, wallet and visitor screen tests share: the real screens over plain tabs, a signed-in demo user. */
import { expect } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { issueToken } from '@mock/core'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { setUserId_wash } from '@/common/storage'
import { tapWindowMs } from '@/common/tapGuard'
import { screens } from '@/routes'
import { useLoginStore } from '@/store'
import { pass } from './feeTestKit'
import { idle, stub } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'
export { pass } from './feeTestKit'

const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/user/login': stub('login'),
}

/** Signs a demo user in as the sign-in screens leave it: record, token and wash member id. */
export function signInDemo(userId = '10001'): string {
  useLoginStore().loginFun({ id: userId, phone: '13800138000', token: issueToken(userId), avlTime: '2099-12-31' })
  setUserId_wash(`wash-${userId}`)
  return userId
}

/** A screen over the home tab, opened by a signed-in demo user unless `userId` is null. */
export async function openParkingScreen(url: string, userId: string | null = '10001'): Promise<ParkingScreen> {
  const app = await mountApp({ screens: testScreens, start: '/pages/index/index' })
  if (userId !== null) signInDemo(userId)
  await app.stack.navigateTo(url)
  await idle(app)
  return parkingScreen(app, url.replace(/^\//, '').split('?')[0])
}

export interface ParkingScreen {
  app: MountedApp
  root(): DOMWrapper<Element>
  find(test: string): DOMWrapper<Element>
  findAll(test: string): DOMWrapper<Element>[]
  texts(test: string): string[]
  tap(test: string | DOMWrapper<Element>): Promise<void>
  /** A tap after the duplicate-tap window has passed. */
  tapLater(test: string | DOMWrapper<Element>): Promise<void>
  type(test: string, value: string): Promise<void>
}

export function parkingScreen(app: MountedApp, route: string): ParkingScreen {
  // The newest screen of that route: a screen may be open twice.
  const root = () => app.wrapper.findAll(`[data-route="${route}"]`).at(-1) as DOMWrapper<Element>
  const find = (test: string) => root().find(`[data-test="${test}"]`)
  const resolve = (target: string | DOMWrapper<Element>) => (typeof target === 'string' ? find(target) : target)
  const tap = async (target: string | DOMWrapper<Element>) => {
    const element = resolve(target)
    expect(element.exists(), String(target)).toBe(true)
    await element.trigger('click')
    await idle(app)
  }
  return {
    app,
    root,
    find,
    findAll: (test) => root().findAll(`[data-test="${test}"]`),
    texts: (test) => root().findAll(`[data-test="${test}"]`).map((node) => node.text()),
    tap,
    async tapLater(target) {
      await pass(app, tapWindowMs)
      await tap(target)
    },
    async type(test, value) {
      await find(test).setValue(value)
      await idle(app)
    },
  }
}
