// Tools only a benchmark uses stay out of `npm ci`: they install into bench/.tools on first use.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

const folder = join(import.meta.dirname, '.tools')
export const benchTools = { lighthouse: '12.8.2', 'chrome-launcher': '1.2.3' }

const installed = (name, version) => {
  const manifest = join(folder, 'node_modules', name, 'package.json')
  return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === version
}

/** The named bench tool's module, installed first if it is missing or of another version. */
export async function importBenchTool(name) {
  if (!Object.entries(benchTools).every(([tool, version]) => installed(tool, version))) {
    mkdirSync(folder, { recursive: true })
    writeFileSync(join(folder, 'package.json'), `${JSON.stringify({ private: true, dependencies: benchTools }, null, 2)}\n`)
    console.log(`installing the bench tools into ${folder} (once)`)
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: folder, stdio: 'inherit' })
  }
  return import(pathToFileURL(createRequire(join(folder, 'package.json')).resolve(name)).href)
}
