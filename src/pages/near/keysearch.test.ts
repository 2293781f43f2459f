/*
 * Tests the keyword search for places: its results, the stored history and the return to the map.
 * Most tests swap in a fake place search, whose `searches` are numbered in the order asked, so a
 * test decides when and in what order the answers arrive. The history is JSON text under the
 * storage key 'OldKeys' and must be seeded before the screen opens. Tests start as Android;
 * `onIos` switches the platform.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, setSystemInfo } from '@/platform'
import { applySystemInfo, resetScreenFields } from '@/common/screen'
import { globalData } from '@/common/globalData'
import { phone } from '@/testing/setup'
import { installFakePlaceSearch } from '@/testing/fakePlaceSearch'
import { fillDayCache, idle, openScreen, pass, routesNow, tap, useMapTestKit } from '@/testing/mapTestKit'
import type { MountedApp } from '@/testing/mountApp'

const kit = useMapTestKit()
let app: MountedApp

beforeEach(() => applySystemInfo({ platform: 'android' }))
afterEach(resetScreenFields)

const find = (test: string) => app.page().find(`[data-test="${test}"]`)
const findAll = (test: string) => app.page().findAll(`[data-test="${test}"]`)
const entries = () => findAll('keyword-entry').map((row) => row.text())
const chips = () => findAll('history-chip').map((chip) => chip.text())
/**
 * The default coordinates let tests that care only about the name compare whole entries.
 */
const place = (keyword: string, lat = 22.55, lng = 114.06) => ({ keyword, lat, lng })

async function type(text: string): Promise<void> {
  await find('search-input').setValue(text)
  await idle(app)
}

async function openSearch(query = ''): Promise<void> {
  app = await openScreen(`/pages/near/keysearch${query}`)
}

/**
 * Changes both the system info the platform reports and the app's own screen fields, so that the
 * two agree on iOS.
 */
function onIos(): void {
  setSystemInfo({ platform: 'ios', model: 'iPhone', system: 'iOS 17.2' })
  applySystemInfo({ platform: 'ios' })
}

