/*
 * Checks that the menu's delayed step to the QR screen happens once for a double tap and is
 * dropped when the merchant leaves the menu before it is due.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/testing/mountApp'
import { openStack, pass, routesNow, tap, useFakeClock, withData } from '@/testing/merchantTestKit'
import { washMerchantRecord } from '@/testing/washMerchantTestKit'

let app: MountedApp

beforeEach(() => useFakeClock())
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

it('opens one QR screen for two taps within the 500 ms, and none once the menu is left', async () => {
  app = await openStack(withData('/pageswashing/rebate/rebate', washMerchantRecord()))
  const qrTile = () => app.page().find('[data-test="wash-to-qrcode"]')
  await tap(app, qrTile())
  await pass(app, 300)
  await tap(app, qrTile())
  // From 300 ms on, another 500 ms is long enough for a delay started by the second tap to run out
  // too.
  await pass(app, 500)
  expect(routesNow().filter((route) => route === 'pageswashing/rebate/qrCodeCoup')).toHaveLength(1)

  await app.stack.navigateBack(1)
  await pass(app, 0)
  await tap(app, qrTile())
  await app.stack.navigateBack(1)
  await pass(app, 500)
  expect(routesNow()).toEqual(['pages/index/index'])
})
