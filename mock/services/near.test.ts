import { describe, expect, it } from 'vitest'
import { myRequest } from '@/api/api'
import { defaultPosition } from '@/common/globalData'
import { getColor, getParklistByCity } from '@/domains/near/nearParser'
import { getoilListByYun, getParklistByYun, getWcSitelistByYun } from '@/domains/near/siteListCache'
import { getWashList } from '@/domains/home/homeParser'
import { getSignParams } from '@/common/sign'
import { mainUrls, washUrls } from '@/common/urls'
import { phone } from '@/testing/setup'

const { getCityPark, findStation_new } = mainUrls.nearUrl
const { latitude, longitude } = defaultPosition

const post = (url: string, record: Record<string, string | number>) =>
  myRequest({ url, method: 'POST', data: JSON.stringify(getSignParams(record)), notShowLoading: true })

describe('stand-in site lists', () => {
  it('sends the city car parks a short way around the default position, each with a price and marker', async () => {
    const parks = await getParklistByYun(latitude, longitude)
    expect(parks.length).toBeGreaterThanOrEqual(15)
    expect(parks.every((park) => park.distanceNum < 6 && park.name !== '' && park.price !== '')).toBe(true)
    // The sample covers every marker colour, a missing free-space count included.
    expect(new Set(parks.map((park) => getColor(park.emptyPark).color_val))).toEqual(new Set(['#F43F3B', '#DAA520', '#00FF00']))
    expect(phone.ui.toasts).toEqual([])
  })

  it('sends the wash sites inside the body data, some of them under maintenance', async () => {
    const sites = await getWcSitelistByYun(latitude, longitude)
    expect(sites.length).toBeGreaterThanOrEqual(8)
    expect(sites.some((site) => site.status === false)).toBe(true)
    expect(sites[0].price).toMatch(/^价格：\d+\.\d{2}元\/次$/)
  })

  it('knows no places of another city', async () => {
    expect(getParklistByCity(await post(getCityPark, { city: '广州市', ret: '' }), latitude, longitude)).toEqual([])
  })

  it('measures the fuel stations from the position sent, nearest first', async () => {
    const stations = await getoilListByYun(latitude, longitude)
    expect(stations.length).toBeGreaterThanOrEqual(8)
    expect(stations.map((station) => station.distanceNum)).toEqual(
      [...stations.map((station) => station.distanceNum)].sort((a, b) => a - b),
    )
    expect(stations[0]).toMatchObject({ price: expect.stringMatching(/^价格：￥\d\.\d{2}$/) })
  })

  it('refuses a fuel query without a position, with its message', async () => {
    await post(findStation_new, { latitude: '', longitude: '', page: 1, pageSize: 50 })
    expect(phone.ui.toastTexts()).toEqual(['定位信息有误'])
  })

  it('refuses an unsigned list request', async () => {
    await myRequest({ url: getCityPark, method: 'POST', data: JSON.stringify({ city: '深圳市', ret: '' }), notShowLoading: true })
    expect(phone.ui.toastTexts()).toEqual(['签名校验失败'])
  })

  it('sends the two nearest wash sites for the home screen, in metres', async () => {
    const reply = await myRequest({
      url: washUrls.washList.list,
      method: 'GET',
      header: { token: '' },
      data: getSignParams({ latitude, longitude, page: 1, size: 2 }),
    })
    const cards = getWashList(reply)
    expect(cards).toHaveLength(2)
    expect(cards[0].directTwo2).toMatch(/^\| \d+(m|\.\dkm)$/)
    expect(cards[0].directOne1).toMatch(/^￥\d/)
  })
})
