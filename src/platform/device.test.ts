/*
 * Checks how the browser device answers permission requests, above all for the position. A stubbed
 * navigator sets what the permission query reports and how a position request ends, and its spy
 * shows whether the user would have been prompted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDevice } from './device'

/**
 * The numbers are those of the standard GeolocationPositionError codes.
 */
const PERMISSION_DENIED = 1
const TIMEOUT = 3

/** A browser whose geolocation permission reads `state` and whose prompt ends as `prompt` says. */
function browserWith(state: PermissionState | 'no api', prompt: 'fix' | number = 'fix') {
  // Calls back at once, with either a fix or an error carrying the code given in `prompt`.
  const getCurrentPosition = vi.fn((done: PositionCallback, fail: PositionErrorCallback) => {
    if (prompt === 'fix') done({ coords: { latitude: 22.5, longitude: 114.05 } } as GeolocationPosition)
    else fail({ code: prompt, PERMISSION_DENIED, message: '' } as GeolocationPositionError)
  })
  const permissions = state === 'no api' ? undefined : { query: async () => ({ state }) }
  // Replaces the whole navigator, so only these two services exist until afterEach restores it.
  vi.stubGlobal('navigator', { permissions, geolocation: { getCurrentPosition } })
  return getCurrentPosition
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('browserDevice.requestPermission for the position', () => {
  it.each([
    ['given earlier', 'granted', true],
    ['refused earlier', 'denied', false],
  ] as const)('answers at once when the position was %s', async (_case, state, allowed) => {
    const prompt = browserWith(state)
    expect(await browserDevice.requestPermission('定位')).toBe(allowed)
    expect(prompt).not.toHaveBeenCalled()
  })

  it.each([
    ['allows it', 'fix', true],
    ['refuses it', PERMISSION_DENIED, false],
    ['allows it but no fix comes', TIMEOUT, true],
  ] as const)('asks the user when not asked yet, and is allowed when the user %s', async (_case, prompt, allowed) => {
    // The TIMEOUT case counts as allowed because its code 3 differs from PERMISSION_DENIED; the
    // missing fix says nothing about consent.
    browserWith('prompt', prompt)
    expect(await browserDevice.requestPermission('定位')).toBe(allowed)
  })

  it('asks by a fix where the browser cannot tell the permission', async () => {
    // Without the permissions API the state is undefined, neither granted nor denied, so the
    // position request decides.
    const prompt = browserWith('no api', PERMISSION_DENIED)
    expect(await browserDevice.requestPermission('定位')).toBe(false)
    expect(prompt).toHaveBeenCalledOnce()
  })

  it('refuses where the browser has no position at all', async () => {
    vi.stubGlobal('navigator', {})
    expect(await browserDevice.requestPermission('定位')).toBe(false)
  })

  it('leaves other permissions to the browser, which asks when the service is used', async () => {
    // The denied state belongs to the position; the camera still gets true, which shows that it is
    // not consulted for other titles.
    const prompt = browserWith('denied')
    expect(await browserDevice.requestPermission('相机')).toBe(true)
    expect(prompt).not.toHaveBeenCalled()
  })
})
