import type { Plugin } from 'vite'

/**
 * A build for a real server (VITE_API_BASE set) gets an empty stand-in for src/demoSettings.ts, so
 * no demo value (keys, hosts, hotlines) nor the stand-in's site module reaches its bundle.
 */
export function demoSettingsLeftOut(): Plugin {
  let realServer = false
  return {
    name: 'demo-settings-left-out',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      realServer = Boolean(config.env.VITE_API_BASE)
    },
    load(id) {
      if (realServer && id.split('?')[0].endsWith('/src/demoSettings.ts')) return 'export const demoSettings = null\n'
    },
  }
}
