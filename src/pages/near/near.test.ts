/*
 * Runs the map tab together with its sub-window, which holds the kind buttons and the place card.
 * The tests fill the cached place lists with fillDayCache, put a hand-off into globalData and then
 * open or re-show the tab; the results are read from the last map the kit recorded. Lists,
 * hand-offs and the position are taken up when the tab shows, so a change to them counts only
 * after showAgain. Taps, by contrast, are held back for a time, which is why many steps are
 * separated by pass.
 */
import { describe, expect, it } from 'vitest'
import { $emit, $on, switchTab } from '@/platform'
import { globalData } from '@/common/globalData'
import { phone } from '@/testing/setup'
import { fillDayCache, idle, openScreen, pass, routesNow, tap, useMapTestKit } from '@/testing/mapTestKit'
import type { MountedApp } from '@/testing/mountApp'

const kit = useMapTestKit()
let app: MountedApp

const near = '/pages/near/near'
const sub = (test: string) => app.page().find(`[data-test="${test}"]`)
const markers = () => kit.map.last().markers
const pictures = () => markers().map((marker) => marker.iconPath)
const rebuilds = () => kit.map.last().rebuilds.length

/** Goes to the home tab and back to the map, as the hand-off screens do. */
async function showAgain(): Promise<void> {
  // The map must really be left first, because it is the return to the tab that makes it show
  // again and look at globalData.
  await switchTab('/pages/index/index')
  await switchTab(near)
  await idle(app)
}

describe('map show', () => {
  it('hands off to wash sites at zoom 13, then to car parks at zoom 16, one rebuild each', async () => {
    fillDayCache(12)
    globalData.toNearMark = 2
    app = await openScreen(near)
    // Three wash sites plus the position marker, which comes last; the next line therefore
    // compares only the first three pictures.
    expect(markers().map((marker) => marker.latitude)).toHaveLength(4)
    expect(pictures().slice(0, 3)).toEqual(Array(3).fill('/static/ios/ic_map_marker_wc.png'))
    expect(kit.map.last().zoom).toBe(13)
    // The hand-off is used up by the show that obeys it, otherwise each later return to the tab
    // would jump to the wash sites again.
    expect(globalData.toNearMark).toBe(0)
    const before = rebuilds()
    globalData.toNearMark = 1
    await showAgain()
    expect(rebuilds()).toBe(before + 1)
    expect(kit.map.last().zoom).toBe(16)
    expect(pictures()).toHaveLength(13)
    // No hand-off and 12 car parks held, which is enough, so this show must not rebuild: the count
    // stays at before + 1.
    globalData.toNearMark = 0
    await showAgain()
    expect(rebuilds()).toBe(before + 1)
  })

  it('takes the lists again while fewer than 10 car parks are held, and the markers carry the new position', async () => {
    fillDayCache(3)
    app = await openScreen(near)
    expect(markers()).toHaveLength(4)
    fillDayCache(5)
    globalData.latlgitude = { latitude: 22.55, longitude: 114.06 }
    await showAgain()
    expect(markers()).toHaveLength(6)
    expect(markers()[5]).toMatchObject({ latitude: 22.55, longitude: 114.06, width: 22, height: 22 })
    // Still only 5 car parks are held, so this show takes the 20 new ones: 20 places and the
    // position marker make 21.
    fillDayCache(20)
    await showAgain()
    expect(markers()).toHaveLength(21)
    // Now 20 are held, which is not fewer than 10, so the shorter cache of 2 is ignored and the 21
    // markers stay.
    fillDayCache(2)
    await showAgain()
    expect(markers()).toHaveLength(21)
  })

  it('moves to a searched place once and stays there through the position update', async () => {
    fillDayCache(12)
    app = await openScreen(near)
    globalData.toNearLatlg = { keyword: '书城', lat: 22.53, lng: 114.05 }
    await showAgain()
    expect(kit.map.last().centre).toEqual({ latitude: 22.53, longitude: 114.05 })
    expect(globalData.toNearLatlg).toEqual({})
    // Without lng this is no usable place: the centre stays where it was, and the record is left
    // in globalData instead of being emptied as above.
    globalData.toNearLatlg = { keyword: '无', lat: 22.6 }
    await showAgain()
    expect(kit.map.last().centre).toEqual({ latitude: 22.53, longitude: 114.05 })
    expect(globalData.toNearLatlg).toEqual({ keyword: '无', lat: 22.6 })
  })

  it('opens the station list of the kind shown from "列表"', async () => {
    fillDayCache(12)
    app = await openScreen(near)
    await pass(app, 600)
    await tap(app, sub('kind-2'))
    await tap(app, app.page().find('.title-bar__button'))
    expect(routesNow().at(-1)).toBe('pages/near/stationList')
    expect(app.stack.top()?.query).toEqual({ currentTab: '2' })
  })
})

