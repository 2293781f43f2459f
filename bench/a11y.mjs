// npm run a11y — builds the demo app, signs in, opens every route of the route table at 375 × 812
// in Chromium and prints axe-core's serious and critical violations per route, then the totals.
// Routes may be named on the command line to sweep only those: npm run a11y -- pages/index/index
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serve } from '../build/serve.mjs'
import { findChromium } from '../build/chromium.mjs'
import { seriousViolations } from '../build/axe.mjs'

const root = join(import.meta.dirname, '..')
const out = join(root, 'bench', '.out', 'a11y')
const port = Number(process.env.A11Y_PORT ?? 4213)
const base = `http://127.0.0.1:${port}/`
// The demo user and the code every SMS of the stand-in server carries (mock/data/login.ts).
const demoPhone = '13800138000'
const demoCode = '1234'

const tablePaths = [...readFileSync(join(root, 'src', 'routes.ts'), 'utf8').matchAll(/path: '([^']+)',\s*title:/g)].map((found) => found[1])
const asked = process.argv.slice(2)
const paths = asked.length > 0 ? tablePaths.filter((path) => asked.includes(path)) : tablePaths

async function signIn(page) {
  await page.goto(`${base}#/pages/user/user`)
  const loginBox = page.locator('.user [data-test="user-login-box"]')
  await loginBox.filter({ hasText: '登录' }).waitFor({ timeout: 15000 })
  await loginBox.click()
  await page.locator('[data-test="login-phone"]').fill(demoPhone)
  await page.locator('[data-test="login-agree"]').click()
  await page.locator('[data-test="login-submit"]').click()
  const codeField = page.locator('.code-cells__input')
  await codeField.waitFor()
  await codeField.pressSequentially(demoCode)
  await page.locator('.user [data-test="user-phone"]').filter({ hasText: demoPhone }).waitFor({ timeout: 15000 })
}

/** Opens the route as a fresh start of the app and waits until its screen is up and its calls have settled. */
async function openRoute(page, path) {
  await page.goto('about:blank')
  await page.goto(`${base}#/${path}`)
  await page.locator('#start-view').waitFor({ state: 'detached' }).catch(() => {})
  await page.locator('section.page:visible').first().waitFor({ timeout: 15000 }).catch(() => {})
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {})
  // Replies land and the screen draws them; loading boxes close.
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {})
  await page.waitForTimeout(400)
  return page.locator('section.page:visible').last().getAttribute('data-route').catch(() => null)
}

await build({ root, logLevel: 'error', build: { outDir: out, emptyOutDir: true } })
const server = await serve(out, port)
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
})
let failing = 0
let total = 0
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.5455, longitude: 114.0527 })
  const page = await context.newPage()
  await signIn(page)
  for (const path of paths) {
    const shown = await openRoute(page, path)
    const violations = await seriousViolations(page)
    const count = violations.reduce((sum, violation) => sum + violation.targets.length, 0)
    total += count
    if (count > 0) failing++
    const landed = shown && shown !== path ? ` (shows ${shown})` : ''
    console.log(`${count === 0 ? 'ok  ' : 'FAIL'} ${path}${landed}${count > 0 ? `: ${count}` : ''}`)
    for (const violation of violations) {
      console.log(`       ${violation.impact} ${violation.id} ×${violation.targets.length}: ${violation.help}`)
      for (const target of violation.targets.slice(0, 4)) console.log(`         ${target}`)
      if (violation.targets.length > 4) console.log(`         … ${violation.targets.length - 4} more`)
    }
  }
} finally {
  await browser.close()
  server.close()
}
console.log(`\n${paths.length} routes: ${paths.length - failing} pass, ${failing} fail; ${total} serious or critical violations`)
