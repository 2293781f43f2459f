import { afterEach, describe, expect, it, vi } from 'vitest'

async function settingsOf(env: Record<string, string>) {
  vi.resetModules()
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  return (await import('./settings')).settings
}

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

const keys = { VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 'real-secret', VITE_AES_KEY: 'real-aes' }

describe('settings', () => {
  it('serves the demo values and the demo pages to the demo build', async () => {
    const settings = await settingsOf({ VITE_API_BASE: '' })
    expect(settings.useStandInServer).toBe(true)
    expect(settings.accessKeyId).toBe('TRVDM')
    expect(settings.userAgreementUrl).toBe('/web/privacy_policy.html')
    expect(settings.liveHelpUrl).toBe('/web/live_help.html')
  })

  it.each([
    ['no key at all', {}, 'VITE_ACCESS_KEY_ID, VITE_ACCESS_KEY_SECRET, VITE_AES_KEY'],
    ['no AES key', { VITE_ACCESS_KEY_ID: 'ABCDE', VITE_ACCESS_KEY_SECRET: 's' }, 'VITE_AES_KEY'],
    ['an empty secret', { ...keys, VITE_ACCESS_KEY_SECRET: '' }, 'VITE_ACCESS_KEY_SECRET'],
  ])('stops a build for a real server with %s', async (_name, env, missing) => {
    await expect(settingsOf({ VITE_API_BASE: 'https://api.example.com', ...env })).rejects.toThrow(`no ${missing};`)
  })

  it('gives a real build its own values and no demo host, page or key', async () => {
    const settings = await settingsOf({ VITE_API_BASE: 'https://api.example.com', ...keys, VITE_LIVE_HELP_URL: 'https://chat.example.com/' })
    expect(settings).toMatchObject({ apiBase: 'https://api.example.com', useStandInServer: false, accessKeyId: 'ABCDE', aesKey: 'real-aes' })
    expect(settings.liveHelpUrl).toBe('https://chat.example.com/')
    expect(settings.userAgreementUrl).toBe('')
    expect(JSON.stringify(settings)).not.toMatch(/tarvo\.demo|TRVDM|\/web\//)
  })
})