describe('permission and position', () => {
  it('shows the map after the grant, with plain pictures on Android, and takes one fix', async () => {
    fillDayCache(3)
    phone.location.setFix({ latitude: 22.54, longitude: 114.05 })
    app = await openScreen(near)
    // Until the permission is granted the map exists but is hidden, and its markers use the
    // pictures under /static/ios/.
    expect(app.page().find('[data-test="map-view"]').isVisible()).toBe(false)
    expect(pictures()[0]).toContain('/static/ios/')
    await pass(app, 500)
    expect(phone.device.permissions).toEqual(['定位'])
    expect(app.page().find('[data-test="map-view"]').isVisible()).toBe(true)
    expect(phone.location.asked).toBe(1)
    // The fix is GCJ-02: shifted from the WGS-84 reading.
    expect(globalData.latlgitude.latitude).not.toBe(22.54)
    // With only 3 car parks held the fix rebuilds the markers, and that is when the plain Android
    // picture appears.
    expect(pictures()[0]).toBe('../../static/ic_map_marker_parking_r.png')
    expect(markers().at(-1)).toMatchObject({ latitude: globalData.latlgitude.latitude, iconPath: '/static/myLocation.png' })
  })

  it('with 10 or more car parks a fix re-centres and tells the sub-window, but keeps the markers', async () => {
    fillDayCache(12)
    phone.location.setFix({ latitude: 22.6, longitude: 114.1 })
    const positions: unknown[] = []
    $on('maploadlatlng', (payload) => positions.push(payload))
    app = await openScreen(near)
    const shown = markers()
    await pass(app, 500)
    // toBe compares identity, so a rebuild that gave equal markers would fail as well. With 3 car
    // parks, as in the test above, the markers do change.
    expect(markers()).toBe(shown)
    expect(positions).toHaveLength(2)
    // One decimal allows a difference below 0.05 degrees, which leaves room for the shift from
    // WGS-84 to GCJ-02.
    expect(kit.map.last().centre.latitude).toBeCloseTo(22.6, 1)
  })

  it('leaves the hint and the hidden map when the permission is refused', async () => {
    fillDayCache(3)
    phone.device.refusePermissions()
    app = await openScreen(near)
    await pass(app, 500)
    expect(sub('auth-hint').text()).toContain('定位权限未开启')
    expect(app.page().find('[data-test="map-view"]').isVisible()).toBe(false)
    expect(phone.location.asked).toBe(0)
  })

  it('asks the permission once for two taps on "重新授权" while it is asked', async () => {
    fillDayCache(3)
    phone.device.refusePermissions()
    app = await openScreen(near)
    await pass(app, 500)
    const asked = phone.device.permissions.length
    // Neither click is awaited, so the second arrives while the first request is still open and
    // must not ask again.
    void sub('auth-retry').trigger('click')
    void sub('auth-retry').trigger('click')
    await pass(app, 0)
    expect(phone.device.permissions.length).toBe(asked + 1)
    // The earlier request has been answered by now, so the block is gone and this tap asks anew:
    // asked + 2.
    void sub('auth-retry').trigger('click')
    await pass(app, 0)
    expect(phone.device.permissions.length).toBe(asked + 2)
  })
})

