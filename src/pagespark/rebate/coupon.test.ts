/*
 * Covers the page on which a merchant looks up a parked car and grants it a coupon. Each test
 * opens the page with the settings for one coupon kind in its query, enters a plate through the
 * cells or the Hong Kong text field, and checks the requests, the result dialog and the toasts.
 * Query and order share both the plate and the result dialog, which is why several tests close the
 * dialog between steps. Replies are slowed or refused through the mock to show that one order
 * grants one coupon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import type { CoupType, PlateCouponSettings } from '@/domains/merchant/rebateParser'
import { menuData, openStack, pass, rebateUrl, signInMerchant, tap, useFakeClock, withData } from '@/testing/merchantTestKit'
import { plateCells, typePlate } from '@/testing/plateTestKit'

const couponPage = '/pagespark/rebate/coupon'
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  signInMerchant()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (name: string) => app.page().find(`[data-test="${name}"]`)
const resultLines = () => app.page().findAll('[data-test="coupon-result-line"]').map((line) => line.text())
/**
 * Gathers the plate from all three requests, each of which names its field differently. The order
 * is by request kind and not by time, and an empty list proves that none of them was sent.
 */
const sentPlates = () => [
  ...callsTo(rebateUrl.queryCarStartTime).map((call) => call.body.licenseNumber),
  ...callsTo(rebateUrl.carGetMoneyInfo).map((call) => call.body.cardNumber),
  ...callsTo(rebateUrl.createCoupons).map((call) => call.body.carNumber),
]

/**
 * Builds the page's settings as the menu would hand them over: the role object is the same for
 * each kind, and only the option list differs.
 */
function settingsOf(kind: CoupType): PlateCouponSettings {
  const list = menuData()
  const seleTypeList = { time: list.freeTimeList, money: list.freeMoneyList, all: list.freeAllList }[kind]
  return { couRoleObj: list.couRoleObj, seleTypeList, coupType: kind }
}

async function openCoupon(kind: CoupType = 'time'): Promise<void> {
  app = await openStack(withData(couponPage, settingsOf(kind)))
}

/** A tap once the slot's duplicate-tap window has passed. */
async function tapLater(name: string): Promise<void> {
  await pass(app, tapWindowMs)
  await tap(app, find(name))
}

async function switchToHongKong(plate: string): Promise<void> {
  await tap(app, find('coupon-switch'))
  const field = find('coupon-hk-plate')
  ;(field.element as HTMLInputElement).value = plate
  // Setting `value` on the element does not notify the page, so the input event has to be fired by
  // hand. The text is entered untrimmed on purpose.
  await field.trigger('input')
}

it('shows the merchant, the park and the first coupon of the kind', async () => {
  await openCoupon()
  expect(find('coupon-merchant').text()).toBe('Tarvo便利店')
  expect(find('coupon-park').text()).toBe('Tarvo科技园停车场')
  expect(app.page().text()).toContain('优惠时间：')
  expect((find('coupon-type').element as HTMLInputElement).value).toBe('2小时(5元)')
  expect(find('coupon-avail').text()).toBe('有效时间：2026-01-01至2027-12-31')
})

describe('在场信息查询', () => {
  it('asks for a whole plate although the input shows 粤B', async () => {
    await openCoupon()
    // The two prefilled cells are only a prefix. They must not count as a plate, so the query ends
    // in a toast and sends nothing.
    expect(plateCells(app.page()).slice(0, 2)).toEqual(['粤', 'B'])
    await tap(app, find('coupon-query'))
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    expect(sentPlates()).toEqual([])
  })

  it('shows entry time, duration and fee of the car in the park', async () => {
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    await tap(app, find('coupon-query'))
    // One tap leads to two requests, which name the plate `licenseNumber` and `cardNumber`; the
    // dialog below joins their answers.
    expect(callsTo(rebateUrl.queryCarStartTime)[0].body).toMatchObject({ licenseNumber: '粤B12345', parkId: 'P1001' })
    expect(callsTo(rebateUrl.carGetMoneyInfo)[0].body).toMatchObject({ cardNumber: '粤B12345', parkId: 'P1001' })
    expect(resultLines()).toEqual(['进场时间: 2026-12-31 08:00:00', '停车时长: 4小时10分钟', '停车费用: 20元'])
    await tap(app, find('coupon-result-close'))
    expect(find('coupon-result').exists()).toBe(false)
  })

  it('holds the result as a modal that Escape closes, and gives the focus back to the query button', async () => {
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    const query = find('coupon-query').element as HTMLElement
    // A dispatched click does not move the focus as a real one would, so the button is focused
    // first. Without this there would be nothing to give the focus back to.
    query.focus()
    await tap(app, find('coupon-query'))
    const dialog = find('coupon-result').find('[role="dialog"]')
    expect([dialog.attributes('aria-modal'), dialog.attributes('aria-label')]).toEqual(['true', '在场信息查询'])
    expect(document.activeElement?.getAttribute('data-test')).toBe('coupon-result-close')
    // Sent from the focused element with bubbling, so a listener on the dialog or further up
    // receives it as it would a real key press.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await app.settle()
    expect(find('coupon-result').exists()).toBe(false)
    expect(document.activeElement).toBe(query)
  })

  // The rows refuse one of the two look-ups each. Either refusal must suppress the result
  // entirely, so entry time is not shown without a fee.
  it.each([
    ['a car not in the park', rebateUrl.queryCarStartTime, '该车辆不在场'],
    ['a fee that cannot be found', rebateUrl.carGetMoneyInfo, '未查询到停车费用'],
  ])('shows the refusal for %s and no result', async (_, path, message) => {
    setSwitch(path, { kind: 'fail', msg: message }, 1)
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    await tap(app, find('coupon-query'))
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: message })
    expect(find('coupon-result').exists()).toBe(false)
  })
})

