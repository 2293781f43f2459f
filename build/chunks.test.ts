// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import { packageChunks } from '../vite.config'

// Inside the project, so that the fixture resolves vue from our node_modules.
const root = mkdtempSync(join(process.cwd(), 'node_modules', '.chunks-'))
// Runs after failed tests too, so no fixture folder stays behind in node_modules.
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Writes one fixture file below root. Joining '..' to the file's path gives its folder, which is
 * created with any missing parents; an existing folder is no error.
 */
function file(path: string, text: string): void {
  mkdirSync(join(root, path, '..'), { recursive: true })
  writeFileSync(join(root, path), text)
}

it('puts each package of screens into a chunk of its own', async () => {
  const screen = '<template><p>screen</p></template>'
  for (const path of [
    'src/pages/index/index.vue',
    'src/pagescar/car/a.vue',
    'src/pagescar/car/b.vue',
    'src/pagesroadTrip/roadTrip/a.vue',
    'src/pageswashing/washing/a.vue',
    'src/pagespark/admin/a.vue',
  ])
    file(path, screen)
  file('index.html', '<script type="module" src="/src/main.js"></script>')
  // The glob turns each screen into a dynamic import, the way a screen can end up in a chunk apart
  // from the entry. Logging both values keeps the bundler from dropping them as unused.
  file('src/main.js', "import { shared } from './shared.js'; export const screens = import.meta.glob('./**/*.vue'); console.log(shared, Object.keys(screens))")
  file('src/shared.js', 'export const shared = 1')
  // This screen and the entry both import shared.js, which sets up the case checked at the end: a
  // module wanted on both sides of the split.
  file('src/pageswashing/washing/c.vue', "<script setup>import { shared } from '../../shared.js'</script><template><p>{{ shared }}</p></template>")

  // Builds in memory with write: false and without a config file, so packageChunks is the only
  // piece of the app's own configuration under test.
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [vue()],
    build: { write: false, rolldownOptions: { preserveEntrySignatures: 'allow-extension', output: { codeSplitting: packageChunks } } },
  })) as Rollup.RollupOutput
  const chunks = result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
  const names = chunks.map((chunk) => chunk.name)
  // arrayContaining allows further chunks, such as the entry's, whose names do not matter here.
  expect(names).toEqual(expect.arrayContaining(['pagescar', 'pagesroadTrip', 'pageswashing', 'pagespark']))
  const car = chunks.find((chunk) => chunk.name === 'pagescar')!
  // Both car screens, a.vue and b.vue, must share the one chunk. The filter skips helper modules
  // and ids that carry a query after .vue.
  expect(Object.keys(car.modules).filter((id) => id.endsWith('.vue'))).toHaveLength(2)
  // A module the entry shares with a package stays out of it, so the entry never loads the package.
  const washing = chunks.find((chunk) => chunk.name === 'pageswashing')!
  expect(Object.keys(washing.modules).every((id) => id.includes('/src/pageswashing/'))).toBe(true)
  const entry = chunks.find((chunk) => chunk.isEntry)!
  // imports lists static imports only. The entry may still reach the package through a dynamic
  // import, which loads it on demand.
  expect(entry.imports).not.toContain(washing.fileName)
})
