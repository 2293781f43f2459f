// npm run bench:home — the start of the home screen, side by side with a bare Vue + Vant page.
// Builds the production app (a real server's build), the demo app and the reference page, serves
// each compressed on the loopback, and prints the median of three Lighthouse mobile runs of each,
// and of three throttled loads the time until the mounted app is on screen with no start drawing over it.
// BENCH_PORT moves the servers (it and the next three ports: the production build's pictures have a host of their own).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serve } from '../build/serve.mjs'
import { findChromium } from '../build/chromium.mjs'
import { importBenchTool } from './tools.mjs'

const { default: lighthouse } = await importBenchTool('lighthouse')
const chromeLauncher = await importBenchTool('chrome-launcher')

const root = join(import.meta.dirname, '..')
const out = join(root, 'bench', '.out')
const runs = 3

async function buildApp(name, env) {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  try {
    await build({ root, logLevel: 'error', build: { outDir: join(out, name), emptyOutDir: true } })
  } finally {
    process.env = saved
  }
  return join(out, name)
}

async function buildBare() {
  const { default: vue } = await import('@vitejs/plugin-vue')
  await build({
    root: join(root, 'bench', 'bare'),
    configFile: false,
    plugins: [vue()],
    logLevel: 'error',
    build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
  })
  return join(out, 'bare')
}

/** Compressed sizes of the entry module (the script index.html loads) and of all the JS it loads at start. */
function startKb(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const gz = (file) => gzipSync(readFileSync(join(dir, file))).length / 1024
  // The app's entry is started by an inline script after the first paint; the bare page loads it by a tag.
  const entry = (/<script[^>]+src="\/?([^"]+\.js)"/.exec(html) ?? /import\("\/?([^"]+\.js)"\)/.exec(html))?.[1]
  // Preloads: by tag, or the list the inline start script fetches beside the entry.
  const preloads = [
    ...[...html.matchAll(/<link rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((found) => found[1]),
    ...[...(/for\(const href of (\[[^\]]*\])\)/.exec(html)?.[1].matchAll(/"\/?([^"]+\.js)"/g) ?? [])].map((found) => found[1]),
  ]
  const start = new Set([entry, ...preloads].filter(Boolean))
  return { entry: entry ? gz(entry) : NaN, start: [...start].reduce((sum, file) => sum + gz(file), 0) }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function measure(chrome, url) {
  const results = []
  for (let i = 0; i < runs; i++) {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' })
    results.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue / 1000,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    })
  }
  return {
    score: median(results.map((r) => r.score)),
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
    cls: median(results.map((r) => r.cls)),
  }
}

// Lighthouse's mobile device and its throttling, applied for real: 4× slower CPU, 150 ms round trip, 1.6 Mbps.
const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true }
const network = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

// Resolves, in the page, with the time of the first frame in which `shown` matches and no start drawing is left.
const mountedProbe = (shown) => {
  window.mountedAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(shown) || document.getElementById('start-view')) return
      observer.disconnect()
      requestAnimationFrame(resolve)
    })
    observer.observe(document, { childList: true, subtree: true, attributes: true })
  })
}

/** Milliseconds from navigation until the mounted app is on screen and no start drawing covers it, one load. */
async function mountedTime(browser, url, shown) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(mountedProbe, shown)
    await page.goto(url)
    return await page.evaluate(() => window.mountedAt, null)
  } finally {
    await context.close()
  }
}

const basePort = Number(process.env.BENCH_PORT ?? 4391)
const productionPort = basePort + 1
// A real deployment has its pictures on the operator's picture host; here the demo's drawings stand in for them.
const picturePort = basePort + 3
const bench = {
  VITE_API_BASE: `http://127.0.0.1:${productionPort}`,
  VITE_ACCESS_KEY_ID: 'bench',
  VITE_ACCESS_KEY_SECRET: 'bench',
  VITE_AES_KEY: 'bench-key-0123456789abcdef',
  VITE_IMG_PRE_OS: `http://127.0.0.1:${picturePort}/app/`,
  VITE_IMG_HOST: `http://127.0.0.1:${picturePort}/`,
}
// What holds the mounted screen: the bare page's root, the app's first screen.
const appShown = '#app section.page[data-route]'
const targets = [
  ['bare Vue + Vant', await buildBare(), basePort, '#app[data-v-app] > *'],
  ['production home', await buildApp('production', bench), productionPort, appShown],
  ['demo home', await buildApp('demo', {}), basePort + 2, appShown],
]
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
})
const browser = await chromium.launch({ executablePath: findChromium(), chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu', '--disable-quic'] })
const rows = []
const pictureHost = await serve(join(root, 'public', 'demo'), picturePort)
const servers = await Promise.all(targets.map(([, dir, port]) => serve(dir, port, { api: port === productionPort })))
try {
  for (const [name, dir, port] of targets) rows.push({ name, ...(await measure(chrome, `http://127.0.0.1:${port}/`)), ...startKb(dir) })
  // The loads take turns, page by page, so that whatever else the machine does meanwhile falls on all three alike.
  const times = targets.map(() => [])
  for (let i = 0; i < runs; i++) {
    for (const [index, [, , port, shown]] of targets.entries()) times[index].push(await mountedTime(browser, `http://127.0.0.1:${port}/`, shown))
  }
  times.forEach((loads, index) => (rows[index].mounted = median(loads) / 1000))
} finally {
  await chrome.kill()
  await browser.close()
  for (const server of [...servers, pictureHost]) server.close()
}

console.log(`Lighthouse mobile, median of ${runs} runs each, served gzip-compressed from the loopback;`)
console.log(`mounted: median of ${runs} loads each, the pages taking turns, throttled as Lighthouse's mobile, until the mounted app is on screen, no start drawing over it`)
console.log('page              score   LCP s   TBT ms   CLS   mounted s   entry JS KB   start JS KB (gzip)')
for (const row of rows) {
  console.log(
    `${row.name.padEnd(18)}${String(row.score).padStart(5)}${row.lcp.toFixed(2).padStart(8)}${row.tbt.toFixed(0).padStart(9)}${row.cls.toFixed(3).padStart(7)}${row.mounted.toFixed(2).padStart(10)}${row.entry.toFixed(1).padStart(13)}${row.start.toFixed(1).padStart(14)}`,
  )
}
const bare = rows[0]
for (const row of rows.slice(1)) {
  console.log(`${row.name}: mounted ${(row.mounted / bare.mounted).toFixed(2)} × the bare page's, LCP ${(row.lcp / bare.lcp).toFixed(2)} ×`)
}
