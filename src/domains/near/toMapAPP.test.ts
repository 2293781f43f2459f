/*
 * Runs the hand-off of a place to a map app against the simulated phone and compares the exact
 * links it opens. A test sets the platform and the installed apps, starts the hand-off, answers
 * the button sheet if one appears, then reads the opened links in order. Where a sheet is
 * expected, the promise must not be awaited before a button is chosen, because the hand-off waits
 * for that answer. The last group covers awkward names and coordinates.
 */
import { describe, expect, it } from 'vitest'
import { phone } from '@/testing/setup'
import { openedLinks, setInstalledApps, setSystemInfo } from '@/platform'
import { until } from '@/testing/screenTestKit'
import { toMapAPP } from './toMapAPP'
import { rawName } from './navLinks'

const baidu = 'com.baidu.BaiduMap'
const amap = 'com.autonavi.minimap'
const tencent = 'com.tencent.map'

const start = { latitude: 22.5427624046, longitude: 114.0579724734 }
const place = { latitude: 22.53, longitude: 114.06, name: '市民中心' }

/**
 * Expected Android links for `place` from `start`. Baidu gets the name percent-encoded, the other
 * three hold it raw. The web link puts longitude before latitude, the app links latitude first.
 */
const links = {
  baidu: 'baidumap://map/navi?location=22.53,114.06&title=%E5%B8%82%E6%B0%91%E4%B8%AD%E5%BF%83&coord_type=gcj02&src=andr.baidu.openAPIdemo',
  amap: 'amapuri://route/plan/?sid=&slat=22.5427624046&slon=114.0579724734&sname=&did=&dlat=22.53&dlon=114.06&dname=市民中心&dev=0&t=0',
  tencent: 'qqmap://map/routeplan?type=drive&fromcoord=22.5427624046,114.0579724734&to=市民中心&tocoord=22.53,114.06&referer=xxx',
  web: 'http://uri.amap.com/navigation?to=114.06,22.53,市民中心&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0',
}

const hand = (name = place.name, at = place) => toMapAPP(at.latitude, at.longitude, name, start)
/**
 * The sheet opened last, or undefined while none has been, which is what `until` waits on.
 */
const sheet = () => phone.ui.sheets[phone.ui.sheets.length - 1]

describe('Android hand-off', () => {
  it.each([
    { installed: [baidu, amap, tencent], buttons: ['百度地图', '高德地图', '腾讯地图'] },
    { installed: [amap, baidu], buttons: ['百度地图', '高德地图'] },
    { installed: [tencent, baidu], buttons: ['百度地图', '腾讯地图'] },
    { installed: [tencent, amap], buttons: ['高德地图', '腾讯地图'] },
  ])('offers the installed apps $buttons in a titled sheet', async ({ installed, buttons }) => {
    setInstalledApps(installed)
    void hand()
    await until(() => sheet())
    expect(sheet().items).toEqual(buttons)
    expect(sheet().title).toBe('选择地图应用')
    expect(openedLinks()).toEqual([])
  })

  // With one app or none there is nothing to choose, so no sheet opens and the hand-off can be
  // awaited directly.
  it.each([
    { installed: [amap], link: links.amap },
    { installed: [baidu], link: links.baidu },
    { installed: [tencent], link: links.tencent },
    { installed: [], link: links.web },
  ])('opens $link at once when $installed alone is there', async ({ installed, link }) => {
    setInstalledApps(installed)
    await hand()
    expect(phone.ui.sheets).toHaveLength(0)
    expect(openedLinks()).toEqual([link])
  })

  it('opens the chosen app and nothing on a cancel', async () => {
    setInstalledApps([amap, tencent])
    let done = hand()
    await until(() => sheet())
    // The index counts the buttons on offer, not all known apps: with Baidu absent, 0 is Amap.
    sheet().choose(0)
    await done
    expect(openedLinks()).toEqual([links.amap])
    done = hand()
    await until(() => sheet())
    // A cancel arrives as -1, which matches no button, so the list still holds only the first
    // link.
    sheet().choose(-1)
    await done
    expect(openedLinks()).toEqual([links.amap])
  })
})