describe('keyword search', () => {
  // Without a `searchType` the screen searches for car parks.
  it.each([
    ['', '搜索附近停车场'],
    ['?searchType=2', '搜索附近洗车站'],
    ['?searchType=3', '搜索附近加油站'],
  ])('with the query "%s" shows the placeholder %s', async (query, placeholder) => {
    await openSearch(query)
    expect(find('search-input').attributes('placeholder')).toBe(placeholder)
  })

  it('finds places by name, hands the pick to the map and keeps it first in the history', async () => {
    fillDayCache(12)
    app = await openScreen('/pages/near/near')
    await app.stack.navigateTo('/pages/near/keysearch?searchType=1')
    await idle(app)
    await type('书城')
    expect(entries()).toEqual(['中心书城地下停车场'])
    await tap(app, find('keyword-entry').find('.keyword-entry__text'))
    expect(globalData.toNearLatlg.keyword).toBe('中心书城地下停车场')
    // The pick is stored at once, but the screen closes only after 100 ms: still open at 99, gone
    // one later.
    await pass(app, 99)
    expect(routesNow().at(-1)).toBe('pages/near/keysearch')
    await pass(app, 1)
    expect(routesNow()).toEqual(['pages/near/near'])
    // The newest pick is the first entry. The map centre is compared with the stored coordinates,
    // so the test needs no numbers of its own.
    const { lat, lng } = JSON.parse(getStorageSync<string>('OldKeys') as string)[0]
    expect(kit.map.last().centre).toEqual({ latitude: lat, longitude: lng })
    await app.stack.navigateTo('/pages/near/keysearch')
    await idle(app)
    expect(chips()).toEqual(['中心书城地下停车场'])
  })

  it('shows "暂无匹配结果" when nothing is found, and the history again once the box is emptied', async () => {
    setStorageSync('OldKeys', JSON.stringify([place('甲')]))
    await openSearch()
    await type('没有这个地方')
    expect(find('keyword-none').text()).toBe('暂无匹配结果')
    await tap(app, find('search-clear'))
    expect(find('keyword-list').exists()).toBe(false)
    expect(chips()).toEqual(['甲'])
  })

  it('drops the answer of an older text and any answer after the box was emptied', async () => {
    const search = installFakePlaceSearch()
    await openSearch()
    await type('书')
    await type('书城')
    // The newer search is answered first and the older one after it, so taking whichever answer
    // came last would show '书院'.
    search.searches[1].answer([place('中心书城')])
    search.searches[0].answer([place('书院')])
    await idle(app)
    expect(entries()).toEqual(['中心书城'])
    await type('')
    // First an answer comes once more for a text already removed, then one for a text typed and
    // deleted before any answer. Neither may bring the list back.
    search.searches[1].answer([place('迟到的')])
    await type('x')
    await type('')
    search.searches[2].answer([place('迟到的')])
    await idle(app)
    expect(find('keyword-list').exists()).toBe(false)
  })

  it('toasts a failure of the Android bridge for 5000 ms and keeps the results shown', async () => {
    const search = installFakePlaceSearch()
    await openSearch()
    await type('书城')
    search.searches[0].answer([place('中心书城')])
    await idle(app)
    // The trailing blank makes this a different text, so a second search starts and can fail while
    // the first results are on show.
    await type('书城 ')
    search.searches[1].fail()
    await idle(app)
    expect(phone.ui.toasts.at(-1)).toMatchObject({ title: '搜索失败，请稍后重试', duration: 5000, icon: 'none' })
    expect(entries()).toEqual(['中心书城'])
  })

  it('sends blanks to the Android bridge as typed; on iOS they find nothing without asking', async () => {
    let search = installFakePlaceSearch()
    await openSearch()
    await type('  ')
    expect(search.texts()).toEqual(['  '])
    app.wrapper.unmount()
    onIos()
    // A new fake starts with an empty list of searches, so the checks below count only what iOS
    // asks.
    search = installFakePlaceSearch()
    await openSearch()
    await type('  ')
    expect(search.texts()).toEqual([])
    expect(find('keyword-none').exists()).toBe(true)
    // On iOS the text is trimmed before the search, so ' 书城 ' goes out as '书城'.
    await type(' 书城 ')
    expect(search.texts()).toEqual(['书城'])
  })

  it('asks for a keyword when searching with a blank box', async () => {
    const search = installFakePlaceSearch()
    await openSearch()
    await type(' ')
    await find('search-input').trigger('keydown', { key: 'Enter' })
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual(['请输入搜索关键字！'])
    // The one search comes from typing the blank; Enter adds the toast but no second search.
    expect(search.texts()).toEqual([' '])
  })

  it('clears the history only when the dialog is confirmed', async () => {
    setStorageSync('OldKeys', JSON.stringify([place('甲'), place('乙')]))
    await openSearch()
    await tap(app, find('history-delete'))
    expect(phone.ui.lastDialog().options.content).toBe('确定清除历史搜索记录？')
    // Cancelling first proves that opening the dialog deletes nothing; the same screen then goes
    // on to the confirmed case.
    phone.ui.cancelDialog()
    await idle(app)
    expect(chips()).toEqual(['甲', '乙'])
    await tap(app, find('history-delete'))
    phone.ui.confirmDialog()
    await idle(app)
    expect(app.page().text()).not.toContain('历史搜索')
    expect(getStorageSync('OldKeys')).toBe('')
  })

  it('reads a damaged history as empty and writes a new one on the next pick', async () => {
    // Cut-off JSON, which makes `JSON.parse` throw. The screen has to open all the same, and the
    // next pick replaces the damaged text with a valid list of one entry.
    setStorageSync('OldKeys', '{"keyword":')
    const search = installFakePlaceSearch()
    await openSearch()
    expect(find('history-chip').exists()).toBe(false)
    await type('甲')
    search.searches[0].answer([place('甲地')])
    await idle(app)
    await tap(app, find('keyword-entry').find('.keyword-entry__text'))
    expect(JSON.parse(getStorageSync<string>('OldKeys') as string)).toEqual([place('甲地')])
  })

  it('goes back on "取消"', async () => {
    app = await openScreen('/pages/near/near')
    await app.stack.navigateTo('/pages/near/keysearch')
    await idle(app)
    await tap(app, find('search-cancel'))
    expect(routesNow()).toEqual(['pages/near/near'])
  })
})
