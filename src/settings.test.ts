/*
 * Checks what the settings become in a demo build and in a build for a real server. Settings are
 * worked out once, as their module loads, so each test stubs the variables first and then imports
 * a fresh copy; stubs and copies are dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Without the reset the import would return the copy already loaded, with the values of an earlier
 * environment.
 */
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
    // The demo's pages and pictures are full addresses on its own origin, as a phone opening a QR code needs them.
    expect(settings.userAgreementUrl).toBe(`${location.origin}/web/privacy_policy.html`)
    expect(settings.liveHelpUrl).toBe(`${location.origin}/web/live_help.html`)
    expect(settings.couponPageUrl).toBe(`${location.origin}/web/coupon.html`)
    expect(settings.couponPreOrderPageUrl).toBe(`${location.origin}/web/coupon.html`)
    expect(settings.washCouponPageUrl).toBe(`${location.origin}/web/coupon.html`)
    expect(settings.imgPreOs).toBe(`${location.origin}/demo/app/`)
  })

  it('gives a real build its own values and no demo host, page or key', async () => {
    const settings = await settingsOf({ VITE_API_BASE: 'https://api.example.com', ...keys, VITE_LIVE_HELP_URL: 'https://chat.example.com/' })
    expect(settings).toMatchObject({ apiBase: 'https://api.example.com', useStandInServer: false, accessKeyId: 'ABCDE', aesKey: 'real-aes' })
    expect(settings.liveHelpUrl).toBe('https://chat.example.com/')
    // This variable is not stubbed, and with a server address set there are no demo values to fall
    // back on, so it is blank.
    expect(settings.userAgreementUrl).toBe('')
    // Searching the whole object as text also catches a demo value in a setting not named above.
    expect(JSON.stringify(settings)).not.toMatch(/tarvo\.demo|TRVDM|\/web\//)
  })
})
