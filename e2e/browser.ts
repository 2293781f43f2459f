import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'

/** The system Chromium: CHROMIUM_PATH, or the first of the usual names found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

const artifacts = join(process.cwd(), 'e2e', 'artifacts')

export interface PhoneBrowser {
  browser: Browser
  context: BrowserContext
  page: Page
  baseUrl: string
  shot(name: string): Promise<void>
  close(): Promise<void>
}

/** A phone-sized Chromium page (375 × 812, touch) on the demo app. */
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
  const page = await context.newPage()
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

/** The visible screen of a route. */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)

/** The route of the screen on top. */
export const topRoute = (page: Page) => page.locator('section.page:visible').last().getAttribute('data-route')

/** Grants the location and puts the phone a short way from the demo's places. */
export async function grantLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.5455, longitude: 114.0527 })
}
