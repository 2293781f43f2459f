/*
 * Tests the parking hub: its shortcut grids, its list of nearby car parks and the ways out of it
 * to other screens. A test first prepares what the hub reads, such as the navigation reply, the
 * day cache or the phone's location, and then opens the screen, since that data is used while
 * opening. The helpers look up the current page on each call, so they stay valid after navigation.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { endpoint, ok } from '@mock/core'
import { parkNavId } from '@mock/data/home'
import { globalData } from '@/common/globalData'
import { mainUrls } from '@/common/urls'
import { settings } from '@/settings'
import { phone } from '@/testing/setup'
import { fillDayCache, idle, openScreen, pass, routesNow, tap, useMapTestKit } from '@/testing/mapTestKit'
import type { MountedApp } from '@/testing/mountApp'

useMapTestKit()
let app: MountedApp

const hub = `/pages/parking/index?id=${parkNavId}`
const rows = () => app.page().findAll('[data-test="hub-parks"] [data-test="place-row"]')
const gridNames = (test: string) => app.page().findAll(`[data-test="${test}"] .shortcut-nav__name`).map((name) => name.text())

/**
 * Answers the navigation query for the id `n<count>` with that many shortcuts. The count is part
 * of the id, so each case opens the hub with a matching `id=n<count>`, and the handler must be in
 * place before that.
 */
function childrenOf(count: number): void {
  const children = Array.from({ length: count }, (_, index) => ({ id: `${index}`, name: `入口${index}`, type: 0, url: '/pages/parking/tempFee' }))
  server.use(endpoint('GET', `${mainUrls.parkUrl.getNavigationById}/n${count}/list`, () => ok({ children }), { signed: false }))
}

describe('parking hub', () => {
  // The first grid takes up to 5 shortcuts and the second takes the rest: 3 gives 3 and 0, 5 gives
  // 5 and 0, 8 gives 5 and 3.
  it.each([
    [3, 3, 0],
    [5, 5, 0],
    [8, 5, 3],
  ])('splits %i shortcuts into grids of %i and %i', async (count, first, second) => {
    childrenOf(count)
    app = await openScreen(`/pages/parking/index?id=n${count}`)
    expect(gridNames('hub-grid-1')).toHaveLength(first)
    expect(gridNames('hub-grid-2')).toHaveLength(second)
  })

  it('lists the 10 nearest cached car parks, again on show and after a position fix', async () => {
    fillDayCache(14)
    phone.location.setFix({ latitude: 22.56, longitude: 114.05 })
    app = await openScreen(hub)
    expect(rows()).toHaveLength(10)
    // After the fix the list is measured from there: the far end of the cache comes first.
    expect(rows()[0].text()).toContain('地点13')
    expect(rows()[0].text()).toContain('空车位：')
    // The cache shrinks from 14 to 2 places while the hub is open. Going to another screen and
    // back shows the hub again, and 2 rows instead of 10 prove that it reads the cache anew then.
    fillDayCache(2)
    await pass(app, 1000)
    await tap(app, app.page().find('[data-test="place-row"]'))
    await app.stack.navigateBack()
    await idle(app)
    expect(rows()).toHaveLength(2)
  })

  it('measures from the stored position when the location is refused', async () => {
    fillDayCache(3)
    phone.device.refusePermissions()
    app = await openScreen(hub)
    // With the permission refused the phone is not even asked for a position. The order then
    // starts at 地点0, not at the far end of the cache as it does after the fix in the test above.
    expect(phone.location.asked).toBe(0)
    expect(rows()[0].text()).toContain('地点0')
  })

  it('opens the navigation screen for the third car park, without a start', async () => {
    fillDayCache(5)
    app = await openScreen(hub)
    await tap(app, rows()[2])
    expect(routesNow().at(-1)).toBe('pages/near/mymap')
    // The exact key list matters: a start position in the query would add a second key.
    expect(Object.keys(app.stack.top()!.query)).toEqual(['item'])
    expect(app.page().find('[data-test="mymap-name"]').text()).toBe('地点2')
  })

  it('"更多" hands car parks to the map, also with an empty cache', async () => {
    app = await openScreen(hub)
    await tap(app, app.page().find('[data-test="sub-nav-more"]'))
    // One single route means the hub was replaced by the map and not covered by it. The chosen
    // kind travels in `globalData.toNearMark`, where 0 matches the tab `kind-0`.
    expect(routesNow()).toEqual(['pages/near/near'])
    expect(globalData.toNearMark).toBe(0)
    expect(app.page().find('[data-test="kind-0"]').classes()).toContain('cover-image--chosen')
  })

  it('dials "停车客服" only with the call permission', async () => {
    app = await openScreen(hub)
    const service = () => app.page().findAll('.shortcut-nav__item').find((item) => item.text().includes('停车客服'))!
    phone.device.refusePermissions()
    await tap(app, service())
    expect(phone.device.calls).toEqual([])
    // An empty call list would also result from a missing number, so this makes sure there was one
    // to dial.
    expect(settings.parkHotline).not.toBe('')
  })
})
