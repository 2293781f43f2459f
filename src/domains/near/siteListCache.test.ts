import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { server } from '@mock/node'
import { calls, callsTo, endpoint, ok, setSwitch, type Switch } from '@mock/core'
import { phone } from '@/testing/setup'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { getStorageSync, setStorageBackend, setStorageSync, type StorageBackend } from '@/platform'
import { globalData } from '@/common/globalData'
import * as nearParser from './nearParser'
import { mainUrls } from '@/common/urls'
import { getData, setStorage_list } from './siteListCache'

vi.mock('./nearParser', async (original) => {
  const actual = await original<typeof import('./nearParser')>()
  return { ...actual, getoillist: vi.fn(actual.getoillist) }
})

const { getCityPark, getWcSite, findStation_new } = mainUrls.nearUrl
const paths: string[] = [getCityPark, getWcSite, findStation_new]

// Raw server items, as the three services send them.
const rawPark = { parkId: 'p9', parkname: '新停车场', sketch: '前一小时:5元,后每小时:2元,每天最高收费:30元', emptyStall: 12, lat: 22.55, lng: 114.07 }
const rawWash = { code: 'w9', name: '新洗车点', price: 2500, latitude: 22.56, longitud: 114.06, address: '福田路1号', siteOperationStatus: 1 }
const rawOil = { stationId: 'o9', stationName: '新油站', sortPrice: '7.50', distance: 1500, location: '南山路2号', latitude: 22.53, longitude: 114.05 }

const parkReply = (items: unknown[]) => ok(items)
const washReply = (items: unknown[]) => ok({ data: items })
const oilReply = (items: unknown[]) => ok(items)

// What an earlier day left in storage.
const storedPark = [{ id: 'p1', name: '旧停车场', latitude: 22.5, longitude: 114 }]
const storedWash = [{ id: 'w1', name: '旧洗车点', latitude: 22.5, longitude: 114 }]
const storedOil = [{ id: 'o1', name: '旧油站', latitude: 22.5, longitude: 114 }]

const stub: ScreenLoader = async () => ({ default: defineComponent({ render: () => h('div', 'stub') }) })
const screens: Record<string, ScreenLoader> = { 'pages/index/index': stub, 'pages/user/login': stub }

const today = '2026-12-31'
const yesterday = '2026-12-30'

function storeLists(day: string | null, lists: { park?: unknown[]; wash?: unknown[]; oil?: unknown[] }) {
  if (day !== null) setStorageSync('getlistLast', day)
  if (lists.park) setStorageSync('list_park_all', lists.park)
  if (lists.wash) setStorageSync('list_wash_all', lists.wash)
  if (lists.oil) setStorageSync('list_oil_all', lists.oil)
}

const names = (list: unknown[]) => list.map((item) => (item as { name: string }).name)
const sentPaths = () => calls.map((call) => call.path)

let app: MountedApp

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 31, 9, 30))
  server.use(
    endpoint('POST', getCityPark, () => parkReply([rawPark])),
    endpoint('POST', getWcSite, () => washReply([rawWash])),
    endpoint('POST', findStation_new, () => oilReply([rawOil])),
  )
  app = await mountApp({ screens })
})

afterEach(() => {
  vi.useRealTimers()
  setStorageBackend(globalThis.localStorage)
})

describe('getData from storage', () => {
  it('takes all three lists stored today and sends nothing', async () => {
    storeLists(today, { park: storedPark, wash: storedWash, oil: storedOil })
    expect(getData()).toBe('stored')
    await flushPromises()
    expect(sentPaths()).toEqual([])
    expect([globalData.list_park_all, globalData.list_wash_all, globalData.list_oil_all]).toEqual([storedPark, storedWash, storedOil])
  })

  it('without a stored wash list takes only the car parks, even when fuel stations are stored', async () => {
    storeLists(today, { park: storedPark, oil: storedOil })
    expect(getData()).toBe('stored')
    await flushPromises()
    expect(sentPaths()).toEqual([])
    expect(globalData.list_park_all).toEqual(storedPark)
    expect(globalData.list_wash_all).toEqual([])
    expect(globalData.list_oil_all).toEqual([])
  })

  it.each([
    ['no day is stored', null, { park: storedPark }],
    ['the day is yesterday', yesterday, { park: storedPark, wash: storedWash, oil: storedOil }],
    ['today has no parking list', today, { wash: storedWash }],
    ['the parking list is damaged', today, { park: 'not a list' as unknown as unknown[] }],
  ])('refreshes when %s', async (_name, day, lists) => {
    storeLists(day, lists)
    expect(getData()).toBe('refreshing')
    await vi.waitFor(() => expect(names(globalData.list_oil_all)).toEqual(['新油站']))
    await flushPromises()
    expect(sentPaths()).toEqual(paths)
    expect(getStorageSync('getlistLast')).toBe(today)
  })
})

