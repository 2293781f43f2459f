/*
 * Checks the list of missing keys first as a plain function, then through a real `vite build` that
 * must fail with their names. The second part goes through process.env, from which Vite takes
 * VITE_ variables into the resolved config the plugin reads.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { missingSettings, requiredSettings } from './requiredSettings'

const keys = { VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 'secret', VITE_AES_KEY: 'aes' }

describe('settings a build for a real server needs', () => {
  it.each([
    ['the demo build', {}, []],
    ['the demo build with some keys', { VITE_AES_KEY: 'aes' }, []],
    ['a server build with all keys', { VITE_API_BASE: 'https://api.example.com', ...keys }, []],
    ['a server build without keys', { VITE_API_BASE: 'https://api.example.com' }, ['VITE_ACCESS_KEY_ID', 'VITE_ACCESS_KEY_SECRET', 'VITE_AES_KEY']],
    ['a server build without its AES key', { VITE_API_BASE: 'https://api.example.com', VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 's' }, ['VITE_AES_KEY']],
    ['a server build with a blank secret', { VITE_API_BASE: 'https://api.example.com', ...keys, VITE_ACCESS_KEY_SECRET: '' }, ['VITE_ACCESS_KEY_SECRET']],
  ])('lists what %s lacks', (_, env, missing) => {
    expect(missingSettings(env)).toEqual(missing)
  })

  it('stops vite build with the names of the missing keys', async () => {
    // An empty root that is also the envDir keeps the project's own .env files from supplying the
    // keys. It needs no index.html, as the plugin throws once the config is resolved, before any
    // input is read.
    const root = mkdtempSync(join(tmpdir(), 'required-settings-'))
    process.env.VITE_API_BASE = 'https://api.example.com'
    process.env.VITE_AES_KEY = 'aes'
    try {
      const run = build({ configFile: false, root, envDir: root, logLevel: 'silent', plugins: [requiredSettings()] })
      await expect(run).rejects.toThrow('VITE_API_BASE is set but VITE_ACCESS_KEY_ID, VITE_ACCESS_KEY_SECRET are not')
    } finally {
      // The environment belongs to the whole process, so the variables go even when the
      // expectation fails.
      delete process.env.VITE_API_BASE
      delete process.env.VITE_AES_KEY
      rmSync(root, { recursive: true, force: true })
    }
  })
})
