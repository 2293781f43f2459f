/*
 * Drives the payment sheet through its rows, pay button, overlay and isShow prop, and checks which
 * pay event comes out. The position of the chosen row picks the event, and the sheet leaves
 * closing after a payment to the screen. Time matters twice: a guard drops quick repeated taps,
 * and the overlay ignores taps while the sheet opens. The tests therefore run on fake timers and
 * move the clock themselves. Promotion data comes from the shared globalData and has to be set
 * before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { globalData } from '@/common/globalData'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { popupOpeningMs } from '@/platform/ui/openingGuard'
import qxAppPay from './qxAppPay.vue'
import { aliPayRow, wxPayRow, zephPayRow, type PayMethodRow } from './types'

let wrapper: VueWrapper
/** The pay events in the order they came. */
let payLog: string[] = []

// The tap guard lives in its own module and outlasts a mounted sheet. Without the reset, a pay tap
// in one test could swallow the first one in the next.
beforeEach(() => {
  payLog = []
  vi.useFakeTimers()
  resetTapGuard()
})

afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

/**
 * Listeners write to payLog because wrapper.emitted() groups events by name and loses the order
 * between different ones. The arrow reads payLog when it is called, so it writes to the array made
 * by the latest beforeEach.
 */
async function mountSheet(items: PayMethodRow[], isShow = true): Promise<VueWrapper> {
  const log = (name: string) => () => payLog.push(name)
  wrapper = mount(qxAppPay, {
    props: { items, isShow, onAppWxPay: log('appWxPay'), onAppAliPay: log('appAliPay'), onAppzephPay: log('appzephPay') },
    attachTo: document.body,
  })
  await nextTick()
  return wrapper
}

const sheetShown = () => wrapper.find('[data-test="pay-sheet"]').isVisible()
/**
 * One 'true' or 'false' per row, as attribute text and in row order, so a comparison also shows
 * that exactly one row is chosen.
 */
const radios = () => wrapper.findAll('[role="radio"]').map((radio) => radio.attributes('aria-checked'))
const payEvents = () => payLog

async function tapRow(index: number): Promise<void> {
  await wrapper.find(`[data-test="pay-row-${index}"]`).trigger('click')
}

/**
 * Use this when several payments follow each other in a test; a bare click leaves the clock where
 * it is.
 */
async function payNow(): Promise<void> {
  await wrapper.find('[data-test="pay-now"]').trigger('click')
  // Lets the next tap past the duplicate-tap guard.
  vi.advanceTimersByTime(tapWindowMs)
}

const renamed = (row: PayMethodRow, value: string): PayMethodRow => ({ ...row, value })

