/** The addresses the home screen builds from server items. */
import { buildUrl } from '@/platform'
import { asList, asNumber, asText } from '@/common/fieldReaders'
import { tabar_img_list, tabar_img_Pre } from './homeParser'
import type { RecommendCard } from './homeCards'
import { withQuery } from './shortcutRouter'

export const washCardListPage = '/pageswashing/washing/onceCard'
export const carListPage = '/pagescar/car/pickList'
export const carDetailsPage = '/pagescar/car/details'
export const tripListPage = '/pagesroadTrip/roadTrip/allList'
export const tripDetailsPage = '/pagesroadTrip/roadTrip/details'
export const washPaymentPage = '/pageswashing/washing/PaymentDetail'
export const bannerPage = '/pages/index/bannerPage'
export const agreementPage = '/pages/index/user_agreement_policy'
/** The wash home, opened with the navigation id of the wash area. */
export const washSitesPage = buildUrl('/pageswashing/washing/index', { id: '1340182364277575680' })

const joinMark = (url: string) => (url.includes('?') ? '&' : '?')

/** The banner page of an advert of type 2; the item travels as JSON text. */
export const bannerPageUrl = (item: unknown) => buildUrl(bannerPage, { activeItem: JSON.stringify(item) })

/**
 * A web advert's address for a signed-in user. The operator's pages read the whole query
 * as one text encoded twice, "=" and "&" included, so it is sent that way.
 */
export function bannerWebAddress(url: string, plates: readonly string[], phone: string, type = bannerAdvertType): string {
  const text = `type=${type}&isApp=app&NoList=${JSON.stringify(plates)}&carNum=${plates[0] ?? ''}&tel=${phone}`
  const base = url.trim()
  return `${base}${joinMark(base)}${encodeURIComponent(encodeURIComponent(text))}`
}

/** What the operator's pages are told about where the user came from. */
export const bannerAdvertType = '1210'
export const activityAdvertType = '1209'

/** The "养车" address: the item's own plus the plates and phone, each value encoded once. */
export function yangcheAddress(url: string, plates: readonly string[], phone: string): string {
  let address = withQuery(url, 'isApp', 'app')
  address = withQuery(address, 'NoList', JSON.stringify(plates))
  address = withQuery(address, 'carNum', plates[0] ?? '')
  return withQuery(address, 'tel', phone)
}

/**
 * The wash purchase screen of a recommended site: the site as the list gave it, with its
 * amounts in yuan (sent in fen, any sign) and only the first opening time.
 */
export function washPaymentUrl(card: RecommendCard): string {
  const site: Record<string, unknown> = { ...(card.info ?? {}) }
  // The purchase screen takes both amounts as yuan.
  for (const name of ['price', 'discountPrice'] as const) {
    const fen = asNumber(site[name])
    if (fen !== null) site[name] = fen / 100
  }
  const times = asList(site.operationTime)
  site.operationTime = times.length > 0 ? asText(times[0]) : ''
  return buildUrl(washPaymentPage, { payIfo: JSON.stringify(site), plateNo: '' })
}

export interface TabIcons {
  home: { iconPath: string; selectedIconPath: string }
  mine: { iconPath: string; selectedIconPath: string }
  selectedColor: string
}

/** The tab icons of the normal set, or of the activity set while an activity runs. */
export function tabIcons(isActivity: boolean): TabIcons {
  const set = tabar_img_list[isActivity ? 1 : 0]
  return {
    home: { iconPath: tabar_img_Pre + set.home.xuan_un, selectedIconPath: tabar_img_Pre + set.home.xuan },
    mine: { iconPath: tabar_img_Pre + set.mine.xuan_un, selectedIconPath: tabar_img_Pre + set.mine.xuan },
    selectedColor: set.selectedColor,
  }
}
