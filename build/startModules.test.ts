// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { parseAst } from 'rolldown/parseAst'
import { shapeOf, startModules, type ModuleShape } from './startChunk'

/** A graph of small modules by their code; sources name modules directly, `exports` lists named exports. */
function graphOf(modules: Record<string, string | null>, injected: Record<string, string[]> = {}) {
  // Code is parsed once, when the graph is built. A null code keeps a null shape, which stands for
  // a module that cannot be read.
  const shapes = new Map<string, ModuleShape | null>(
    Object.entries(modules).map(([id, code]) => [id, code === null ? null : shapeOf(parseAst(code, { lang: 'ts' }) as never)]),
  )
  // Names come from patterns over the source text, not from the parsed shape. `export * from`,
  // `export * as ns from` and `export type { U }` match neither pattern, so a star door lists no
  // names of its own and the search has to go through its sources. A null or unknown module gives
  // an empty list.
  const exportsOf = (id: string): string[] => {
    const code = modules[id] ?? ''
    const own = [...code.matchAll(/export (?:const|function) (\w+)/g)].map((found) => found[1])
    // The name after `as` is the one importers use, so the last part is kept: `export { inner as
    // shown } from 'inner'; export { other } from 'other'` gives `shown` and `other`.
    const named = [...code.matchAll(/export \{([^}]*)\}/g)].flatMap((found) => found[1].split(',').map((part) => part.trim().split(/\s+as\s+/).pop()!))
    return [...own, ...named]
  }
  return {
    entries: ['main'],
    shape: (id: string) => shapes.get(id) ?? null,
    // A source outside the graph resolves to undefined.
    resolve: (source: string) => (source in modules ? source : undefined),
    // As the build lists them: what the code imports and re-exports, and what was added to it.
    importedIds: (id: string) => {
      // A module without a shape has no sources to read here, so its list is just what was
      // injected: `legacy` gives `['dep']`.
      const shape = shapes.get(id)
      return [...(shape?.imports ?? []), ...(shape?.reExports ?? [])].map(({ source }) => source).concat(injected[id] ?? [])
    },
    exports: exportsOf,
  }
}

/**
 * `injected` maps a module to ids that its code does not mention. `start` is the full expected
 * set, with the entry `main` included.
 */
interface Case {
  name: string
  modules: Record<string, string | null>
  injected?: Record<string, string[]>
  start: string[]
}

describe('the modules the start runs', () => {
  // In the first case `main` takes `a`, which the door's first star source exports, so `second`
  // stays out. The namespace case takes the same kind of door whole, and there `second` comes in.
  it.each<Case>([
    {
      name: 'a front door brings only what is taken through it',
      modules: { main: "import { a } from 'door'; a()", door: "export * from 'first'; export * from 'second'", first: 'export const a = 1', second: 'export const b = 2' },
      start: ['main', 'door', 'first'],
    },
    {
      name: 'a renamed re-export is followed by its new name',
      modules: { main: "import { shown } from 'door'", door: "export { inner as shown } from 'inner'; export { other } from 'other'", inner: 'export const inner = 1', other: 'export const other = 1' },
      start: ['main', 'door', 'inner'],
    },
    {
      name: 'a namespace import takes all',
      modules: { main: "import * as all from 'door'; all", door: "export * from 'first'; export { b } from 'second'", first: 'export const a = 1', second: 'export const b = 2' },
      start: ['main', 'door', 'first', 'second'],
    },
    {
      name: 'an import for its effects brings the module and what it imports',
      modules: { main: "import 'styles'", styles: "import { base } from 'base'", base: 'export const base = 1' },
      start: ['main', 'styles', 'base'],
    },
    {
      name: 'a star re-export is searched through further doors',
      modules: { main: "import { deep } from 'door'", door: "export * from 'inner'", inner: "export * from 'deep'", deep: 'export const deep = 1' },
      start: ['main', 'door', 'inner', 'deep'],
    },
    {
      name: 'a namespace re-export is taken by its name',
      modules: { main: "import { ns } from 'door'", door: "export * as ns from 'inner'; export * from 'rest'", inner: 'export const a = 1', rest: 'export const r = 1' },
      start: ['main', 'door', 'inner'],
    },
    {
      name: 'type imports and re-exports bring nothing',
      modules: { main: "import type { T } from 'types'; import { a } from 'door'", door: "export type { U } from 'types'; export { a } from 'first'", types: 'export const t = 1', first: 'export const a = 1' },
      start: ['main', 'door', 'first'],
    },
    {
      name: 'a module that cannot be read brings all it imports',
      modules: { main: "import { a } from 'legacy'", legacy: null, dep: 'export const d = 1' },
      injected: { legacy: ['dep'] },
      start: ['main', 'legacy', 'dep'],
    },
    {
      name: 'an import the build added after reading counts whole',
      modules: { main: "import { a } from 'first'", first: 'export const a = 1', helper: 'export const h = 1' },
      injected: { first: ['helper'] },
      start: ['main', 'first', 'helper'],
    },
  ])('$name', ({ modules, injected, start }) => {
    // Both sides are sorted because only membership counts. A module too many fails the case just
    // as a missing one does.
    expect([...startModules(graphOf(modules, injected))].sort()).toEqual([...start].sort())
  })
})
