// @vitest-environment node
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it } from 'vitest'
import { build, type Rollup } from 'vite'

// Every byte of the entry chunk is fetched and run before the first screen: what only later screens
// draw must stay out of it, even when it comes through the platform's front door.
it('keeps the widgets only later screens draw out of the start chunk', async () => {
  const env = { VITE_API_BASE: 'https://api.example.com', VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 'server-secret', VITE_AES_KEY: 'server-aes' }
  Object.assign(process.env, env)
  try {
    const result = (await build({
      configFile: join(process.cwd(), 'vite.config.ts'),
      logLevel: 'silent',
      // Its own folder: a server build's clean-up must not touch the demo build in dist/.
      build: { write: false, outDir: mkdtempSync(join(tmpdir(), 'start-chunk-')) },
    })) as Rollup.RollupOutput
    const entry = result.output.find((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry)!
    const modules = Object.keys(entry.modules).map((id) => id.split('?')[0])
    expect(modules.some((id) => id.endsWith('/src/pages/index/index.vue'))).toBe(true)
    // Taken through the platform's front door or a domain's re-export only by later screens, or drawn only
    // once a reply has come: the swiper, the upgrade notice, the coordinate library, the payment, the pop-ups.
    const laterOnly = [
      /\/swipe-cell\//,
      /\/SwipeRow\.vue$/,
      /\/WebView\.vue$/,
      /\/src\/screenTable\.ts$/,
      /\/vant\/es\/swipe\//,
      /\/wvUpdate\.vue$/,
      /\/gcoord\//,
      /\/src\/platform\/(payment|mapApps|placeSearch|deviceId|album)\.ts$/,
      /\/src\/platform\/ui\/modal\.ts$/,
    ]
    expect(modules.filter((id) => laterOnly.some((pattern) => pattern.test(id)))).toEqual([])
    // Nor does the start wait on a chunk of them: the entry imports Vue and the bundler's helpers, no more.
    expect(entry.imports.filter((file) => !/\/(vue|rolldown-runtime)-[^/]+\.js$/.test(file))).toEqual([])
    // What runs at start is compiled while it downloads; a later chunk is compiled as it is used.
    const chunks = result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
    const eager = chunks.filter((chunk) => chunk.code.startsWith('//# allFunctionsCalledOnLoad\n')).map((chunk) => chunk.name)
    expect(eager.sort()).toEqual([entry.name, 'vue'].sort())
  } finally {
    for (const name of Object.keys(env)) delete process.env[name]
  }
}, 120000)
