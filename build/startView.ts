import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { extname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { findChromium } from './chromium.mjs'
import { serve } from './serve.mjs'

// The app's scripts take a while to arrive and run on a phone; until then the page showed a bare
// start image. The build now draws the entry screen once, as a first-time visitor sees it before any
// reply has come (frame, reserved blocks, tab bar), and ships that drawing in index.html. It stays over
// the app until the app's own first screen is there, and is inert: it only looks like the home.

export const startViewId = 'start-view'

// Attributes that name a live element: the drawing must not pass for the app.
const liveAttributes = ['id', 'data-test', 'data-route', 'data-page-id']

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36'

export interface EntryDrawing {
  /** The route of the screen the app opens at. */
  entry: string
  html: string
  /** The app's own pictures written into the drawing; the app itself shows them from their files. */
  inlined?: string[]
}

/** The entry screen and tab bar of the built app, drawn in Chromium with every server call held. */
export async function drawEntryScreen(dir: string): Promise<EntryDrawing> {
  const { chromium } = await import('playwright-core')
  const server = await serve(dir, 0)
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const browser = await chromium.launch({ executablePath: findChromium(), chromiumSandbox: process.getuid?.() !== 0 })
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      userAgent: phoneUserAgent,
      serviceWorkers: 'block',
    })
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url())
      const ownFile = url.origin === origin && (url.pathname === '/' || existsSync(join(dir, decodeURIComponent(url.pathname))))
      // Anything else (the server, the stand-in) is left unanswered: the drawing is the screen before replies.
      if (ownFile) await route.continue()
    })
    const page = await context.newPage()
    await page.goto(`${origin}/`)
    await page.locator('section.page[data-route]').first().waitFor({ timeout: 20000 })
    await page.locator('nav.tab-bar').waitFor({ timeout: 20000 })
    await page.waitForFunction(() => [...document.querySelectorAll('nav.tab-bar img')].every((img) => (img as HTMLImageElement).complete))
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    const drawn = await page.evaluate(
      (liveAttributes) => {
        const phone = document.getElementById('phone')!
        const screen = phone.querySelector('section.page[data-route]')!
        const drawing = document.createElement('div')
        drawing.append(screen.cloneNode(true), phone.querySelector('nav.tab-bar')!.cloneNode(true))
        for (const element of drawing.querySelectorAll('*')) for (const name of liveAttributes) element.removeAttribute(name)
        return { entry: screen.getAttribute('data-route')!, html: drawing.innerHTML }
      },
      liveAttributes,
    )
    // The demo addresses its own files in full; drawn here, they name this passing server's origin.
    return { ...drawn, html: drawn.html.split(`${origin}/`).join('/') }
  } finally {
    await browser.close()
    server.close()
  }
}

/** index.html with the drawing over the app, shown only when the app opens at its entry screen. */
export function withStartView(html: string, { entry, html: drawing, inlined = [] }: EntryDrawing): string {
  const view =
    `<div id="${startViewId}" class="start-view" inert aria-hidden="true"><div class="phone">${drawing}</div></div>\n` +
    // Opened at another screen's address, the app shows that screen, not the home: the plain start image
    // then. Otherwise the drawing takes the start image's place.
    `<script>(function(){var a=location.hash.replace(/^#/,'');if(a.charAt(0)==='/'&&a.split('?')[0]!==${JSON.stringify(`/${entry}`)})document.getElementById('${startViewId}').remove();else document.getElementById('app').replaceChildren()})()</script>\n`
  // The app shows the drawing's pictures from their files, and the drawing stays until they are decoded:
  // fetched beside the scripts, they are there when the first screen is (a few hundred bytes each).
  const preloads = [...new Set(inlined)].map((path) => `<link rel="preload" as="image" href="${path}">`).join('')
  return html.replace('</head>', () => `${preloads}</head>`).replace('</body>', () => `${view}</body>`)
}

/**
 * The app's scripts run once the start view, with its own pictures, is on screen: the page alone makes
 * the first paint, without scripts taking its main thread. They are fetched from the start (preloaded
 * from the head), so they arrive while the page paints. A frame begun after the paint's frame means the
 * paint is done. Hidden pages get no frames: they start at once.
 */
export function withPaintFirstStart(html: string): string {
  const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)
  if (!tag) return html
  const boot =
    '<script type="module">' +
    `const start=()=>import(${JSON.stringify(tag[1])});` +
    "const frame=()=>new Promise((done)=>requestAnimationFrame(done));" +
    `const pictures=[...document.querySelectorAll('#${startViewId} img[src^="data:"]')].map((img)=>img.decode().catch(()=>{}));` +
    "if(document.visibilityState==='hidden')start();" +
    'else Promise.race([Promise.all(pictures),new Promise((done)=>setTimeout(done,300))]).then(frame).then(frame).then(start)' +
    '</script>\n'
  let page = html.replace(tag[0], () => `<link rel="modulepreload" crossorigin href="${tag[1]}" fetchpriority="low">`)
  for (const found of html.matchAll(/<link rel="modulepreload" crossorigin href="[^"]+">/g)) page = page.replace(found[0], () => found[0].replace('>', ' fetchpriority="low">'))
  return page.replace('</body>', () => `${boot}</body>`)
}

const pictureTypes: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg' }
const inlinedPictureBytes = 4096

/** The drawing with the app's own small pictures written into it, so they paint with the page, not a request later. */
export function withOwnPicturesInlined(drawing: EntryDrawing, dir: string): EntryDrawing {
  const inlined: string[] = []
  const html = drawing.html.replace(/ src="(\/assets\/[^"?#]+)"/g, (found, path: string) => {
    const file = join(dir, path)
    const type = pictureTypes[extname(path)]
    if (!type || !existsSync(file) || statSync(file).size > inlinedPictureBytes) return found
    inlined.push(path)
    return ` src="data:${type};base64,${readFileSync(file).toString('base64')}"`
  })
  return { ...drawing, html, inlined }
}

/** The start style sheet written into index.html: the first paint then needs the page alone, not a second request. */
export function withStartStylesInlined(html: string, dir: string): string {
  const link = /<link rel="stylesheet" crossorigin href="\/(assets\/[^"]+\.css)">/.exec(html)
  if (!link) return html
  const css = readFileSync(join(dir, link[1]), 'utf8')
  if (css.includes('</style')) return html
  return html.replace(link[0], () => `<style>${css}</style>`)
}

/** After the build, draws the entry screen into index.html and lets the first paint come before the app's scripts run. */
export function startView(): Plugin {
  let outDir = ''
  return {
    name: 'start-view',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const file = join(outDir, 'index.html')
      if (!existsSync(file)) return
      let html = readFileSync(file, 'utf8')
      try {
        html = withStartView(html, withOwnPicturesInlined(await drawEntryScreen(outDir), outDir))
      } catch (error) {
        // Without a browser the build still works: the page then starts on the plain start image.
        this.warn(`start view not drawn: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
      }
      writeFileSync(file, withPaintFirstStart(withStartStylesInlined(html, outDir)))
    },
  }
}
