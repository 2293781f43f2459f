import type { Plugin } from 'vite'

/** What a build for a real server cannot do without: it signs and seals with its server's keys. */
export const requiredForServer = ['VITE_ACCESS_KEY_ID', 'VITE_ACCESS_KEY_SECRET', 'VITE_AES_KEY'] as const

/** The keys a build lacks; none for the demo build (no VITE_API_BASE), which uses the stand-in's. */
export function missingSettings(env: Record<string, string | undefined>): string[] {
  if (!env.VITE_API_BASE) return []
  return requiredForServer.filter((name) => !env[name])
}

/** Stops `vite build` for a real server without its keys, instead of a bundle that shows a blank page. */
export function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved(config) {
      const missing = missingSettings(config.env)
      if (missing.length > 0) {
        throw new Error(
          `Tarvo爱车: VITE_API_BASE is set but ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not; set them for that server, or unset VITE_API_BASE to build the demo`,
        )
      }
    },
  }
}
