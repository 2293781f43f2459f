/** What the invoice screen tests share: the real invoice screens in the real stack, over plain neighbours. */
import { expect, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { issueToken } from '@mock/core'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { screens } from '@/routes'
import { setUserId_wash } from '@/common/storage'
import { mainUrls } from '@/common/urls'
import { useLoginStore } from '@/store'
import { idle, stub } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'

export const { invoiceUrl } = mainUrls
export const home = '/pages/index/index'

// The tabs, the sign-in and the web page are kept plain so these tests hold whatever they become.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
  'pages/user/login': stub('login'),
  'pages/index/indexWeb': stub('indexWeb'),
}

/** Signs the demo user in as the sign-in screens leave it, with the wash service id. */
export function signIn(id = '10001'): string {
  useLoginStore().loginFun({ id, phone: '13800138000', token: issueToken(id), avlTime: '2099-12-31' })
  setUserId_wash(`wash-${id}`)
  return id
}

export interface OpenOptions {
  signedIn?: boolean
  /** Screens the tested one opens, kept plain (paths without the leading "/"). */
  stubs?: string[]
}

/** Opens the home tab, then (signed in unless told otherwise) the given screens one above the other. */
export async function openInvoice(urls: string | string[], options: OpenOptions = {}): Promise<MountedApp> {
  const stubs = Object.fromEntries((options.stubs ?? []).map((path) => [path, stub(path)]))
  const app = await mountApp({ screens: { ...testScreens, ...stubs }, start: home })
  if (options.signedIn !== false) signIn()
  for (const url of Array.isArray(urls) ? urls : [urls]) {
    await app.stack.navigateTo(url)
    await idle(app)
  }
  return app
}

/** Moves the clock on and lets what it set off run. */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/** Taps an element that must be there, then lets the screen answer. */
export async function tap(app: MountedApp, element: DOMWrapper<Element>): Promise<void> {
  expect(element.exists()).toBe(true)
  await element.trigger('click')
  await idle(app)
}

/** The elements of the screen on top with this data-test name. */
export const all = (app: MountedApp, test: string) => app.page().findAll(`[data-test="${test}"]`)

export const one = (app: MountedApp, test: string) => app.page().find(`[data-test="${test}"]`)

/** The query of the screen on top. */
export const topQuery = (app: MountedApp) => app.stack.top()?.query ?? {}
