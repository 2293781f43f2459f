/** What the merchant screen tests share: the demo merchants signed in, their menu records, a stack over a plain home. */
import { vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { issueToken } from '@mock/core'
import { sampleMerchants, type SampleMerchant } from '@mock/data/merchant'
import { merchantState } from '@mock/services/merchant'
import { getTypeListObj, type CouponTypeList, type QrCouponSettings } from '@/domains/merchant/rebateParser'
import { couponPre_rebate } from '@/common/parkConst'
import { globalData } from '@/common/globalData'
import { parkUrls } from '@/common/urls'
import { resetTapGuard } from '@/common/tapGuard'
import { screens } from '@/routes'
import type { ScreenLoader } from '@/platform/stack/types'
import { drawnCodes } from './fakeQrDrawing'
import { mountApp, type MountedApp } from './mountApp'
import { idle, stub, until, useFakeClock } from './screenTestKit'

export { idle, routesNow, until, useFakeClock } from './screenTestKit'

export const { rebateUrl } = parkUrls
export const [parkingMerchant, codeMerchant, generalMerchant] = sampleMerchants

const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/user/user': stub('user'),
}

/** Opens the screens one above the other over a plain home tab. */
export async function openStack(...urls: string[]): Promise<MountedApp> {
  const app = await mountApp({ screens: testScreens, start: '/pages/index/index' })
  for (const url of urls) {
    await app.stack.navigateTo(url)
    await idle(app)
  }
  return app
}

/** Moves the clock on and lets what it set off run. */
export async function pass(app: MountedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await idle(app)
}

/** The moment a coupon QR screen test starts at. */
export const qrStart = new Date('2026-12-31T10:00:00').getTime()

/** A coupon QR screen test's start: a fake clock at `qrStart`, no codes drawn yet, the merchant signed in. */
export function prepareQrScreen(merchant: SampleMerchant = parkingMerchant): void {
  resetTapGuard()
  useFakeClock()
  vi.setSystemTime(qrStart)
  drawnCodes.length = 0
  signInMerchant(merchant)
}

/** The merchant's record as its sign-in leaves it. */
export function signInMerchant(merchant: SampleMerchant = parkingMerchant): void {
  const token = issueToken(`merchant:${merchant.username}`, 'mt')
  const tytoken = `ty-${token}`
  if (merchant.general) merchantState().tyTokens.set(tytoken, merchant.username)
  globalData.loginInfo_rebate = { token, tytoken, avlTime: '2099-12-31', isRemeber: true, username: merchant.username }
}

/** The coupon lists the sign-in hands to the menu. */
export function menuData(merchant: SampleMerchant = parkingMerchant): CouponTypeList {
  const { freeTime, freeMoney, freeAll, parkId, parkName, companyId } = merchant
  return getTypeListObj({
    data: { phone: merchant.phone, couRole: { merchantName: merchant.merchantName }, data: { freeTime, freeMoney, freeAll, parkId, parkName, companyId } },
  })
}

/** What the menu hands a QR screen for the merchant's first coupon of a kind. */
export function qrSettings(kind: 'time' | 'money' | 'all', renewTime = '2', merchant: SampleMerchant = parkingMerchant): QrCouponSettings {
  const list = menuData(merchant)
  const option = { time: list.freeTimeList, money: list.freeMoneyList, all: list.freeAllList }[kind][0]
  return { url_pre: couponPre_rebate, typeVal: option.selTip, renewTime, coupType: kind, couRoleObj: list.couRoleObj, selCoupType: option }
}

export const withData = (path: string, record: unknown) => `${path}?data=${encodeURIComponent(JSON.stringify(record))}`

/** The screen on top, found by its route. */
export const screenOf = (app: MountedApp, route: string) => app.wrapper.find(`[data-route="${route}"]`)

export async function tap(app: MountedApp, target: DOMWrapper<Element>): Promise<void> {
  if (!target.exists()) throw new Error('nothing to tap')
  await target.trigger('click')
  await idle(app)
}

/** A field of the screen on top, by its data-test name. */
export const field = (app: MountedApp, name: string) => app.page().find(`[data-test="${name}"]`)
export const fieldValue = (app: MountedApp, name: string) => (field(app, name).element as HTMLInputElement).value

/** Opens a password sign-in screen and waits for its form, which shows once the pre-fill is read. */
export async function openSignIn(page: string): Promise<MountedApp> {
  const app = await openStack(page)
  await until(() => field(app, 'form-username').exists(), 3000)
  return app
}

/** Types name and password, turns remember off when asked, and taps "登录". */
export async function submitSignIn(app: MountedApp, username: string, password: string, remember = true): Promise<void> {
  await field(app, 'form-username').setValue(username)
  await field(app, 'form-password').setValue(password)
  if (!remember) await tap(app, field(app, 'form-remember'))
  await tap(app, field(app, 'form-submit'))
  await idle(app)
}
