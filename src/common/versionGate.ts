/** Which screens server-driven shortcuts may open, and from which app level on. */
export interface VersionGateEntry {
  url: string
  /** The level a screen needs; it opens when this is not above the app's level. */
  v_Num_cur: number
}

const level1 = (url: string): VersionGateEntry => ({ url, v_Num_cur: 1 })

export const v_can_pages = {
  /** This app's level. */
  v_Num_cur: 2,
  v_can_plist: [
    level1('/pages/parking/topup'),
    level1('/pages/invoice/eInvoiceOrder'),
    level1('/pages/bill/bill'),
    level1('/pages/cardCoupons/cardCoupons'),
    level1('/pages/parking/tempFee'),
    level1('/pages/parking/visitor'),
    level1('/pages/parking/cardRenew'),
    level1('/pagespark/admin/login'),
    level1('/pagespark/rebate/login'),
    level1('/pageswashing/washing/record'),
    level1('/pageswashing/washing/help'),
    level1('/pageswashing/rebate/login'),
    level1('/pages/index/all'),
    level1('/pagescar/car/pickList'),
    level1('/pagesroadTrip/roadTrip/allList'),
    level1('/pages/index/action_center'),
    { url: '/pages/parking/parkRecord', v_Num_cur: 2 },
  ] as readonly VersionGateEntry[],
} as const

/** True when a shortcut may open the address: its path before "?" is listed at a level this app has. */
export function isPageAllowed(url: unknown): boolean {
  if (typeof url !== 'string') return false
  const path = url.split('?')[0]
  return v_can_pages.v_can_plist.some((entry) => entry.url === path && entry.v_Num_cur <= v_can_pages.v_Num_cur)
}
