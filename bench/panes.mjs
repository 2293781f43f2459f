// npm run bench:panes — scrolls the brand panes (60 groups of 20 cars) in Chromium,
// beside a lifeless copy of the same pane, and reports the frames of each.
// The bench page is built for production and served compressed, as the app would be.
import { renameSync } from 'node:fs'
import { join } from 'node:path'
import { build, loadConfigFromFile } from 'vite'
import { chromium } from 'playwright-core'
import { serve } from '../build/serve.mjs'
import { findChromium } from '../build/chromium.mjs'

const root = join(import.meta.dirname, '..')
const out = join(root, 'bench', '.out', 'panes')
const port = Number(process.env.BENCH_PORT ?? 5219)
const step = Number(process.env.BENCH_STEP ?? 120)

const stats = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b)
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
  return { frames: frames.length, median: at(0.5), p95: at(0.95), longest: sorted[sorted.length - 1], over16: frames.filter((f) => f > 16).length }
}
const ms = (value) => `${value.toFixed(2)} ms`

// The app's plugins and aliases, but not its chunk layout: that is made for the app's own entry.
const { config: appConfig } = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'))
const { build: _appBuild, ...shared } = appConfig
await build({
  ...shared,
  configFile: false,
  root: join(root, 'bench'),
  logLevel: 'error',
  build: { outDir: out, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(root, 'bench', 'panes.html') } },
})
// The static server answers every other path with index.html.
renameSync(join(out, 'panes.html'), join(out, 'index.html'))
const server = await serve(out, port)
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu'] })
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
  await page.goto(`http://127.0.0.1:${port}/`)
  await page.waitForFunction(() => window.bench)
  const cars = await page.evaluate(() => window.bench.cars)
  // One warm-up run each, then the measured runs, alternating.
  const results = { panes: [], reference: [] }
  for (const round of [0, 1, 2]) {
    for (const which of ['panes', 'reference']) {
      const run = await page.evaluate(([w, s]) => window.bench.run(w, s), [which, step])
      if (round > 0) results[which].push(...run.frames)
      if (round === 2 && which === 'panes') results.highlightChanges = run.highlightChanges
    }
  }
  console.log(`brand panes: ${cars} cars in 60 groups, ${step} px per frame`)
  for (const which of ['panes', 'reference']) {
    const s = stats(results[which])
    console.log(`${which.padEnd(10)} frames ${s.frames}  median ${ms(s.median)}  p95 ${ms(s.p95)}  longest ${ms(s.longest)}  over 16 ms ${s.over16}`)
  }
  console.log(`highlight changes in the last run: ${results.highlightChanges}`)
} finally {
  await browser.close()
  server.close()
}