describe('确定', () => {
  // The first option, "2小时(5元)", splits into `freeTime` "2" and `freeMoney` "5" with `subType` 1;
  // a time coupon without money leaves `freeMoney` blank and has `subType` 2. Only the listed
  // fields are compared, so `maxfreeTime` is checked in the first row alone.
  it.each([
    ['a time coupon with money', 'time', 0, { type: 'time', freeTime: '2', freeMoney: '5', subType: 1, typeRelationId: 9, maxfreeTime: 24 }],
    ['a time coupon without money', 'time', 1, { type: 'time', freeTime: '1', freeMoney: '', subType: 2, typeRelationId: 10 }],
    ['a money coupon', 'money', 0, { type: 'money', freeTime: '', freeMoney: '10', subType: 3 }],
    ['a full-free coupon', 'all', 0, { type: 'all', freeTime: '', freeMoney: '', subType: 4 }],
  ] as const)('orders %s for the plate', async (_, kind, optionIndex, expected) => {
    await openCoupon(kind)
    // Option 0 is already selected when the page opens, so the list is used only for a later one.
    if (optionIndex > 0) {
      await tap(app, find('coupon-type'))
      await tap(app, app.page().findAll('[data-test="coupon-option"]')[optionIndex])
    }
    await typePlate(app, () => app.page(), '粤B12345')
    const note = find('coupon-remark')
    ;(note.element as HTMLTextAreaElement).value = '午餐'
    await note.trigger('input')
    await tap(app, find('coupon-sure'))
    expect(callsTo(rebateUrl.createCoupons)[0].body).toMatchObject({
      ...expected,
      carNumber: '粤B12345',
      companyId: 'C2001',
      parkId: 'P1001',
      desc: '午餐',
    })
  })

  it('shows the message alone, puts the input back to 粤B and wants a new plate', async () => {
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    await tap(app, find('coupon-sure'))
    expect(resultLines()).toEqual(['已为粤B12345发放优惠券'])
    // The reset plate is what stops a repeated order: the next tap on the button meets an
    // incomplete plate, and the number of requests stays at one.
    expect(plateCells(app.page()).join('')).toBe('粤B+')
    await tapLater('coupon-sure')
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    expect(callsTo(rebateUrl.createCoupons)).toHaveLength(1)
  })
})

describe('a coupon order under way', () => {
  it('grants one coupon when a click reaches "确定" during the reply', async () => {
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    setSwitch(rebateUrl.createCoupons, { kind: 'slow', ms: 5000 }, 1)
    await tap(app, find('coupon-sure'))
    // Past the duplicate-tap window but before the slow reply, so the click reaches the page and
    // only the running order can hold it back.
    await pass(app, tapWindowMs)
    await find('coupon-sure').trigger('click')
    await pass(app, 5000)
    expect(callsTo(rebateUrl.createCoupons)).toHaveLength(1)
    expect(resultLines()).toEqual(['已为粤B12345发放优惠券'])
  })

  it('takes a new order once a refusal in a dialog has ended the call', async () => {
    await openCoupon()
    await typePlate(app, () => app.page(), '粤B12345')
    setSwitch(rebateUrl.createCoupons, { kind: 'fail', msg: '优惠券余量不足' }, 1)
    await tap(app, find('coupon-sure'))
    // The refusal waits in a dialog, and the order counts as ended once that is confirmed. The
    // plate survives the refusal, so the second order goes out without typing it again.
    phone.ui.confirmDialog()
    await tapLater('coupon-sure')
    expect(callsTo(rebateUrl.createCoupons)).toHaveLength(2)
    expect(resultLines()).toEqual(['已为粤B12345发放优惠券'])
  })
})

describe('Hong Kong and Macau plates', () => {
  it('sends the typed text plate, trimmed, to all three requests, and the input plate again after switching back', async () => {
    await openCoupon()
    await switchToHongKong(' 粤Z1234港 ')
    expect(find('coupon-switch').text()).toBe('切换普通车牌>')
    // The query sends two of the three requests and the order the third, hence the three equal
    // plates below. The blanks around the typed text are gone in each.
    await tap(app, find('coupon-query'))
    await tap(app, find('coupon-result-close'))
    await tap(app, find('coupon-sure'))
    expect(sentPlates()).toEqual(['粤Z1234港', '粤Z1234港', '粤Z1234港'])

    await tap(app, find('coupon-result-close'))
    await tap(app, find('coupon-switch'))
    expect(find('coupon-switch').text()).toBe('切换港澳车牌>')
    expect(find('coupon-hk-plate').exists()).toBe(false)
    // Back on the cells the typed text no longer counts: the second order carries the plate
    // entered here.
    await typePlate(app, () => app.page(), '粤B12345')
    await tapLater('coupon-sure')
    expect(callsTo(rebateUrl.createCoupons).map((call) => call.body.carNumber)).toEqual(['粤Z1234港', '粤B12345'])
  })

  it('sends no blank plate', async () => {
    await openCoupon()
    // Blanks are trimmed to nothing and meet the same refusal as an incomplete plate in the cells.
    await switchToHongKong('   ')
    await tap(app, find('coupon-sure'))
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    expect(sentPlates()).toEqual([])
  })
})
