/** The coupon menu's tabs and dialog heights. */
import type { CouponOption, CouponTypeList, CoupType } from './rebateParser'

export interface MenuTab {
  name: string
  id: string
  coupType: CoupType
  kindWord: string
  haveType: boolean
  options: CouponOption[]
}

export function menuTabs(list: CouponTypeList | null): MenuTab[] {
  const tabs: Array<Omit<MenuTab, 'haveType'>> = [
    { name: '时间优惠', id: '1', coupType: 'time', kindWord: '时间', options: list?.freeTimeList ?? [] },
    { name: '金额优惠', id: '2', coupType: 'money', kindWord: '金额', options: list?.freeMoneyList ?? [] },
    { name: '全额免费', id: '3', coupType: 'all', kindWord: '类型', options: list?.freeAllList ?? [] },
  ]
  return tabs.map((tab) => ({ ...tab, haveType: tab.options.length > 0 }))
}

/** The first tab with coupons, in the order time, money, all; tab 0 when none has. */
export const firstTabWithCoupons = (tabs: MenuTab[]) => Math.max(0, tabs.findIndex((tab) => tab.haveType))

/** The kind word of the plate coupon screen. */
export const kindWordOf = (coupType: CoupType) => (coupType === 'time' ? '时间' : coupType === 'money' ? '金额' : '类型')

/** Height in pixels of the dialog body, plain or after a limit was hit. */
export function dialogHeight(device: { isAndroidOs: boolean; is_iPad: boolean }, warned: boolean): number {
  const iPad = device.is_iPad && !device.isAndroidOs
  if (!warned) return iPad ? 310 : 170
  if (iPad) return 390
  return device.isAndroidOs ? 200 : 220
}
