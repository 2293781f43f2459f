import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { findChromium } from '../build/chromium.mjs'
import { tapWindowMs } from '../src/common/tapGuard'
import { standInBase } from '../mock/site'

const artifacts = join(process.cwd(), 'e2e', 'artifacts')

export interface PhoneBrowser {
  browser: Browser
  context: BrowserContext
  page: Page
  baseUrl: string
  shot(name: string): Promise<void>
  close(): Promise<void>
}

/**
 * A phone-sized Chromium page (375 × 812, touch) on the demo app. Its browser and context are its own, so
 * is the stand-in server's state (kept in the context's storage). The page's clock is Playwright's: it
 * runs as time does, and a test moves it on instead of sleeping (`waitOutTapGuard`).
 */
export async function openPhone(options: { userAgent?: string } = {}): Promise<PhoneBrowser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses its sandbox to root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      options.userAgent ??
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
  })
  await context.clock.install()
  const page = await context.newPage()
  leaveStartViewFirst(page)
  mkdirSync(artifacts, { recursive: true })
  return {
    browser,
    context,
    page,
    baseUrl: inject('baseUrl'),
    shot: async (name) => void (await page.screenshot({ path: join(artifacts, `${name}.png`) })),
    close: () => browser.close(),
  }
}

/**
 * Until the app's first screen is there, index.html shows an inert drawing of it with the same texts and
 * classes; a page load returns once the drawing has gone, so that nothing finds or taps the drawing.
 */
function leaveStartViewFirst(page: Page): void {
  const gone = () => page.locator('#start-view').waitFor({ state: 'detached' })
  const goto = page.goto.bind(page)
  const reload = page.reload.bind(page)
  page.goto = async (...args) => {
    const response = await goto(...args)
    await gone()
    return response
  }
  page.reload = async (...args) => {
    // A page the stand-in's worker does not control yet is reloaded by the worker itself; a reload of
    // ours at that moment would race it.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null)
    const response = await reload(...args)
    await gone()
    return response
  }
}

/** Moves the page's clock past the tap guard's window, so the next tap on a slot just used goes through. */
export const waitOutTapGuard = (page: Page) => page.clock.fastForward(tapWindowMs)

// The stand-in answers at a path of the demo site, whatever origin the site is served from.
const standInPath = `${new URL(standInBase).pathname}/`

/** Whether a request of the page is a call to the stand-in server. */
export const isStandInCall = (url: URL): boolean => url.pathname.startsWith(standInPath)

/** The visible screen of a route. */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)

/** The route of the screen on top. */
export const topRoute = (page: Page) => page.locator('section.page:visible').last().getAttribute('data-route')

/** Grants the location and puts the phone a short way from the demo's places. */
export async function grantLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.5455, longitude: 114.0527 })
}