describe('markers and the sub-window', () => {
  it('shows a tapped place on the card, once per 1500 ms, nothing for the position marker, and clears it', async () => {
    fillDayCache(12)
    app = await openScreen(near)
    kit.map.last().tap(2)
    await idle(app)
    expect(sub('card-name').text()).toBe('地点2')
    // This tap falls within the 1500 ms after the first one and is dropped, so the card keeps
    // showing place 2.
    kit.map.last().tap(3)
    await idle(app)
    expect(sub('card-name').text()).toBe('地点2')
    await pass(app, 1500)
    kit.map.last().tap(3)
    await idle(app)
    expect(sub('card-name').text()).toBe('地点3')
    await pass(app, 1500)
    // Places have the indexes 0 to 11 here, so 12 is the position marker. The empty event after it
    // covers a tap without a place; neither may change the card.
    kit.map.last().tap(12)
    $emit('markertap', {})
    await idle(app)
    expect(sub('card-name').text()).toBe('地点3')
    await tap(app, sub('card-close'))
    expect(sub('place-card').exists()).toBe(false)
  })

  it('changes the kind through its own gate at the same zoom and empties the card', async () => {
    fillDayCache(12)
    app = await openScreen(near)
    kit.map.last().tap(0)
    await idle(app)
    const before = rebuilds()
    // Car parks are already shown, so choosing them again is no change: nothing is rebuilt and the
    // card stays.
    await tap(app, sub('kind-0'))
    expect(rebuilds()).toBe(before)
    expect(sub('place-card').exists()).toBe(true)
    await pass(app, 1500)
    await tap(app, sub('kind-1'))
    expect(sub('place-card').exists()).toBe(false)
    expect(pictures()[0]).toContain('ic_map_marker_wc')
    // A kind chosen by hand keeps the zoom, whereas the hand-off to wash sites in the first test
    // goes to 13.
    expect(kit.map.last().zoom).toBe(16)
    // Comes too soon after the last change of kind and is ignored; the same tap works once 1500 ms
    // have passed.
    await tap(app, sub('kind-2'))
    expect(pictures()[0]).toContain('ic_map_marker_wc')
    await pass(app, 1500)
    await tap(app, sub('kind-2'))
    expect(pictures()[0]).toContain('ic_map_marker_gas')
  })

  it('follows the kind of a hand-off, so its own tap on car parks counts again', async () => {
    fillDayCache(12)
    globalData.toNearMark = 2
    app = await openScreen(near)
    // The sub-window has to take over the kind of the hand-off. If it still held car parks as
    // chosen, the tap on kind-0 below would count as no change, as in the test above.
    expect(sub('kind-1').classes()).toContain('cover-image--chosen')
    await tap(app, sub('kind-0'))
    expect(pictures()[0]).toContain('ic_map_marker_parking')
  })

  it('searches by the kind chosen and asks the map to locate', async () => {
    fillDayCache(12)
    app = await openScreen(near)
    const moves = kit.map.last().moves.length
    await tap(app, sub('sub-locate'))
    expect(kit.map.last().moves).toHaveLength(moves + 1)
    await tap(app, sub('kind-2'))
    await tap(app, sub('sub-search'))
    expect(routesNow().at(-1)).toBe('pages/near/keysearch')
    // The search screen gets "3" for the button kind-2, while the station list gets "2" for the
    // same kind.
    expect(app.stack.top()?.query).toEqual({ searchType: '3' })
  })

  it('navigates with the whole place and the position received, a name with "&" and "#" intact', async () => {
    fillDayCache(12)
    // A copy replaces the cached entry, with a name that tests the escaping: "&" and "#" would cut
    // a raw query, and a bare "%" would make a second decoding throw.
    globalData.list_park_all[1] = { ...(globalData.list_park_all[1] as object), name: 'A&B #1 100%' }
    app = await openScreen(near)
    kit.map.last().tap(1)
    await idle(app)
    await tap(app, sub('card-navigate'))
    expect(routesNow().at(-1)).toBe('pages/near/mymap')
    expect(app.page().find('[data-test="mymap-name"]').text()).toBe('A&B #1 100%')
    const query = app.stack.top()!.query
    expect(JSON.parse(query.qlocation)).toMatchObject({ latitude: 22.5427624046, iconPath: '/static/ios/myLocation.png', width: 22 })
    expect(JSON.parse(query.item)).toMatchObject({ id: 'S1', price: '价格1' })
  })
})
