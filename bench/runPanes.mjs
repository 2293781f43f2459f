// npm run bench:panes — scrolls the brand panes (60 groups of 20 cars) in Chromium,
// beside a lifeless copy of the same pane, and reports the frames of each.
import { execFileSync } from 'node:child_process'
import { createServer } from 'vite'
import { chromium } from 'playwright-core'

const port = Number(process.env.BENCH_PORT ?? 5219)
const step = Number(process.env.BENCH_STEP ?? 120)

/**
 * CHROMIUM_PATH is taken as it is, without a look at the disk. Otherwise the usual names are tried
 * in order; which exits with an error for an unknown name, execFileSync turns that into an
 * exception, and the loop goes on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH')
}

const stats = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b)
  // Picks a measured value by rank, without interpolating: of 40 frames the median is index 20 and
  // p95 is index 38. The Math.min keeps q = 1 on the last element.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
  return { frames: frames.length, median: at(0.5), p95: at(0.95), longest: sorted[sorted.length - 1], over16: frames.filter((f) => f > 16).length }
}
const ms = (value) => `${value.toFixed(2)} ms`

/**
 * strictPort makes a taken port an error. Vite would otherwise move to the next free one, while
 * the address opened below still names this port.
 */
const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' })
await server.listen()
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu'] })
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
  await page.goto(`http://127.0.0.1:${port}/bench/panes.html`)
  // The page's module sets window.bench only when the panes and their copy are in place, so
  // nothing may be asked of it earlier.
  await page.waitForFunction(() => window.bench)
  const cars = await page.evaluate(() => window.bench.cars)
  // One warm-up run each, then the measured runs, alternating.
  const results = { panes: [], reference: [] }
  for (const round of [0, 1, 2]) {
    for (const which of ['panes', 'reference']) {
      // evaluate hands over a single argument, hence the pair in an array, and it waits for the
      // promise of the scroll run to resolve.
      const run = await page.evaluate(([w, s]) => window.bench.run(w, s), [which, step])
      // Rounds 1 and 2 are pooled into one list per pane, so the statistics cover the frames of
      // both runs together.
      if (round > 0) results[which].push(...run.frames)
      // A count of one run, not a sum, and taken from the live panes only, as the copy has no
      // scroll handling to change a highlight.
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
  await server.close()
}
