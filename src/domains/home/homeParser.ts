/*
 * Reads the navigation and advert replies into typed records, with missing lists becoming empty
 * ones. The root, by-id and grouped shortcut lists share navItem, so a shortcut has one shape
 * wherever it is shown. getIconByActy then picks the icon to show, and showFun turns offline keys
 * into section flags. Building the root list or picking icons also updates the fuel address in
 * globalData.
 */
import { globalData } from '@/common/globalData'
import { asList, asRecord, asText, asTextOrNumber as idOrType, replyBody, type RawRecord } from '@/common/fieldReaders'

export { getCarList, getRoadTripList, getWashList, type RecommendCard } from './homeCards'

/** One server-driven shortcut. */
export interface NavItem {
  id: string
  /**
   * The icon on show, equal to `img_n` or `img_a`. Both sources are kept beside it so the choice
   * can be made again in either direction.
   */
  img: string
  img_n: string
  img_a: string
  name: string
  key: string
  /** 0 an app screen, 1 a web page; as the server sent it. */
  type: number | string
  url: string
  isNeedLogin: boolean
}

export interface NavLists {
  validList: NavItem[]
  invalidList: Array<{ key: string }>
}

export interface NavGroup {
  /**
   * A tuple of exactly one heading, the group's navigation type.
   */
  subNavList: [string]
  itemList: NavItem[]
}

export interface SectionFlags {
  isShow_car: boolean
  isShow_roadTrip: boolean
  isShow_oiling: boolean
}

export interface AdvertiseItem {
  id: number | string
  img: string
  /**
   * Passed on unread, so it may be a text, an array or undefined; readers have to convert it
   * themselves.
   */
  imgs: unknown
  note: string
  url: string
  type: number | string
  position: string
  colorValue: string
}

export interface TabIconPair {
  xuan: string
  xuan_un: string
}

export interface TabIconSet {
  selectedColor: string
  home: TabIconPair
  near: TabIconPair
  mine: TabIconPair
}

/**
 * A raw value that is no record still gives an item, with empty texts, so list lengths match the
 * reply. Login is needed for 1 or '1'; a boolean true does not count.
 */
function navItem(raw: unknown): NavItem {
  const item = asRecord(raw)
  const icon = asText(item.iconUrl)
  return {
    id: asText(item.id),
    img: icon,
    img_n: icon,
    img_a: asText(item.activityIconUrl),
    name: asText(item.name),
    key: asText(item.key),
    type: idOrType(item.type),
    url: asText(item.url),
    isNeedLogin: item.mustLogin === 1 || item.mustLogin === '1',
  }
}

/**
 * Takes the first item keyed 'oiling'. When a list has none, the address noted earlier stays in
 * place.
 */
function noteOilingUrl(items: NavItem[]): void {
  const oiling = items.find((item) => item.key === 'oiling')
  if (oiling) globalData.list_oiling_url = oiling.url
}

export function getAdvertise(reply: unknown): AdvertiseItem[] {
  return asList(replyBody(reply).data).map((raw) => {
    const item: RawRecord = asRecord(raw)
    return {
      id: idOrType(item.id),
      img: asText(item.pic),
      imgs: item.imgs,
      note: asText(item.note),
      url: asText(item.url),
      type: idOrType(item.type),
      position: asText(item.position),
      colorValue: asText(item.colorValue),
    }
  })
}

export function getListRoot(reply: unknown): NavLists {
  const data = asRecord(replyBody(reply).data)
  const validList = asList(data.navigationResps).map(navItem)
  noteOilingUrl(validList)
  const invalidList = asList(data.offlineKeys).map((key) => ({ key: asText(key) }))
  return { validList, invalidList }
}

export function getListById(reply: unknown): NavItem[] {
  return asList(asRecord(replyBody(reply).data).children).map(navItem)
}

/**
 * Groups are filtered after mapping, so a missing `navs` has already become an empty list and
 * drops out like an empty one.
 */
export function getListAll(reply: unknown): NavGroup[] {
  return asList(replyBody(reply).data)
    .map((raw): NavGroup => {
      const group = asRecord(raw)
      return { subNavList: [asText(group.navigationType)], itemList: asList(group.navs).map(navItem) }
    })
    .filter((group) => group.itemList.length > 0)
}

/**
 * Returns copies and leaves the given list unchanged. Noting the fuel address here as well means
 * that lists read back from storage set it too, without a call to getListRoot.
 */
export function getIconByActy(list: NavItem[], isActivity: boolean): NavItem[] {
  const items = list.map((item) => ({ ...item, img: isActivity ? item.img_a : item.img_n }))
  noteOilingUrl(items)
  return items
}

/**
 * A section is on unless its key is listed, so an empty list shows all three. shortcutView
 * overrides the oiling flag with true.
 */
export function showFun(invalidList: Array<{ key: string }>): SectionFlags {
  const offline = new Set(invalidList.map((entry) => entry.key))
  return { isShow_car: !offline.has('kestro'), isShow_roadTrip: !offline.has('travel'), isShow_oiling: !offline.has('oiling') }
}

export const tabar_img_Pre = 'static/tabBarIcon/'

const pair = (xuan: string, xuan_un: string): TabIconPair => ({ xuan, xuan_un })

/**
 * The order matters: tabIcons takes index 0 for the normal set and index 1 while an activity runs.
 */
export const tabar_img_list: readonly TabIconSet[] = [
  {
    selectedColor: '#fc5932',
    home: pair('home.png', 'home-gray.png'),
    near: pair('near.png', 'near-gray.png'),
    mine: pair('mine.png', 'mine-gray.png'),
  },
  {
    selectedColor: '#fc5932',
    home: pair('home_xn.png', 'home_xn_un.png'),
    near: pair('near_xn.png', 'near_xn_un.png'),
    mine: pair('mine_xn.png', 'mine_xn_un.png'),
  },
]
