/** What the map screen tests share: places in the day cache, the map screens over plain stand-ins, the fake map. */
import { afterEach, beforeEach, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { globalData } from '@/common/globalData'
import { resetTapGuard } from '@/common/tapGuard'
import type { PlaceRecord } from '@/domains/near/nearParser'
import { routes, screens } from '@/routes'
import { mountApp, type MountedApp } from './mountApp'
import { idle, stub, useFakeClock } from './screenTestKit'
import { installFakeMap, uninstallFakeMap, type FakeMap } from './fakeMap'

export { idle, routesNow, until } from './screenTestKit'

/** A cached place `index` × 100 m north of the default position (GCJ-02). */
export function cachedPlace(index: number, extra: Partial<PlaceRecord> = {}): PlaceRecord {
  // Index 2 gets latitude 22.5445624046, about 200 m north. `extra` is spread last, so its fields
  // replace these defaults, as the wash and oil ids do.
  return {
    id: `S${index}`,
    name: `地点${index}`,
    remark: '',
    price: `价格${index}`,
    distance: '',
    distanceNum: 0,
    parkRemark: '',
    address: `地址${index}`,
    latitude: 22.5427624046 + index * 0.0009,
    longitude: 114.0579724734,
    ...extra,
  }
}

/**
 * Replaces all three lists. Each starts again at index 0, so the first park, wash and oil place
 * share one position.
 */
export function fillDayCache(parks: number, washes = 3, oils = 2): void {
  // `emptyPark` runs -1, 49, 99, 149 and so on, so the first park has a negative count.
  globalData.list_park_all = Array.from({ length: parks }, (_, index) => cachedPlace(index, { emptyPark: index * 50 - 1 }))
  globalData.list_wash_all = Array.from({ length: washes }, (_, index) => cachedPlace(index, { id: `W${index}`, name: `洗车点${index}`, status: true }))
  globalData.list_oil_all = Array.from({ length: oils }, (_, index) => cachedPlace(index, { id: `O${index}`, name: `油站${index}` }))
}

const mapScreens = ['pages/near/near', 'pages/near/mymap', 'pages/parking/index', 'pages/near/stationList', 'pages/near/keysearch']

// Every other route, built or not, is a plain stand-in.
export const mapTestScreens = Object.fromEntries(
  routes.map(({ path }) => [path, mapScreens.includes(path) ? screens[path] : stub(path)]),
)

/**
 * Registers hooks, so call it while the tests are being collected and not inside one. Read
 * `kit.map` within a test: it is null until the first hook runs and a new fake map before each
 * test.
 */
export function useMapTestKit() {
  const kit = { map: null as unknown as FakeMap }
  beforeEach(() => {
    resetTapGuard()
    useFakeClock()
    kit.map = installFakeMap()
  })
  afterEach(() => {
    // The factory is set module-wide, so the fake would otherwise stay in place after the test.
    uninstallFakeMap()
    vi.useRealTimers()
  })
  return kit
}

export async function openScreen(start: string): Promise<MountedApp> {
  const app = await mountApp({ screens: mapTestScreens, start })
  await idle(app)
  return app
}

/**
 * Needs the fake clock to be on. Timers fire first, then `idle` lets the screen finish what they
 * started.
 */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

export async function tap(app: MountedApp, element: DOMWrapper<Element>): Promise<void> {
  if (!element.exists()) throw new Error('nothing to tap')
  await element.trigger('click')
  await idle(app)
}
