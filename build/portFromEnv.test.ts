/*
 * Checks how PORT is read and how the plugin's config hook applies it to a server that already has
 * a port.
 */
import { describe, expect, it } from 'vitest'
import type { UserConfig } from 'vite'
import { portFromEnv, portOf } from './portFromEnv'

/**
 * The hook changes the config it is given and returns nothing, so the outcome is read from the
 * same object. The cast is needed because Vite's type also allows a hook object.
 */
const served = (env: Record<string, string | undefined>) => {
  const config: UserConfig = { server: { host: '127.0.0.1', port: 5173, strictPort: true } }
  const hook = portFromEnv(env).config as (config: UserConfig) => void
  hook(config)
  return config.server
}

describe('PORT for npm start', () => {
  it.each([
    ['5300', 5300],
    [' 8080 ', 8080],
    ['0', null],
    ['70000', null],
    ['abc', null],
    [undefined, null],
  ])('reads %j as %j', (value, port) => {
    expect(portOf(value)).toBe(port)
  })

  it('serves on the port PORT names, over the start script\'s own, and keeps the rest', () => {
    expect(served({ PORT: '5300' })).toEqual({ host: '127.0.0.1', port: 5300, strictPort: true })
    expect(served({})).toEqual({ host: '127.0.0.1', port: 5173, strictPort: true })
  })

  it('refuses a PORT that names no port', () => {
    expect(() => served({ PORT: 'eighty' })).toThrow('PORT=eighty is no port')
  })
})
