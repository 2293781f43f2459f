/*
 * Checks on the parking records and on the bills that a deletion answered late shows no message
 * once the user has left. The reply is held back for 5000 ms, and the screen is closed before that
 * time is passed.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { navigateBack } from '@/platform'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { mainUrls, parkUrls } from '@/common/urls'
import { idle, openOverHome, pass, routesNow, signIn, tapOn, useFakeClock } from '@/testing/feeTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  vi.setSystemTime(new Date(2026, 11, 15, 9, 0, 0))
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

it.each([
  ['parking records', 'pages/parking/parkRecord', parkUrls.parkUrl.delRecord],
  ['bills', 'pages/bill/bill', mainUrls.billUrl.del_parkBill],
])('says nothing of a deletion in the %s answered after the screen was left', async (_, route, delUrl) => {
  app = await openOverHome(`/${route}`, () => void signIn('10002'))
  setSwitch(delUrl, { kind: 'slow', ms: 5000 }, 1)
  // Waits out the tap window so that the guard does not hold back the delete tap.
  await pass(app, tapWindowMs)
  const screen = app.wrapper.find(`[data-route="${route}"]`)
  await tapOn(app, screen.findAll('[data-test="slide-del"]')[0])
  await tapOn(app, app.wrapper.find('[data-test="pop-tips-confirm"]'))
  // Proves the request went out before leaving; otherwise the empty toast list at the end would
  // mean nothing.
  expect(callsTo(delUrl)).toHaveLength(1)
  await navigateBack()
  await idle(app)
  await pass(app, 5000)
  expect(routesNow()).toEqual(['pages/index/index'])
  expect(phone.ui.toastTexts()).toEqual([])
})
