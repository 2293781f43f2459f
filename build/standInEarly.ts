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
 * A script for the page's head that asks for `files` once the scripts the head fetches early (the start's)
 * have come: fetched beside them, they would share the line with what the mount needs.
 */
export function afterStartScripts(files: string[]): string {
  return (
    '<script>(function(){' +
    "var early=[].slice.call(document.querySelectorAll('link[rel=\"modulepreload\"]')),left=early.length+1;" +
    'var next=function(){if(--left>0)return;' +
    `${JSON.stringify(files)}.forEach(function(href){var link=document.createElement('link');` +
    "link.rel='modulepreload';link.crossOrigin='';link.href=href;link.fetchPriority='low';document.head.append(link)})};" +
    // One that has come already has its timing entry; one still on its way tells when it has come.
    "early.forEach(function(link){if(performance.getEntriesByName(link.href).length)next();else{link.addEventListener('load',next);link.addEventListener('error',next)}});" +
    'next()})()</script>'
  )
}

/**
 * The demo's stand-in server is asked for by the entry as it begins to run, and the first screen's calls
 * wait for it. The page's head asks for its chunks as soon as the start's scripts are in, before the
 * entry runs (after the first paint), a round trip sooner.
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
        const script = afterStartScripts(files.map((file) => `${base}${file}`))
        page.source = String(page.source).replace('</head>', () => `${script}\n</head>`)
      },
    },
  }
}
