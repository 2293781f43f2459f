import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { config } from '@vue/test-utils'
import { server } from '@mock/node'
import { clearSwitches } from '@mock/core'
import { resetMockState } from '@mock/state'
import { setUiDriver } from '@/platform/ui/driver'
import { setDeviceDriver } from '@/platform/device'
import { setSystemInfo } from '@/platform/system'
import { clearEvents } from '@/platform/events'
import { clearCallsUnderWay } from '@/platform/http'
import { clearAppVisibilityListeners } from '@/platform/lifecycle'
import { resetGlobalData } from '@/common/globalData'
import { generateKey, setCredentialBackends } from '@/platform/credentials'
import { createFakeDevice, createFakeUi, type FakeDevice, type FakeUi } from './fakePlatform'
import { onPaymentPaid, setPaymentDriver } from '@/platform/payment'
import { providerNotice } from '@mock/payments'
import { createFakePayment, type FakePayment } from './fakePayment'
import { setImageDriver } from '@/platform/image'
import { createFakeImage, type FakeImage } from './fakeImage'
import { setLocationDriver } from '@/platform/location'
import { clearOpenedLinks, setInstalledApps } from '@/platform/mapApps'
import { createFakeLocation, type FakeLocation } from './fakeLocation'
import { browserPlaceSearch, setPlaceSearch } from '@/platform/placeSearch'

/** The phone of the current test. */
export const phone = {} as { ui: FakeUi; device: FakeDevice; payment: FakePayment; image: FakeImage; location: FakeLocation }

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// A payment the phone reports paid reaches the stand-in as the provider's notice.
onPaymentPaid(providerNotice)
afterAll(() => server.close())

// The `phone` object stays the same but its fields are replaced here, so read `phone.ui` inside a
// test; a copy taken earlier points at the previous test's fake.
beforeEach(() => {
  phone.ui = createFakeUi()
  phone.device = createFakeDevice()
  setUiDriver(phone.ui.driver)
  setDeviceDriver(phone.device.driver)
  phone.payment = createFakePayment()
  setPaymentDriver(phone.payment.driver)
  phone.image = createFakeImage()
  setImageDriver(phone.image.driver)
  phone.location = createFakeLocation()
  setLocationDriver(phone.location.driver)
  setInstalledApps(null)
  setPlaceSearch(browserPlaceSearch)
  clearOpenedLinks()
  setSystemInfo({ platform: 'android', model: 'Pixel 8', statusBarHeight: 24, system: 'Android 14' })
  globalThis.localStorage?.clear()
  resetGlobalData()
  // A new map per test keeps sealed values from leaking into the next; a missing name reads as
  // null, not undefined.
  const sealed = new Map<string, string>()
  setCredentialBackends({
    keys: { key: generateKey },
    store: { get: (n) => sealed.get(n) ?? null, set: (n, v) => void sealed.set(n, v), remove: (n) => void sealed.delete(n) },
  })
})

afterEach(() => {
  // Drops handlers a test added with `server.use`, such as those of `holdReplies`; the ones the
  // server was set up with stay.
  server.resetHandlers()
  clearSwitches()
  resetMockState()
  clearEvents()
  clearCallsUnderWay()
  clearAppVisibilityListeners()
  config.global.plugins = []
})
