// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import { standInFetchedEarly } from './standInEarly'

const root = mkdtempSync(join(process.cwd(), 'node_modules', '.stand-in-early-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

function file(path: string, text: string): void {
  mkdirSync(join(root, path, '..'), { recursive: true })
  writeFileSync(join(root, path), text)
}

async function pageHead(withStandIn: boolean): Promise<string> {
  file('index.html', '<html><head><script type="module" src="/src/main.js"></script></head><body></body></html>')
  file('src/main.js', "import { started } from './starter.js'; import { shared } from './shared.js'; console.log(started, shared, import('./later.js'))")
  file('src/starter.js', withStandIn ? "export const started = import('./standIn.js')" : 'export const started = null')
  file('src/standIn.js', "import { lib } from './lib.js'; import { shared } from './shared.js'; export const up = [lib(), shared]")
  file('src/lib.js', 'export const lib = () => globalThis.location')
  file('src/shared.js', "export const shared = 'shared'")
  file('src/later.js', "import { lib } from './lib.js'; export const later = lib()")
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [standInFetchedEarly(/\/src\/starter\.js$/)],
    // The library a chunk of its own, as the stand-in's are: a tiny one would be copied into its importers.
    build: { write: false, rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'lib', test: /\/lib\.js$/ }] } } } },
  })) as Rollup.RollupOutput
  const page = result.output.find((item) => item.fileName === 'index.html') as Rollup.OutputAsset
  return String(page.source).split('</head>')[0]
}

// The head asks for the stand-in's chunks, so they need not wait until the entry runs.
it('names in the head the chunks the stand-in starter loads, and no others', async () => {
  const head = await pageHead(true)
  const asked = JSON.parse(/(\[[^\]]*\])\.forEach\(function\(href\)/.exec(head)?.[1] ?? '[]') as string[]
  // The stand-in and what it imports; not what the entry brings itself, nor what a later screen loads.
  expect(asked.map((file) => /^\/assets\/([A-Za-z]+)-/.exec(file)![1]).sort()).toEqual(['lib', 'standIn'])
})

it('names nothing when the entry no longer starts a stand-in', async () => {
  expect(await pageHead(false)).not.toContain('<script>')
})
