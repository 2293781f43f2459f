/*
 * Checks that the navigation screen builds its map and its links to outside map apps from the JSON
 * it gets in the page query. Every test goes through openMymap, which leaves the mounted app in a
 * shared variable that find and the taps then use. What the map received is read from the kit, and
 * what was launched from openedLinks, so the installed apps and the last known position must be
 * set before the tap that needs them.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, openedLinks, setInstalledApps } from '@/platform'
import { globalData } from '@/common/globalData'
import { phone } from '@/testing/setup'
import { idle, openScreen, tap, until, useMapTestKit } from '@/testing/mapTestKit'
import type { MountedApp } from '@/testing/mountApp'

const kit = useMapTestKit()
let app: MountedApp

/**
 * The name holds "&" and "#", which would split a query or a link if they went in raw; the last
 * test expects them as %26 and %23.
 */
const place = { id: 'P1', name: '书城&停车#2', price: '首小时：5元', distance: '1.20km', latitude: 22.53, longitude: 114.06, emptyPark: 3 }
const find = (test: string) => app.page().find(`[data-test="${test}"]`)

async function openMymap(query: Record<string, string>): Promise<void> {
  app = await openScreen(buildUrl('/pages/near/mymap', query))
}

describe('navigation screen', () => {
  it('shows the one place with its price callout always on and the distance line', async () => {
    await openMymap({ item: JSON.stringify(place) })
    expect(find('mymap-name').text()).toBe('书城&停车#2')
    expect(find('mymap-distance').text()).toBe('距离: 1.20km')
    expect(kit.map.last().markers).toEqual([
      {
        latitude: 22.53,
        longitude: 114.06,
        width: 22,
        height: 22,
        iconPath: '../../static/acmap/dwlocation.png',
        callout: { content: '首小时：5元', display: 'ALWAYS', padding: 10, backgroundColor: '#f1f1f1' },
      },
    ])
    expect(kit.map.last().centre).toEqual({ latitude: 22.53, longitude: 114.06 })
  })

  // JSON.stringify drops an undefined property, so the second case sends an item with no distance
  // key at all, while the first sends an empty text.
  it.each([{ distance: '' }, { distance: undefined }])('shows only the name without a distance ($distance)', async ({ distance }) => {
    await openMymap({ item: JSON.stringify({ ...place, distance }) })
    expect(find('mymap-distance').exists()).toBe(false)
  })

  it('keeps its first state for an item that is no JSON record', async () => {
    await openMymap({ item: '{"name":' })
    expect(find('mymap-name').text()).toBe('')
    await tap(app, find('mymap-go'))
    expect(openedLinks()).toEqual([])
  })

  it('starts at the start passed, ignoring its picture and size', async () => {
    setInstalledApps(['com.autonavi.minimap'])
    const qlocation = { latitude: 22.51, longitude: 114.02, iconPath: '/static/myLocation.png', width: 22, height: 22 }
    await openMymap({ item: JSON.stringify(place), qlocation: JSON.stringify(qlocation) })
    await tap(app, find('mymap-go'))
    // The "&" at the end closes the longitude, so a longer number beginning with 114.02 would not
    // match.
    expect(openedLinks()[0]).toContain('slat=22.51&slon=114.02&')
  })

  it('without a start takes the last known position at the first tap and keeps it', async () => {
    setInstalledApps(['com.tencent.map', 'com.autonavi.minimap'])
    await openMymap({ item: JSON.stringify(place), qlocation: '{}' })
    // Set after the screen has opened: finding 22.5 and 114.01 in the links proves that the
    // position is read at the tap.
    globalData.latlgitude = { latitude: 22.5, longitude: 114.01 }
    await tap(app, find('mymap-go'))
    await until(() => phone.ui.sheets[0])
    // Amap stands first although Tencent was installed first, so choose(1) below is Tencent and
    // choose(0) is Amap.
    expect(phone.ui.sheets[0].items).toEqual(['高德地图', '腾讯地图'])
    phone.ui.sheets[0].choose(1)
    await idle(app)
    // A clearly different position before the second tap; both links must still start at 22.5,
    // 114.01.
    globalData.latlgitude = { latitude: 10, longitude: 10 }
    await tap(app, find('mymap-go'))
    await until(() => phone.ui.sheets[0])
    phone.ui.sheets[0].choose(0)
    await idle(app)
    expect(openedLinks()).toEqual([
      'qqmap://map/routeplan?type=drive&fromcoord=22.5,114.01&to=书城%26停车%232&tocoord=22.53,114.06&referer=xxx',
      'amapuri://route/plan/?sid=&slat=22.5&slon=114.01&sname=&did=&dlat=22.53&dlon=114.06&dname=书城%26停车%232&dev=0&t=0',
    ])
  })
})