describe('qxAppPay', () => {
  it('shows the title, every row with its icon and name, and the pay button', async () => {
    await mountSheet([wxPayRow, aliPayRow, zephPayRow])
    expect(sheetShown()).toBe(true)
    expect(wrapper.find('.qx-app-pay__title').text()).toBe('请选择支付方式')
    expect(wrapper.findAll('.qx-app-pay__name').map((name) => name.text())).toEqual(['微信支付', '支付宝支付', '余额支付'])
    expect(wrapper.findAll('.qx-app-pay__icon').every((icon) => icon.attributes('src'))).toBe(true)
    expect(radios()).toEqual(['true', 'false', 'false'])
    expect(wrapper.find('[data-test="pay-now"]').text()).toBe('立即支付')
  })

  // The rows must be given in this order, since index 0, 1 and 2 stand for appWxPay, appAliPay and
  // appzephPay.
  it.each([
    ['first', 'appWxPay', 0],
    ['second', 'appAliPay', 1],
    ['third', 'appzephPay', 2],
  ])('pays by the %s row with %s', async (_, event, index) => {
    await mountSheet([wxPayRow, aliPayRow, zephPayRow])
    await tapRow(index)
    expect(radios()[index]).toBe('true')
    await payNow()
    expect(payEvents()).toEqual([event])
  })

  it('follows the chosen row position, not its channel code', async () => {
    // Both the order and the codes are changed. Index 1 now holds wxPayRow and still emits
    // appAliPay, so neither the row object nor its value takes part in the choice.
    await mountSheet([renamed(aliPayRow, 'CHN'), renamed(wxPayRow, 'USA')])
    await tapRow(1)
    await payNow()
    expect(payEvents()).toEqual(['appAliPay'])
    await tapRow(0)
    await payNow()
    expect(payEvents()).toEqual(['appAliPay', 'appWxPay'])
  })

  it('never pays by the wallet when only two rows are given', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    // Going back and forth gives appAliPay, appWxPay, appAliPay, hence the two appAliPay events
    // expected below.
    for (const index of [1, 0, 1]) {
      await tapRow(index)
      await payNow()
    }
    expect(wrapper.emitted('appzephPay')).toBeUndefined()
    expect(wrapper.emitted('appAliPay')).toHaveLength(2)
  })

  it('lets only one of two quick taps on "立即支付" through', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    // Clicked directly and not through payNow, which would move the clock past the guard's window
    // and let the second tap through.
    await wrapper.find('[data-test="pay-now"]').trigger('click')
    await wrapper.find('[data-test="pay-now"]').trigger('click')
    expect(payEvents()).toEqual(['appWxPay'])
  })

  it('does not close itself on "立即支付"', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    await payNow()
    await nextTick()
    expect(sheetShown()).toBe(true)
    expect(wrapper.emitted('hidePop')).toBeUndefined()
  })

  it('keeps the chosen row when it is closed and opened again', async () => {
    await mountSheet([wxPayRow, aliPayRow, zephPayRow])
    await tapRow(2)
    // Hiding keeps the component mounted, so the choice survives in its state; only a new mount
    // starts again at the first row.
    await wrapper.setProps({ isShow: false })
    await wrapper.setProps({ isShow: true })
    expect(radios()).toEqual(['false', 'false', 'true'])
    await payNow()
    expect(payEvents()).toEqual(['appzephPay'])
  })

  it('opens and closes as the screen says and reports each hide with false', async () => {
    await mountSheet([wxPayRow, aliPayRow], false)
    // A sheet that was never opened may not be in the DOM, and isVisible fails on a missing
    // element, so existence is asked first.
    expect(wrapper.find('[data-test="pay-sheet"]').exists() && sheetShown()).toBe(false)
    await wrapper.setProps({ isShow: true })
    expect(sheetShown()).toBe(true)
    expect(wrapper.emitted('hidePop')).toBeUndefined()
    await wrapper.setProps({ isShow: false })
    // The event comes on the change from shown to hidden. Neither mounting hidden nor opening
    // emits it.
    expect(wrapper.emitted('hidePop')).toEqual([[false]])
  })

  it('reports a hide with false when the area outside it is tapped', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    // The second tap of a double tap on the button that opened it lands here while it opens.
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('hidePop')).toBeUndefined()
    expect(sheetShown()).toBe(true)
    // Moves the clock past the opening period; the same tap that was ignored above now counts as a
    // tap outside.
    vi.advanceTimersByTime(popupOpeningMs)
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('hidePop')).toEqual([[false]])
    // The screen then lowers its flag; that closes nothing more and reports nothing more.
    await wrapper.setProps({ isShow: false })
    expect(wrapper.emitted('hidePop')).toEqual([[false]])
  })

  // The description is set in all three cases, so icbcRew alone decides whether the promotion
  // shows.
  it.each([
    ['empty (the default)', false, ''],
    ['false', false, false],
    ['set', true, true],
  ])('with icbcRew %s and a description, shows the promotion: %s', async (_, shown, icbcRew) => {
    globalData.icbcRew = icbcRew
    globalData.icbcActivityDesc = '立减5元'
    await mountSheet([wxPayRow, aliPayRow, zephPayRow])
    const promos = wrapper.findAll('[data-test="pay-promo"]')
    expect(promos.length > 0).toBe(shown)
    if (shown) {
      // A single text for three rows: the promotion belongs to the first row only.
      expect(promos.map((promo) => promo.text())).toEqual(['立减5元'])
      expect(promos[0].element.closest('[data-test="pay-row-0"]')).not.toBeNull()
      // DOM implementations differ in how they return an inline colour, so both spellings of the
      // same value are accepted: ef, 82, 00 in hex are 239, 130, 0.
      expect((promos[0].element as HTMLElement).style.color).toMatch(/#ef8200|rgb\(239, 130, 0\)/)
    }
  })

  it('reads the promotion once, when it is built', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    // These come after mounting and so have no effect, not even when the sheet is closed and
    // opened again. A screen must fill globalData before it creates the sheet.
    globalData.icbcRew = true
    globalData.icbcActivityDesc = '立减5元'
    await wrapper.setProps({ isShow: false })
    await wrapper.setProps({ isShow: true })
    expect(wrapper.find('[data-test="pay-promo"]').exists()).toBe(false)
  })

  it('offers the ways to pay as one radio group that the keyboard can choose from', async () => {
    await mountSheet([wxPayRow, aliPayRow])
    const group = wrapper.find('[role="radiogroup"]')
    expect(group.attributes('aria-label')).toBe('请选择支付方式')
    // Real buttons: Tab reaches each, and the browser turns Enter and Space on them into their click.
    expect(group.findAll('[role="radio"]').map((row) => [row.element.tagName, row.attributes('type')])).toEqual([
      ['BUTTON', 'button'],
      ['BUTTON', 'button'],
    ])
    // The choice has to move and not add up: the first row turns 'false' as the second turns
    // 'true'.
    await wrapper.find('[data-test="pay-row-1"]').trigger('click')
    expect(radios()).toEqual(['false', 'true'])
  })
})
