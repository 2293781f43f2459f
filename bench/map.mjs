// npm run bench:map — time to rebuild 1000 markers in Chromium (median), beside a reference.
import { createServer } from 'vite'
import { chromium } from 'playwright-core'
import { findChromium } from '../build/chromium.mjs'

/**
 * Port 0, the value when BENCH_PORT is unset, leaves the choice of a free port to the system. The
 * page address is therefore read from the listening server below and not put together from this
 * number.
 */
const port = Number(process.env.BENCH_PORT ?? 0)
const server = await createServer({ configFile: 'vite.config.ts', server: { port, host: '127.0.0.1' }, logLevel: 'warn' })
await server.listen()
const address = server.resolvedUrls.local[0]
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu'] })
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
  await page.goto(`${address}bench/map.html`)
  // The page sets benchResult once, after both measurements, so its presence means the numbers are
  // final. The null fills the argument slot of waitForFunction; without it the timeout would be
  // passed to the page as data.
  const result = await page.waitForFunction(() => window.benchResult, null, { timeout: 120000 }).then((handle) => handle.jsonValue())
  console.log(`rebuild of 1000 markers, median of 20 runs in Chromium:`)
  console.log(`  map view (one layer of pictures, one listener):${result.ours.toFixed(1)} ms`)
  console.log(`  reference (marker by marker, an icon each):   ${result.reference.toFixed(1)} ms`)
} finally {
  await browser.close()
  await server.close()
}
