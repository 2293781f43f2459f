/** Rules of the wash home: its shortcut rows, their placeholders and the sites it opens. */
import { buildUrl } from '@/platform'
import type { NavItem } from '@/domains/home/homeParser'
import type { WashSite } from './washParser'
import { washFolderImage } from './washImages'

export const washPaymentPage = '/pageswashing/washing/PaymentDetail'
export const washPlatePage = '/pageswashing/washing/addPlate'
export const washCardPage = '/pageswashing/washing/onceCard'
export const nearTab = '/pages/near/near'
/** Shortcuts that open the wash cards for a signed-in user. */
export const washCardShortcuts: readonly string[] = ['购买次卡', '优惠洗车']
/** The largest number of sites the home lists. */
export const washHomeSiteLimit = 10

export interface ShortcutRows {
  first: NavItem[]
  second: NavItem[]
}

/** More than four shortcuts: five in the first row and the rest behind the arrow. */
export function splitShortcuts(list: readonly NavItem[]): ShortcutRows {
  if (list.length > 4) return { first: list.slice(0, 5), second: list.slice(5) }
  return { first: [...list], second: [] }
}

const placeholder = (name: string, picture: string): NavItem => ({
  id: '',
  img: washFolderImage(picture),
  img_n: '',
  img_a: '',
  name,
  key: '',
  type: '',
  url: '',
  isNeedLogin: false,
})

/** What the rows show until the shortcuts arrive; a tap on them does nothing. */
export function placeholderRows(): ShortcutRows {
  return {
    first: [
      placeholder('充值', 'wRecharge.jpg'),
      placeholder('洗车记录', 'wRechargeRecord.jpg'),
      placeholder('卡券', 'cardCoupon.jpg'),
      placeholder('开发票', 'wInvoice.jpg'),
      placeholder('洗车帮助', 'wHelp.jpg'),
    ],
    second: [placeholder('洗车客服', 'wcustomer.jpg')],
  }
}

export const isPlaceholder = (item: NavItem) => item.id === '' && item.url === '' && item.type === ''

/** The purchase screen of a site; the values are encoded so that `payIfo` arrives whole. */
export function paymentDetailUrl(site: WashSite, plateNo: string, id: string, plates: readonly string[]): string {
  return buildUrl(washPaymentPage, { payIfo: JSON.stringify(site), plateNo, id, NoList: plates.join(',') })
}

/** The texts a site shows everywhere. */
export interface SiteTexts {
  price: string
  /** Empty when there is no discount. */
  discount: string
  opening: string
  /** The state shows red unless the site operates. */
  stateRed: boolean
}

export function siteTexts(site: WashSite): SiteTexts {
  return {
    price: `￥${site.price ?? '--'}`,
    discount: site.discountPrice ? `￥${site.discountPrice}` : '',
    opening: site.operationTime || '24小时营业',
    stateRed: site.stateStr !== '运营中',
  }
}
