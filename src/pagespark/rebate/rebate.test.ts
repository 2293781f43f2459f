/*
 * Exercises the merchant menu: its coupon tabs, the dialog that asks for a coupon and minutes, and
 * the two screens it leads to. The coupon lists arrive in the address, and the current tab decides
 * which list the dialog and the plate coupon screen receive. Confirming the dialog checks the
 * minutes first and pushes a QR screen only when they are usable, so the tests read toasts, the
 * dialog and the route stack together. The general merchant mark in the address changes the limit,
 * the labels and the target screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { couponPre_rebate } from '@/common/parkConst'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import type { CouponTypeList } from '@/domains/merchant/rebateParser'
import { readPlateCouponSettings, readQrCouponSettings } from '@/domains/merchant/queryRecords'
import { idle, menuData, openStack, pass, routesNow, signInMerchant, tap, useFakeClock, withData } from '@/testing/merchantTestKit'

const menu = '/pagespark/rebate/rebate'
let app: MountedApp

beforeEach(() => {
  // Tap times kept from an earlier test would make the guard ignore the first tap here.
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

// The dialog is teleported out of the screen by the pop-up layer.
const inDialog = (name: string) => app.wrapper.find(`[data-test="menu-dialog"] [data-test="${name}"]`)
/**
 * Searches the page only, so it does not find the dialog's fields; those need `inDialog`.
 */
const onScreen = (name: string) => app.page().find(`[data-test="${name}"]`)
const tabs = () => app.page().findAll('[data-test="menu-tab"]')
const dialogOpen = () => app.wrapper.find('[data-test="menu-dialog"]').exists()

async function openMenu(list: CouponTypeList | null = menuData(), general = false): Promise<void> {
  const url = list ? withData(menu, list) : menu
  signInMerchant()
  // The mark joins with & when the address already has a query, and with ? when it would be the
  // first entry.
  app = await openStack(general ? `${url}${list ? '&' : '?'}currencyRoleUser=true` : url)
}

async function openDialog(): Promise<void> {
  await tap(app, onScreen('to-qrcode'))
  expect(dialogOpen()).toBe(true)
}

async function setMinutes(text: string): Promise<void> {
  const input = inDialog('dialog-minutes')
  ;(input.element as HTMLInputElement).value = text
  // Writing to the element tells the screen nothing; it takes over the text on the input event.
  await input.trigger('input')
}

async function sure(): Promise<void> {
  // Opening the dialog or an earlier confirm was also a tap, so the window has to pass before this
  // one counts.
  await pass(app, tapWindowMs)
  await tap(app, inDialog('dialog-sure'))
}

