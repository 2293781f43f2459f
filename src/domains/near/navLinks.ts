/** The hand-off links of the outside map apps, and which apps are offered. */
import { settings } from '@/settings'

/** A coordinate as the screen holds it: a number, or a text that holds one. */
export type Coordinate = number | string

export interface StartPoint {
  latitude: Coordinate
  longitude: Coordinate
}

export interface NavPlace {
  latitude: Coordinate
  longitude: Coordinate
  name: string
  start: StartPoint
}

export type MapApp = 'baidu' | 'amap' | 'tencent'

export const mapAppChecks: Record<MapApp, { pname: string; action: string }> = {
  baidu: { pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
  amap: { pname: 'com.autonavi.minimap', action: 'androidamap://' },
  tencent: { pname: 'com.tencent.map', action: 'qqmap://' },
}

export const mapAppNames: Record<MapApp, string> = { baidu: '百度地图', amap: '高德地图', tencent: '腾讯地图' }

/** The order in which the Android sheet offers the installed apps. */
export const androidOrder: readonly MapApp[] = ['baidu', 'amap', 'tencent']

/** A coordinate that can go into a link: a finite number. */
export function isFiniteCoordinate(value: unknown): value is Coordinate {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
}

// A number in its shortest form that reads back the same; a text as it is held.
const coord = (value: Coordinate): string => (typeof value === 'number' ? String(value) : value.trim())

/** The text with each lone surrogate (half a character, which no link can hold) replaced by U+FFFD. */
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')

/** A name inside a link that is encoded as a whole: URI-component encoded, so "&", "=", "#" stay part of it. */
const encodedName = (name: string) => encodeURIComponent(wellFormed(name))

/** A name inside a raw link: only what would end or change the query is escaped. */
export const rawName = (name: string) =>
  wellFormed(name).replace(/[%&=?#+\s]/g, (char) => [...new TextEncoder().encode(char)].map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join(''))

/** Encoding of a whole link: every character but letters, digits and -_.!~*'();/?:@&=+$,#. */
export const encodeWholeLink = (link: string) => encodeURI(link)

/** The Tencent link around its name, the same on both systems. */
const tencentParts = (place: NavPlace): [string, string] => [
  `qqmap://map/routeplan?type=drive&fromcoord=${coord(place.start.latitude)},${coord(place.start.longitude)}&to=`,
  `&tocoord=${coord(place.latitude)},${coord(place.longitude)}&referer=xxx`,
]

/** Android links; the Baidu link is encoded whole, the others go raw. */
export function androidLinks(place: NavPlace): Record<MapApp, string> {
  const lat = coord(place.latitude)
  const lng = coord(place.longitude)
  return {
    baidu:
      encodeWholeLink(`baidumap://map/navi?location=${lat},${lng}&title=`) +
      encodedName(place.name) +
      '&coord_type=gcj02&src=andr.baidu.openAPIdemo',
    amap:
      `amapuri://route/plan/?sid=&slat=${coord(place.start.latitude)}&slon=${coord(place.start.longitude)}` +
      `&sname=&did=&dlat=${lat}&dlon=${lng}&dname=${rawName(place.name)}&dev=0&t=0`,
    tencent: tencentParts(place).join(rawName(place.name)),
  }
}

/** Amap's web navigation page, when no map app is installed: longitude first. */
export function amapWebLink(place: NavPlace): string {
  return (
    `http://${settings.amapWebHost}/navigation?to=${coord(place.longitude)},${coord(place.latitude)},${rawName(place.name)}` +
    '&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0'
  )
}

export type IosChoice = 'apple' | 'baidu' | 'amap' | 'tencent'

export const iosOrder: readonly IosChoice[] = ['apple', 'baidu', 'amap', 'tencent']
export const iosNames: Record<IosChoice, string> = { apple: 'Apple地图', ...mapAppNames }

/** The iOS link of a choice, encoded as a whole (the name URI-component encoded within it). */
export function iosLink(choice: IosChoice, place: NavPlace): string {
  const lat = coord(place.latitude)
  const lng = coord(place.longitude)
  switch (choice) {
    case 'apple':
      return encodeWholeLink(`http://${settings.appleMapsHost}/?q=${settings.appleMapsLabel}&ll=${lat},${lng}&spn=0.008766,0.019441`)
    case 'baidu':
      return encodeWholeLink(`baidumap://map/navi?location=${lat},${lng}&coord_type=gcj02&type=BLK&src=ios.baidu.openAPIdemo`)
    case 'amap':
      return (
        encodeWholeLink(
          `iosamap://path?sourceApplication=applicationName&sid=&slat=${coord(place.start.latitude)}&slon=${coord(place.start.longitude)}` +
            `&sname=&did=&dlat=${lat}&dlon=${lng}&dname=`,
        ) +
        encodedName(place.name) +
        '&dev=0&t=0'
      )
    case 'tencent': {
      const [before, after] = tencentParts(place)
      return encodeWholeLink(before) + encodedName(place.name) + encodeWholeLink(after)
    }
  }
}

/** What Android does with the installed set: a sheet of two or three, one app at once, or the web page. */
export type AndroidAction = { kind: 'sheet'; apps: MapApp[] } | { kind: 'open'; app: MapApp } | { kind: 'web' }

export function androidAction(installed: ReadonlySet<MapApp>): AndroidAction {
  const apps = androidOrder.filter((app) => installed.has(app))
  if (apps.length >= 2) return { kind: 'sheet', apps }
  if (apps.length === 1) return { kind: 'open', app: apps[0] }
  return { kind: 'web' }
}
