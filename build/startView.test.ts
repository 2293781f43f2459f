// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { withOwnPicturesInlined, withPaintFirstStart, withStartStylesInlined, withStartView } from './startView'

/**
 * A fresh temporary folder plays the build's output. It is filled while the module loads, so the
 * files are there before a test runs, and removed after the last one.
 */
const dir = mkdtempSync(join(tmpdir(), 'start-view-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))
mkdirSync(join(dir, 'assets'))
writeFileSync(join(dir, 'assets', 'home.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
// The 5000 spaces alone put this picture over the 4096-byte limit for inlining, while `home.svg`
// is far below it.
writeFileSync(join(dir, 'assets', 'big.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(5000)}</svg>`)
writeFileSync(join(dir, 'assets', 'index.css'), '.a{color:red}')
// Valid CSS, but an HTML parser ends a style element at `</style` even inside a CSS string.
writeFileSync(join(dir, 'assets', 'odd.css'), '.a{content:"</style>"}')

/**
 * The tags need exactly this attribute order and spacing, since the functions under test find them
 * by pattern.
 */
const built = `<html><head>
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vue-2.js">
    <link rel="stylesheet" crossorigin href="/assets/index.css">
  </head><body><div id="app"><div>Tarvo爱车</div></div></body></html>`

/** Runs the inline script of the start view against an address, on a stand-in document. */
function runAt(hash: string, html: string): string[] {
  // Only a script tag without attributes matches, so the module script in the head is passed over.
  // The dot does not match a line break, so the inline script must stay on one line.
  const script = /<script>(.*?)<\/script>/.exec(html)![1]
  const done: string[] = []
  const element = (id: string) => ({ remove: () => done.push(`remove ${id}`), replaceChildren: () => done.push(`clear ${id}`) })
  new Function('location', 'document', script)({ hash }, { getElementById: element })
  return done
}

describe('start view in index.html', () => {
  const page = withStartView(built, { entry: 'pages/index/index', html: '<nav class="tab-bar">首页</nav>' })

  it('puts the inert drawing after the app', () => {
    expect(page).toContain('<div id="start-view" class="start-view" inert aria-hidden="true"><div class="phone"><nav class="tab-bar">首页</nav></div></div>')
    expect(page.indexOf('start-view')).toBeGreaterThan(page.indexOf('id="app"'))
  })

  // The part before `?` is compared whole, so `indexes` does not pass for `index`. `#/` leaves
  // `/`, which is not the entry either, so the drawing goes. `#share` does not begin with a slash
  // after the hash, so it is no route and the drawing stays.
  it.each([
    ['', ['clear app']],
    ['#/', ['remove start-view']],
    ['#/pages/index/index', ['clear app']],
    ['#/pages/index/index?from=share', ['clear app']],
    ['#/pages/user/user', ['remove start-view']],
    ['#/pages/index/indexes', ['remove start-view']],
    ['#share', ['clear app']],
  ])('at %j the page keeps %j', (hash, done) => {
    expect(runAt(hash, page)).toEqual(done)
  })

  it('runs the scripts after the paint, but fetches them from the head at once', () => {
    const started = withPaintFirstStart(built)
    expect(started).not.toContain('<script type="module" crossorigin src=')
    const head = started.slice(0, started.indexOf('</head>'))
    // At a low priority, so the page's own paint goes first.
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/index-1.js" fetchpriority="low">')
    // The preload that was already in the head gets the low priority too.
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/vue-2.js" fetchpriority="low">')
    // The head also names the entry script, so the text is cut at the body to check the boot
    // script alone.
    const boot = started.slice(started.indexOf('<body>'))
    expect(boot).toContain('import("/assets/index-1.js")')
    expect(boot).toContain('.then(frame).then(frame).then(start)')
    // With no module script to move, the page comes back unchanged.
    expect(withPaintFirstStart('<html><body></body></html>')).toBe('<html><body></body></html>')
  })

  it('writes the start style sheet into the page, unless it could close the style element', () => {
    expect(withStartStylesInlined(built, dir)).toContain('<style>.a{color:red}</style>')
    expect(withStartStylesInlined(built, dir)).not.toContain('rel="stylesheet"')
    // The same page now links the sheet holding `</style`, and must come back as it was, link
    // included.
    const odd = built.replace('index.css', 'odd.css')
    expect(withStartStylesInlined(odd, dir)).toBe(odd)
  })

  it('writes only the app’s own small pictures into the drawing', () => {
    // One picture for each outcome: small enough to inline, over the limit, no such file, and an
    // address on another host, which the `/assets/` pattern does not match.
    const drawing = withOwnPicturesInlined(
      { entry: 'e', html: '<img src="/assets/home.svg"><img src="/assets/big.svg"><img src="/assets/none.svg"><img src="https://img.example/a.svg">' },
      dir,
    )
    expect(drawing.html).toBe(
      `<img src="data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64')}"><img src="/assets/big.svg"><img src="/assets/none.svg"><img src="https://img.example/a.svg">`,
    )
    expect(drawing.inlined).toEqual(['/assets/home.svg'])
  })

  // The app's tab bar shows these pictures from their files, and the drawing waits for them: fetched only
  // once the app drew its bar, they held the drawing over the app for a round trip more.
  it('has the page fetch the pictures written into the drawing, once each', () => {
    // `home.svg` is listed twice but must give one link. The links keep the order of first
    // appearance.
    const withPictures = withStartView(built, { entry: 'e', html: '', inlined: ['/assets/home.svg', '/assets/mine.svg', '/assets/home.svg'] })
    const head = withPictures.slice(0, withPictures.indexOf('</head>'))
    expect(head.match(/<link rel="preload" as="image" href="[^"]+">/g)).toEqual([
      '<link rel="preload" as="image" href="/assets/home.svg">',
      '<link rel="preload" as="image" href="/assets/mine.svg">',
    ])
  })
})
