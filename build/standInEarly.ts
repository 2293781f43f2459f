import type { Plugin, Rollup } from 'vite'

type Chunk = Rollup.OutputChunk

/**
 * The chunks the starter module (in the entry) imports on the fly, with the chunks they import,
 * less what the entry brings itself.
 */
export function chunksStartedBy(bundle: Rollup.OutputBundle, starterOf: (id: string) => string[] | undefined): string[] {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk')
  const entry = chunks.find((chunk) => chunk.isEntry)
  if (!entry) return []
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const closure = (roots: string[], into = new Set<string>()) => {
    for (const file of roots) {
      if (into.has(file) || !byFile.has(file)) continue
      into.add(file)
      closure(byFile.get(file)!.imports, into)
    }
    return into
  }
  const own = closure([entry.fileName])
  const started = entry.moduleIds.flatMap((id) => starterOf(id) ?? [])
  // Only what the entry still imports: a build for a real server drops the stand-in's start.
  const roots = chunks
    .filter((chunk) => entry.dynamicImports.includes(chunk.fileName) && chunk.moduleIds.some((id) => started.includes(id)))
    .map((chunk) => chunk.fileName)
  return [...closure(roots)].filter((file) => !own.has(file))
}

/**
 * The demo's stand-in server is asked for by the entry as it begins to run, and the first screen's calls
 * wait for it. Named in the page's head, its chunks come beside the entry's, a round trip sooner.
 */
export function standInFetchedEarly(starter: RegExp): Plugin {
  let base = '/'
  return {
    name: 'stand-in-fetched-early',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html']
        if (page?.type !== 'asset') return
        const files = chunksStartedBy(bundle, (id) => (starter.test(id) ? this.getModuleInfo(id)?.dynamicallyImportedIds : undefined))
        if (files.length === 0) return
        const links = files.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`).join('\n')
        page.source = String(page.source).replace('</head>', () => `${links}\n</head>`)
      },
    },
  }
}
