import type { Plugin } from 'vite'

/** The port PORT names (a whole number 1–65535), or null when it names none. */
export function portOf(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value.trim())) return null
  const port = Number(value)
  return port >= 1 && port <= 65535 ? port : null
}

/**
 * `PORT=5300 npm start` serves on that port. The start script names its port on the command
 * line, which outweighs the config file; a plugin's config hook sees the merged options last.
 */
export function portFromEnv(env: Record<string, string | undefined> = process.env): Plugin {
  return {
    name: 'port-from-env',
    apply: 'serve',
    config(config) {
      const port = portOf(env.PORT)
      if (env.PORT !== undefined && port === null) throw new Error(`Tarvo爱车: PORT=${env.PORT} is no port (1–65535)`)
      if (port !== null) config.server = { ...config.server, port }
    },
  }
}
