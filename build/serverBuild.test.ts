import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { demoSettings } from '../src/demoSettings'
import { afterStartScripts } from './standInEarly'

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  )

describe('a build for a real server', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'server-build-'))
  const env = { VITE_API_BASE: 'https://api.example.com', VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 'server-secret', VITE_AES_KEY: 'server-aes' }
  const read = (file: string) => readFileSync(join(outDir, file), 'utf8')

  beforeAll(async () => {
    // Set before the build starts, because Vite reads VITE_ variables from process.env while it
    // resolves the config.
    Object.assign(process.env, env)
    try {
      await build({ configFile: join(process.cwd(), 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } })
    } finally {
      for (const name of Object.keys(env)) delete process.env[name]
    }
  }, 120000)
  afterAll(() => rmSync(outDir, { recursive: true, force: true }))

  it('leaves every demo value and the stand-in out', () => {
    const files = filesUnder(outDir)
    // The slice drops the folder and its separator, so the pattern sees paths such as
    // 'web/coupon.html'.
    expect(files.map((file) => file.slice(outDir.length + 1)).filter((file) => /^(web|demo)\/|mockServiceWorker|standInWorker/.test(file))).toEqual([])
    const bundle = files.filter((file) => /\.(js|html|css)$/.test(file)).map((file) => readFileSync(file, 'utf8')).join('\n')
    // Shows that the server's settings reached the bundle; without it the absences below would
    // prove little.
    expect(bundle).toContain('https://api.example.com')
    // The demo site's own files are addressed on the test page's origin: looked for by their folders.
    const siteFiles = ['demo/app/', 'demo/brivo/', 'web/coupon.html', 'web/privacy_policy.html']
    const demoValues = [...Object.values(demoSettings).filter((value) => !value.startsWith('http://localhost')), ...siteFiles, 'tarvo.demo']
    // Blank values are dropped because every text contains the empty string.
    expect(demoValues.filter((value) => value !== '' && bundle.includes(value))).toEqual([])
    // The page asks early for the start's own scripts; the demo's asks for its stand-in's chunks too.
    const page = read('index.html')
    const early = [...page.matchAll(/rel="modulepreload" crossorigin href="\/assets\/([^"]+)"/g)].map((link) => link[1])
    expect(early.filter((name) => !/^(index|vue|rolldown-runtime)-/.test(name))).toEqual([])
    // Cut at its first '[]', the script leaves '<script>(function(){var early=', the opening it
    // has whatever files it lists.
    expect(page).not.toContain(afterStartScripts([]).split('[]')[0])
  })

  it('starts without the pop-up layer, whose Vant styles and icon font no first screen draws', () => {
    const page = read('index.html')
    // The entry's name carries a hash, so it is taken from the page's own import() call; if the
    // page stops loading it that way, this line fails.
    const entry = read(/import\("\/(assets\/index-[^"]+\.js)"\)/.exec(page)![1])
    expect(['.van-popup', '.van-overlay', '.van-icon'].filter((name) => page.includes(name))).toEqual([])
    expect(entry).not.toContain('van-popup')
  })
})
