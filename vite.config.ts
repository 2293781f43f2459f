import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { startView } from './build/startView.ts'
import { startChunk } from './build/startChunk.ts'
import { standInFetchedEarly } from './build/standInEarly.ts'
import { requiredSettings } from './build/requiredSettings.ts'
import { demoSettingsLeftOut } from './build/demoSettingsLeftOut.ts'
import { portFromEnv } from './build/portFromEnv.ts'

// 750rpx span the phone column; the column width lives in the CSS variable --rpx.
function rpxToCss(): { postcssPlugin: string; Declaration: (decl: { value: string }) => void } {
  return {
    postcssPlugin: 'rpx-to-css',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
      }
    },
  }
}

// The four lazily loaded packages each become one chunk.
const packages = ['pagescar', 'pagesroadTrip', 'pageswashing', 'pagespark']
export function packageOf(id: string): string | undefined {
  return packages.find((name) => id.includes(`/src/${name}/`))
}

// Only the package's own modules: what it shares with the entry (vue, vant, common modules)
// must not be pulled into it, or the entry would load the package at start.
export const packageChunks = {
  groups: packages.map((name) => ({ name, test: (id: string) => packageOf(id) === name })),
  includeDependenciesRecursively: false,
}

// Our own scripts do nothing as they load but define (no call stands at the top of one): one whose
// names nobody takes, reached through a front door's re-export, need not load at start.
export const ownScriptsHaveNoEffects = (id: string): false | undefined =>
  !id.includes('?') && /\/src\/.+\.ts$/.test(id) && !id.includes('/node_modules/') ? false : undefined

// Vue on its own: it changes less often than the app, so it stays in the cache across releases.
const vueChunk = { name: 'vue', test: /node_modules\/@?vue\//, priority: 1 }
const startModules = startChunk()

// What runs at start is compiled off the main thread while it downloads, not function by function as the
// first screen calls it: V8 compiles a script that starts with this hint eagerly, in the background.
const compileAtLoad = '//# allFunctionsCalledOnLoad\n'
export function compileStartEagerly(): Plugin {
  return {
    name: 'compile-start-eagerly',
    apply: 'build',
    // After the other plugins: the hint counts only at the very top of the file.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === vueChunk.name)) chunk.code = compileAtLoad + chunk.code
        }
      },
    },
  }
}

// Vant's icon font comes inlined in its style sheet. As a file of its own it leaves the CSS that
// holds up the first paint and loads only when an icon shows; the fallback on a third-party
// host goes, so the app fetches nothing from outside for it.
const inlinedIconFont = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/
export function vantIconFontFile(): Plugin {
  const fontFile = fileURLToPath(new URL('./node_modules/.cache/vant-icon/vant-icon.woff2', import.meta.url))
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith('/vant/es/icon/index.css')) return
      const found = inlinedIconFont.exec(code)
      if (!found) return
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(found[1], 'base64'))
      return code.replace(found[0], `url("${relative(dirname(id), fontFile)}") format("woff2")`)
    },
  }
}

export const sharedConfig = {
  plugins: [vue() as Plugin, vantIconFontFile()],
  // Every component is written with setup: Vue's options API support would only weigh on the start.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxToCss()] } },
}

// A build for a real server (VITE_API_BASE set) ships no stand-in: the worker and the demo's web pages and pictures from public/ are left out.
function dropStandInWorker(): Plugin {
  let workers: string[] = []
  let demoPages = ''
  let demoPictures = ''
  let realServer = false
  return {
    name: 'drop-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      workers = ['mockServiceWorker.js', 'standInWorker.js'].map((file) => join(resolve(config.root, config.build.outDir), file))
      demoPages = join(resolve(config.root, config.build.outDir), 'web')
      demoPictures = join(resolve(config.root, config.build.outDir), 'demo')
      realServer = Boolean(config.env.VITE_API_BASE)
    },
    closeBundle() {
      if (!realServer) return
      for (const worker of workers) rmSync(worker, { force: true })
      rmSync(demoPages, { recursive: true, force: true })
      rmSync(demoPictures, { recursive: true, force: true })
    },
  }
}

export default defineConfig({
  ...sharedConfig,
  resolve: {
    alias: { ...sharedConfig.resolve.alias, 'tough-cookie': fileURLToPath(new URL('./mock/shims/toughCookie.ts', import.meta.url)) },
  },
  plugins: [...sharedConfig.plugins, portFromEnv(), requiredSettings(), demoSettingsLeftOut(), dropStandInWorker(), startModules.plugin, compileStartEagerly(), standInFetchedEarly(/\/src\/standInStart\.ts$/), startView()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      treeshake: { moduleSideEffects: ownScriptsHaveNoEffects },
      output: { codeSplitting: { ...packageChunks, groups: [...packageChunks.groups, vueChunk, startModules.group] } },
    },
  },
})
