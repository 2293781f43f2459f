/*
 * Opens each listed screen as a signed-in user and fails if an element in it answers a tap but
 * cannot be reached with Tab. The elements are narrowed by source path, so a finding in a shared
 * component does not count against the screen that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { idle } from '@/testing/screenTestKit'
import { resetTapGuard } from '@/common/tapGuard'
import { describeElement, tapOnlyElements } from '@/testing/roleQueries'
import { signIn, useFakeClock } from '@/testing/invoiceTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

// The screens' own templates and the pieces beside them; the shared components are checked on their own.
const drawnByScreens = (file: string) => /\/src\/pages[a-zA-Z]*\//.test(file)

/**
 * These are opened with `switchTab`, the others are pushed on top of home with `navigateTo`. A tab
 * screen added to `screens` has to be added here as well.
 */
const tabs = ['/pages/index/index', '/pages/user/user']

/**
 * Each entry is a full url. A screen may be listed again with another query, as the top-up screen
 * is.
 */
const screens = [
  '/pages/user/login',
  '/pages/login/code?tel=13800138000',
  '/pages/parking/tempFee',
  '/pages/parking/topup',
  '/pages/parking/topup?comeFrom=2',
  '/pages/invoice/eInvoiceOrder',
  '/pages/invoice/paperInvoice',
  '/pages/invoice/eInvoiceRecord',
  '/pageswashing/washing/index?id=1340182364277575680',
  '/pages/user/user',
  '/pages/user/site',
  '/pages/user/aboutUs',
  '/pages/bindCar/bindCar',
  '/pages/bill/bill',
  '/pages/parking/parkRecord',
  '/pages/parking/visitor_set',
  '/pages/cardCoupons/cardCoupons',
  '/pages/pointShop/pointShop',
  '/pages/oiling/stationList',
  '/pagescar/car/pickList',
  '/pagesroadTrip/roadTrip/allList',
  '/pagespark/admin/index',
  '/pages/index/index',
  '/pages/index/action_center',
  '/pages/parking/cardRenew',
  '/pages/parking/cardRenewRecord',
  '/pages/parking/visitor_list',
  '/pages/near/keysearch',
  '/pages/pointShop/pointDetail',
  '/pages/user/feedback',
  '/pageswashing/washing/help',
  '/pageswashing/washing/record',
  '/pageswashing/washing/addPlate',
  '/pageswashing/rebate/rebate',
  '/pagespark/rebate/rebate',
  '/pagespark/rebate/coupon',
  '/pagescar/car/searchResults',
]

describe('keyboard reach', () => {
  it.each(screens)('%s answers no tap that Tab cannot reach', async (url) => {
    app = await mountApp({ start: '/pages/index/index' })
    // Signing in comes before the navigation, so the screen finds the user signed in when it
    // opens.
    signIn()
    await (tabs.includes(url) ? app.stack.switchTab(url) : app.stack.navigateTo(url))
    await idle(app)
    const page = app.page().element as Element
    // Without this check a navigation that ended on another screen could pass unnoticed, as the
    // list below would describe the wrong page. For example, '/pages/login/code?tel=13800138000'
    // is compared as 'pages/login/code'.
    expect(page.getAttribute('data-route')).toBe(url.slice(1).split('?')[0])
    expect(tapOnlyElements(page, drawnByScreens).map(describeElement)).toEqual([])
  })
})