describe('iOS hand-off', () => {
  // Listed in button order, since each test uses the array index as its choice. Only the last two
  // carry the place name, percent-encoded here although the Android links of the same apps hold it
  // raw.
  const iosLinks = [
    'http://maps.apple.com/?q=%E7%9B%AE%E7%9A%84%E5%9C%B0&ll=22.53,114.06&spn=0.008766,0.019441',
    'baidumap://map/navi?location=22.53,114.06&coord_type=gcj02&type=BLK&src=ios.baidu.openAPIdemo',
    'iosamap://path?sourceApplication=applicationName&sid=&slat=22.5427624046&slon=114.0579724734&sname=&did=&dlat=22.53&dlon=114.06&dname=%E5%B8%82%E6%B0%91%E4%B8%AD%E5%BF%83&dev=0&t=0',
    'qqmap://map/routeplan?type=drive&fromcoord=22.5427624046,114.0579724734&to=%E5%B8%82%E6%B0%91%E4%B8%AD%E5%BF%83&tocoord=22.53,114.06&referer=xxx',
  ]

  it.each(iosLinks.map((link, index) => ({ index, link })))('button $index opens $link without asking what is installed', async ({ index, link }) => {
    setSystemInfo({ platform: 'ios', model: 'iPhone', system: 'iOS 17.2' })
    setInstalledApps([baidu, amap, tencent])
    const done = hand()
    await until(() => sheet())
    expect(sheet().items).toEqual(['Apple地图', '百度地图', '高德地图', '腾讯地图'])
    sheet().choose(index)
    await done
    expect(openedLinks()).toEqual([link])
    expect(phone.ui.dialogs).toHaveLength(0)
  })

  it('alerts "本机未安装指定的地图应用" when the chosen app is missing', async () => {
    setSystemInfo({ platform: 'ios', model: 'iPhone', system: 'iOS 17.2' })
    const done = hand()
    await until(() => sheet())
    // Button 2 is Amap, which this test never installs. iOS offers it all the same, and the alert
    // comes only after the link fails to open.
    sheet().choose(2)
    await done
    expect(phone.ui.lastDialog().options.content).toBe('本机未安装指定的地图应用')
  })
})

describe('names and positions in links', () => {
  it('keeps a name with "&", "=", "#", "%" and blanks one value in every link', async () => {
    // Unescaped, "&" would start a new parameter, "#" would cut off the query and "%" could be
    // read as an escape.
    const name = 'A&B=C #1 100%'
    setInstalledApps([baidu])
    await hand(name)
    setInstalledApps([amap])
    await hand(name)
    setInstalledApps([])
    await hand(name)
    const [baiduLink, amapLink, webLink] = openedLinks()
    // The app scheme is swapped for http so that the link is parsed like a web address and the
    // name is read back decoded.
    expect(new URL(baiduLink.replace('baidumap:', 'http:')).searchParams.get('title')).toBe(name)
    expect(new URL(amapLink.replace('amapuri:', 'http:')).searchParams.get('dname')).toBe(name)
    expect(new URL(webLink).searchParams.get('to')).toBe(`114.06,22.53,${name}`)
    expect(rawName(name)).toBe('A%26B%3DC%20%231%20100%25')
  })

  it('opens every link for a name holding half a character, with U+FFFD in its place', async () => {
    // A lone surrogate makes `encodeURIComponent` throw a URIError, so it has to be replaced
    // before any link is built.
    const name = '站\ud800'
    const shown = '站\ufffd'
    // At most one app at a time, so each round opens its link without a sheet.
    for (const installed of [[baidu], [amap], [tencent], []]) {
      setInstalledApps(installed)
      await hand(name)
    }
    setSystemInfo({ platform: 'ios', model: 'iPhone', system: 'iOS 17.2' })
    // Amap and Tencent, the two iOS links that hold the name.
    for (const choice of [2, 3]) {
      const done = hand(name)
      await until(() => sheet())
      sheet().choose(choice)
      await done
    }
    const [baiduLink, amapLink, tencentLink, webLink, iosAmap, iosTencent] = openedLinks()
    const query = (link: string) => new URL(link.replace(/^\w+:/, 'http:')).searchParams
    expect(query(baiduLink).get('title')).toBe(shown)
    expect(amapLink).toContain(`dname=${shown}&`)
    expect(tencentLink).toContain(`to=${shown}&`)
    expect(webLink).toContain(`to=114.06,22.53,${shown}&`)
    expect(query(iosAmap).get('dname')).toBe(shown)
    expect(query(iosTencent).get('to')).toBe(shown)
  })

  it('writes a position with all its digits and a text coordinate as it is held', async () => {
    setInstalledApps([])
    // Turning the text into a number would drop its trailing zeros: '22.5400' would become 22.54.
    await toMapAPP('22.5400', 114.0579724734, 'X', start)
    expect(openedLinks()[0]).toContain('to=114.0579724734,22.5400,X')
  })

  it.each([
    { latitude: Number.NaN, longitude: 114 },
    { latitude: 22.5, longitude: 'east' },
    { latitude: '', longitude: 114 },
  ])('opens nothing for a place at $latitude, $longitude', async ({ latitude, longitude }) => {
    setInstalledApps([])
    await toMapAPP(latitude, longitude, 'X', start)
    expect(openedLinks()).toEqual([])
    expect(phone.ui.sheets).toHaveLength(0)
  })
})
