/*
 * Checks which places the nearby list shows for each kind and which requests it needs for them.
 * The kind comes in as currentTab, where "0" is car parks, "1" wash sites and "2" fuel stations.
 * The first two are served from the cached lists in globalData while these are filled, and fuel
 * stations are requested by page. Caches and position must be set before open, since the list is
 * built as the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, calls } from '@mock/core'
import { mainUrls } from '@/common/urls'
import { globalData } from '@/common/globalData'
import { phone } from '@/testing/setup'
import { cachedPlace, fillDayCache, openScreen, useMapTestKit } from '@/testing/mapTestKit'
import type { MountedApp } from '@/testing/mountApp'

useMapTestKit()
let app: MountedApp

const { getCityPark, getWcSite, findStation_new } = mainUrls.nearUrl
const rows = () => app.page().findAll('[data-test="place-row"]')
const title = () => app.stack.top()!.title
const open = (kind: string) => openScreen(`/pages/near/stationList?currentTab=${kind}`)
/**
 * Keeps the order of the calls but drops requests to other paths, so the assertions see only the
 * three place services.
 */
const nearPaths = () => calls.map((call) => call.path).filter((path) => [getCityPark, getWcSite, findStation_new].includes(path as never))

describe('station list', () => {
  it('shows the 20 nearest cached car parks, measured from the position now, and sends nothing', async () => {
    fillDayCache(35)
    // Standing at the far end of the cache turns the order round.
    globalData.latlgitude = { latitude: cachedPlace(34).latitude, longitude: cachedPlace(34).longitude }
    app = await open('0')
    expect(title()).toBe('附近停车场列表')
    expect(rows()).toHaveLength(20)
    expect(rows()[0].text()).toContain('地点34')
    // The nearest is number 34, so the twentieth row is 34 - 19 = 15, and places 0 to 14 are cut
    // off.
    expect(rows()[19].text()).toContain('地点15')
    expect(rows()[0].find('[data-test="place-free"]').text()).toBe('空车位：1699')
    expect(rows()[0].find('.list-item__address').text()).toBe('')
    expect(nearPaths()).toEqual([])
  })

  it('with no cached car parks asks only for them, without the loading indicator', async () => {
    // The cache has 3 wash sites but no car parks, so only the missing list may be requested.
    fillDayCache(0, 3)
    app = await open('0')
    expect(nearPaths()).toEqual([getCityPark])
    expect(phone.ui.loadingLog).toEqual([])
    expect(rows().length).toBeGreaterThan(0)
  })

  it('for fuel stations with both caches empty asks for car parks, wash sites, then one page of stations', async () => {
    app = await open('2')
    expect(title()).toBe('附近加油站列表')
    expect(nearPaths()).toEqual([getCityPark, getWcSite, findStation_new])
    expect(callsTo(findStation_new)[0].body).toMatchObject({ page: 1, pageSize: 20, oilCode: '92#', sortCode: '距离优先', source: 'new' })
    // One show and one hide cover all three requests, so the indicator does not flicker between
    // them.
    expect(phone.ui.loadingLog).toEqual(['show', 'hide'])
    expect(rows().length).toBeGreaterThan(0)
    expect(rows().length).toBeLessThanOrEqual(20)
    expect(app.page().find('[data-test="place-free"]').exists()).toBe(false)
  })

  it('marks a wash site out of operation "维护中" and shows no free spaces', async () => {
    fillDayCache(12, 0)
    // The two sites differ in status, and false is the one that gets the maintenance mark, hence
    // [false, true] below.
    globalData.list_wash_all = [cachedPlace(0, { name: '洗车A', status: true }), cachedPlace(1, { name: '洗车B', status: false })]
    app = await open('1')
    expect(title()).toBe('附近洗车站列表')
    expect(rows().map((row) => row.find('[data-test="place-maintenance"]').exists())).toEqual([false, true])
    expect(app.page().find('[data-test="place-free"]').exists()).toBe(false)
  })

  // A number beyond the known kinds and a text that is no number: both fall through to the fuel
  // title but must not request any stations.
  it.each(['3', 'x'])('kind %s shows the fuel title and no rows', async (kind) => {
    fillDayCache(12)
    app = await open(kind)
    expect(title()).toBe('附近加油站列表')
    expect(rows()).toHaveLength(0)
    expect(callsTo(findStation_new)).toHaveLength(0)
  })
})
