/*
 * Checks the about screen: its version line, the two hotlines and the two sites. Row order
 * matters, since tapRow picks rows by index: 0 and 2 dial a number, 3 opens the wash site. The
 * fake phone records permissions and calls, so nothing is really dialled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setSystemInfo } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { idle, openSignedIn, topRoute, useFakeClock } from '@/testing/accountTestKit'
import { phone_park, phone_wash, url_park_site, url_wash_site } from '@/common/appConst'
import { globalData } from '@/common/globalData'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

async function openAbout(): Promise<void> {
  app = await openSignedIn('/pages/user/aboutUs')
  await idle(app)
}

const screen = () => app.page().find('[data-test="about-us"]')
const rows = () => screen().findAll('[data-test="about-row"]')

async function tapRow(index: number): Promise<void> {
  await rows()[index].trigger('click')
  await idle(app)
  // Passes the tap window so that the guard accepts the next row tapped in the same test.
  await vi.advanceTimersByTimeAsync(tapWindowMs)
}

describe('about screen', () => {
  it.each([['android'], ['ios']] as const)('names the app with its %s version and lists the hotlines and sites', async (platform) => {
    // The platform has to be set before the screen opens and builds its version line.
    setSystemInfo({ platform })
    await openAbout()
    expect(screen().find('[data-test="about-version"]').text()).toBe('Tarvo爱车v6.0.29')
    expect(rows().map((row) => row.text())).toEqual([
      `停车客服${phone_park}`,
      `停车官网${new URL(url_park_site, location.href).host}`,
      `洗车客服${phone_wash}`,
      `洗车官网${new URL(url_wash_site, location.href).host}`,
    ])
  })

  it('dials a hotline once the call permission is granted, and not when refused', async () => {
    await openAbout()
    await tapRow(0)
    await tapRow(2)
    expect(phone.device.permissions).toEqual(['拨打电话', '拨打电话'])
    expect(phone.device.calls).toEqual([phone_park, phone_wash])
    phone.device.refusePermissions()
    await tapRow(0)
    // Still the two calls from before, so the refused third tap dialled nothing.
    expect(phone.device.calls).toHaveLength(2)
  })

  it('opens the wash site in the in-app web page', async () => {
    await openAbout()
    await tapRow(3)
    expect(topRoute()).toBe('pages/index/indexWeb')
    expect(globalData.indexWebUrl).toBe(url_wash_site)
  })
})