describe('tabs', () => {
  it('opens on the first kind with coupons and ignores the empty tabs', async () => {
    const list = menuData()
    // With the time list empty, the money tab at index 1 becomes the starting tab.
    await openMenu({ ...list, freeTimeList: [] })
    expect(tabs().map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(tabs().map((tab) => tab.attributes('aria-disabled'))).toEqual(['true', 'false', 'false'])
    // A tap on the dimmed tab must leave the selection alone, and the dialog then offers money
    // coupons.
    await tap(app, tabs()[0])
    expect(tabs()[1].attributes('aria-selected')).toBe('true')
    await openDialog()
    expect(app.wrapper.find('[data-test="menu-dialog"]').text()).toContain('优惠金额：')
    expect((inDialog('dialog-type').element as HTMLInputElement).value).toBe('10元')
  })

  it('chooses the first option of a tab after another was chosen', async () => {
    await openMenu()
    await openDialog()
    await tap(app, inDialog('dialog-type'))
    await tap(app, app.wrapper.findAll('[data-test="dialog-option"]')[1])
    expect((inDialog('dialog-type').element as HTMLInputElement).value).toBe('1小时')
    await tap(app, inDialog('dialog-cancel'))
    // Leaving the tab and coming back is what resets the choice: 1小时 was picked, and the first
    // option, 2小时(5元), is back afterwards.
    await tap(app, tabs()[2])
    await tap(app, tabs()[0])
    await pass(app, tapWindowMs)
    await openDialog()
    expect((inDialog('dialog-type').element as HTMLInputElement).value).toBe('2小时(5元)')
  })

  it.each([
    ['no data', null],
    ['damaged data', 'not json'],
  ])('has no coupons with %s: every tab dimmed, both tiles inert', async (_, data) => {
    // Encoded by hand, because this text has to reach the screen as a query value that is not a
    // record.
    app = await openStack(data === null ? menu : `${menu}?data=${encodeURIComponent(data)}`)
    expect(tabs().map((tab) => tab.attributes('aria-disabled'))).toEqual(['true', 'true', 'true'])
    await tap(app, onScreen('to-qrcode'))
    await tap(app, onScreen('to-coupon'))
    expect(dialogOpen()).toBe(false)
    expect(routesNow()).toEqual(['pages/index/index', 'pagespark/rebate/rebate'])
  })
})

describe('the minutes', () => {
  // Only whole numbers from 1 without a leading zero pass. An empty field has its own message, and
  // %j puts the value in quotes so that the empty case is readable in the test name.
  it.each([
    ['', '请输入刷新时间！'],
    ['0', '格式错误，请输入刷新时间！'],
    ['05', '格式错误，请输入刷新时间！'],
    ['1.5', '格式错误，请输入刷新时间！'],
    ['-3', '格式错误，请输入刷新时间！'],
  ])('refuses %j with %s and keeps the dialog', async (text, toast) => {
    await openMenu()
    await openDialog()
    await setMinutes(text)
    await sure()
    expect(phone.ui.toastTexts()).toEqual([toast])
    expect(dialogOpen()).toBe(true)
    expect(routesNow()).toHaveLength(2)
  })

  it('puts the limit into the field with the warning, then opens the QR screen with it', async () => {
    await openMenu()
    await openDialog()
    // A week is 7 × 24 × 60 = 10080 minutes, so this is one over. The first confirm only corrects
    // the field and warns; the merchant has to confirm again before the screen opens.
    await setMinutes('10081')
    await sure()
    expect(phone.ui.toastTexts()).toEqual(['最多刷新时长一个星期'])
    expect((inDialog('dialog-minutes').element as HTMLInputElement).value).toBe('10080')
    expect(inDialog('dialog-warning').text()).toBe('若二维码刷新时间设置过长，会存在风险，\n建议缩短刷新时间')
    await sure()
    expect(routesNow().at(-1)).toBe('pagespark/rebate/qrCodeCoup')
    expect(readQrCouponSettings(app.stack.top()!.query.data)?.renewTime).toBe('10080')
  })

  it('starts a general merchant at 43200 minutes of validity and caps it there', async () => {
    await openMenu(menuData(), true)
    // A general merchant has no plate coupon tile, which leaves the QR dialog as the way on.
    expect(onScreen('to-coupon').exists()).toBe(false)
    await openDialog()
    expect(app.wrapper.find('[data-test="menu-dialog"]').text()).toContain('失效时间：')
    expect((inDialog('dialog-minutes').element as HTMLInputElement).value).toBe('43200')
    // One over 30 × 24 × 60 = 43200. The cap works as it does for the week, with its own toast and
    // target screen.
    await setMinutes('43201')
    await sure()
    expect(phone.ui.toastTexts()).toEqual(['最大失效时长一个月'])
    expect((inDialog('dialog-minutes').element as HTMLInputElement).value).toBe('43200')
    await sure()
    expect(routesNow().at(-1)).toBe('pagespark/rebate/currencyQrCodeCoup')
  })
})

describe('pushes', () => {
  it('hands the QR screen its settings and finds the dialog closed and reset on return', async () => {
    const list = menuData()
    await openMenu(list)
    await openDialog()
    // The blanks are dropped before the check, and the settings below carry the minutes as the
    // text "5".
    await setMinutes(' 5 ')
    await sure()
    expect(routesNow()).toEqual(['pages/index/index', 'pagespark/rebate/rebate', 'pagespark/rebate/qrCodeCoup'])
    expect(readQrCouponSettings(app.stack.top()!.query.data)).toEqual({
      url_pre: couponPre_rebate,
      typeVal: '2小时(5元)',
      renewTime: '5',
      coupType: 'time',
      couRoleObj: list.couRoleObj,
      selCoupType: list.freeTimeList[0],
    })
    await app.stack.navigateBack(1)
    await idle(app)
    // `isVisible` needs the element to be found, so the closed dialog is still in the page here,
    // merely hidden; `dialogOpen` would report it as open.
    expect(app.wrapper.find('[data-test="menu-dialog"]').isVisible()).toBe(false)
    await pass(app, tapWindowMs)
    await openDialog()
    // The 5 entered before the push is gone and the default of 2 minutes is back.
    expect((inDialog('dialog-minutes').element as HTMLInputElement).value).toBe('2')
  })

  it("hands the plate coupon screen the current tab's coupons", async () => {
    const list = menuData()
    await openMenu(list)
    // Switching to the money tab first shows that the list and `coupType` follow the selected tab
    // and not the starting one.
    await tap(app, tabs()[1])
    await tap(app, onScreen('to-coupon'))
    expect(routesNow().at(-1)).toBe('pagespark/rebate/coupon')
    expect(readPlateCouponSettings(app.stack.top()!.query.data)).toEqual({
      couRoleObj: list.couRoleObj,
      seleTypeList: list.freeMoneyList,
      coupType: 'money',
    })
  })
})
