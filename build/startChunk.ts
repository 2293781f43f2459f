import type { Plugin } from 'vite'

// What the entry imports statically loads at start anyway. Left to the default splitting, every
// module it shares with some lazy screen becomes a chunk of its own, and the start waits on dozens
// of requests; kept together it is one.
//
// Which modules that is goes by the names the start takes, not by whole files: a front door like
// `@/platform` re-exports what only later screens use, and following every re-export would carry all
// of it (and the libraries behind it) into the start.

interface ImportRecord {
  source: string
  /** The names taken; '*' for a namespace import, none for an import for its effects. */
  names: string[]
}

interface ReExport {
  source: string
  /** exported name → the name in `source` ('*' for `export * as name`) */
  names: Map<string, string>
  /** `export * from`: any name the source exports. */
  all: boolean
}

export interface ModuleShape {
  imports: ImportRecord[]
  reExports: ReExport[]
}

interface Node {
  type: string
  [key: string]: unknown
}

const nameOf = (node: Node): string => (node.type === 'Literal' ? String(node.value) : String(node.name))

/** The static imports and re-exports of an ES module's program. */
export function shapeOf(program: { body: Node[] }): ModuleShape {
  const imports: ImportRecord[] = []
  const reExports: ReExport[] = []
  for (const statement of program.body) {
    const source = (statement.source as Node | null | undefined)?.value as string | undefined
    if (statement.type === 'ImportDeclaration' && source !== undefined) {
      if (statement.importKind === 'type') continue
      const names = (statement.specifiers as Node[])
        .filter((specifier) => specifier.importKind !== 'type')
        .map((specifier) =>
          specifier.type === 'ImportNamespaceSpecifier' ? '*' : specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported as Node),
        )
      if ((statement.specifiers as Node[]).length > 0 && names.length === 0) continue
      imports.push({ source, names })
    } else if (statement.type === 'ExportNamedDeclaration' && source !== undefined) {
      if (statement.exportKind === 'type') continue
      const names = new Map<string, string>()
      for (const specifier of statement.specifiers as Node[]) {
        if (specifier.exportKind !== 'type') names.set(nameOf(specifier.exported as Node), nameOf(specifier.local as Node))
      }
      reExports.push({ source, names, all: false })
    } else if (statement.type === 'ExportAllDeclaration' && source !== undefined) {
      if (statement.exportKind === 'type') continue
      const exported = statement.exported as Node | null
      reExports.push(exported ? { source, names: new Map([[nameOf(exported), '*']]), all: false } : { source, names: new Map(), all: true })
    }
  }
  return { imports, reExports }
}

export interface ModuleGraph {
  entries: string[]
  /** The module's shape, or null where it cannot be read (CommonJS): then all it imports counts. */
  shape(id: string): ModuleShape | null
  /** The module a source names from `importer`. */
  resolve(source: string, importer: string): string | undefined
  importedIds(id: string): string[]
  /** The names the module exports by name, its own and re-exported ones (not those of its `export *`). */
  exports(id: string): string[]
}

/** The modules whose code the start runs: the entries, what they import, and only the re-exports taken. */
export function startModules(graph: ModuleGraph): Set<string> {
  const included = new Set<string>()
  const asked = new Map<string, Set<string>>()
  const work: Array<[string, string | null]> = graph.entries.map((id) => [id, '*'])
  const ask = (id: string | undefined, name: string | null) => {
    if (id !== undefined) work.push([id, name])
  }
  const provides = (id: string, name: string, seen = new Set<string>()): boolean => {
    if (seen.has(id)) return false
    seen.add(id)
    if (graph.exports(id).includes(name)) return true
    return (graph.shape(id)?.reExports ?? []).some((reExport) => {
      const target = reExport.all ? graph.resolve(reExport.source, id) : undefined
      return target !== undefined && provides(target, name, seen)
    })
  }
  while (work.length > 0) {
    const [id, name] = work.pop()!
    const shape = graph.shape(id)
    if (!included.has(id)) {
      included.add(id)
      if (!shape) {
        for (const imported of graph.importedIds(id)) ask(imported, '*')
        continue
      }
      const read = new Set<string | undefined>()
      for (const record of shape.imports) {
        const target = graph.resolve(record.source, id)
        read.add(target)
        if (record.names.length === 0) ask(target, null)
        for (const imported of record.names) ask(target, imported)
      }
      for (const reExport of shape.reExports) read.add(graph.resolve(reExport.source, id))
      // What the build added after the code was read (its preload helper, say) counts whole.
      for (const imported of graph.importedIds(id)) if (!read.has(imported)) ask(imported, '*')
    }
    if (!shape || name === null) continue
    const seen = asked.get(id) ?? new Set<string>()
    asked.set(id, seen)
    if (seen.has(name) || seen.has('*')) continue
    seen.add(name)
    for (const reExport of shape.reExports) {
      const target = graph.resolve(reExport.source, id)
      if (name === '*') {
        for (const local of reExport.all ? ['*'] : reExport.names.values()) ask(target, local)
      } else if (reExport.names.has(name)) {
        ask(target, reExport.names.get(name)!)
      } else if (reExport.all && name !== 'default' && target !== undefined && provides(target, name)) {
        ask(target, name)
      }
    }
  }
  return included
}

export function startChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
  let start = new Set<string>()
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    async buildEnd() {
      const ids = [...this.getModuleIds()]
      const shapes = new Map<string, ModuleShape | null>()
      const resolved = new Map<string, string | undefined>()
      for (const id of ids) {
        const info = this.getModuleInfo(id)
        if (!info?.code || info.inputFormat === 'cjs') continue
        let shape: ModuleShape | null = null
        try {
          shape = shapeOf(this.parse(info.code) as unknown as { body: Node[] })
        } catch {
          // Unreadable here (not JavaScript): all it imports counts.
        }
        shapes.set(id, shape)
        for (const { source } of [...(shape?.imports ?? []), ...(shape?.reExports ?? [])]) {
          const key = `${id}\0${source}`
          if (!resolved.has(key)) resolved.set(key, (await this.resolve(source, id))?.id)
        }
      }
      start = startModules({
        entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        shape: (id) => shapes.get(id) ?? null,
        resolve: (source, importer) => resolved.get(`${importer}\0${source}`),
        importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        exports: (id) => (this.getModuleInfo(id)?.exports ?? []).filter((name) => name !== '*'),
      })
    },
  }
  return { plugin, group: { name: 'start', test: (id: string) => start.has(id) } }
}