describe('setStorage_list', () => {
  it('sends three signed requests one after the other from the default position, without loading', async () => {
    let releasePark: () => void = () => {}
    server.use(endpoint('POST', getCityPark, () => new Promise((resolve) => (releasePark = () => resolve(parkReply([rawPark]))))))
    const pending = setStorage_list()
    await vi.waitFor(() => expect(callsTo(getCityPark)).toHaveLength(1))
    await flushPromises()
    // The next request waits for the answer before it.
    expect(sentPaths()).toEqual([getCityPark])
    releasePark()
    await pending
    expect(sentPaths()).toEqual(paths)
    const bodies = calls.map(({ body }) => {
      const { sign, accessKeyId, ...rest } = body
      expect([typeof sign, accessKeyId]).toEqual(['string', 'TRVDM'])
      return rest
    })
    expect(bodies).toEqual([
      { city: '深圳市', ret: '' },
      { name: '深圳市' },
      { latitude: 22.5427624046, longitude: 114.0579724734, page: 1, pageSize: 50, oilCode: '92#', sortCode: '距离优先', source: 'new' },
    ])
    expect(phone.ui.loadingLog).toEqual([])
    expect(phone.ui.toasts).toEqual([])
  })

  it('shows the stored lists at once and replaces them when all three answers are in', async () => {
    storeLists(yesterday, { park: storedPark, wash: storedWash, oil: storedOil })
    let releasePark: () => void = () => {}
    server.use(endpoint('POST', getCityPark, () => new Promise((resolve) => (releasePark = () => resolve(parkReply([rawPark]))))))
    const pending = setStorage_list()
    expect([globalData.list_park_all, globalData.list_wash_all, globalData.list_oil_all]).toEqual([storedPark, storedWash, storedOil])
    await vi.waitFor(() => expect(callsTo(getCityPark)).toHaveLength(1))
    releasePark()
    await pending
    await flushPromises()
    expect([names(globalData.list_park_all), names(globalData.list_wash_all), names(globalData.list_oil_all)]).toEqual([
      ['新停车场'],
      ['新洗车点'],
      ['新油站'],
    ])
    expect(names(getStorageSync<unknown[]>('list_park_all') || [])).toEqual(['新停车场'])
    expect(names(getStorageSync<unknown[]>('list_wash_all') || [])).toEqual(['新洗车点'])
    expect(names(getStorageSync<unknown[]>('list_oil_all') || [])).toEqual(['新油站'])
    expect(getStorageSync('getlistLast')).toBe(today)
  })

  it('keeps the stored list of a kind that comes back empty, replaces the others and writes the day', async () => {
    storeLists(yesterday, { park: storedPark, wash: storedWash, oil: storedOil })
    setSwitch(getWcSite, { kind: 'reply', body: washReply([]) })
    await setStorage_list()
    await flushPromises()
    expect(globalData.list_wash_all).toEqual(storedWash)
    expect(getStorageSync('list_wash_all')).toEqual(storedWash)
    expect(names(globalData.list_park_all)).toEqual(['新停车场'])
    expect(names(globalData.list_oil_all)).toEqual(['新油站'])
    expect(getStorageSync('getlistLast')).toBe(today)
  })

  it('goes on after a failure answer, whose message the request layer toasts', async () => {
    setSwitch(getCityPark, { kind: 'fail', msg: '城市未开通' })
    await setStorage_list()
    await flushPromises()
    expect(phone.ui.toastTexts()).toEqual(['城市未开通'])
    expect(sentPaths()).toEqual(paths)
    expect(globalData.list_park_all).toEqual([])
    expect(getStorageSync('getlistLast')).toBe(today)
  })

  it.each<[string, string, Switch, string[]]>([
    ['the first answer is status 500', getCityPark, { kind: 'status500' }, ['网络繁忙请重试']],
    ['the second answer is a sign-in demand', getWcSite, { kind: 'flag', flag: -401 }, []],
    ['the third request gets no answer', findStation_new, { kind: 'network' }, ['网络繁忙请刷新']],
  ])('writes nothing and sends no later request when %s', async (_name, path, answer, toasts) => {
    storeLists(yesterday, { park: storedPark, wash: storedWash, oil: storedOil })
    setSwitch(path, answer)
    void setStorage_list()
    await vi.waitFor(() => expect(callsTo(path)).toHaveLength(1))
    // The request layer has acted on the answer: a toast, or the sign-in screen.
    await vi.waitFor(() => expect(phone.ui.toasts.length > 0 || app.stack.top()?.path === 'pages/user/login').toBe(true))
    await app.settle()
    expect(phone.ui.toastTexts()).toEqual(toasts)
    expect(sentPaths()).toEqual(paths.slice(0, paths.indexOf(path) + 1))
    expect(getStorageSync('getlistLast')).toBe(yesterday)
    expect(getStorageSync('list_park_all')).toEqual(storedPark)
    expect(globalData.list_park_all).toEqual(storedPark)
  })

  it('writes nothing when a reply cannot be mapped', async () => {
    vi.mocked(nearParser.getoillist).mockImplementationOnce(() => {
      throw new Error('unreadable')
    })
    await setStorage_list()
    await flushPromises()
    expect(getStorageSync('getlistLast')).toBe('')
    expect(getStorageSync('list_park_all')).toBe('')
    expect(globalData.list_park_all).toEqual([])
  })

  it('writes the day after the lists', async () => {
    const written: string[] = []
    const local = globalThis.localStorage
    const spy: StorageBackend = {
      getItem: (key) => local.getItem(key),
      setItem: (key, value) => {
        written.push(key)
        local.setItem(key, value)
      },
      removeItem: (key) => local.removeItem(key),
      clear: () => local.clear(),
    }
    setStorageBackend(spy)
    await setStorage_list()
    await flushPromises()
    expect(written.filter((key) => key.startsWith('list_') || key === 'getlistLast')).toEqual([
      'list_park_all',
      'list_wash_all',
      'list_oil_all',
      'getlistLast',
    ])
  })
})
