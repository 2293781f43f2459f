/*
 * Drives the screen where orders are ticked for an electronic invoice and checks the total, the
 * "全选" mark, the tabs and the query handed to the next page. A test mounts the app through
 * openInvoice, usually ticks rows by kind and position, and reads the outcome from the summary
 * text or from the query of the page on top. Replies are changed with setSwitch, before opening
 * for the first load or after it for the reload on return. The clock is faked so that taps can be
 * spaced by the guard's window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { invoiceState } from '@mock/services/invoice'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { all, idle, invoiceUrl, one, openInvoice, pass, routesNow, tap, topQuery, useFakeClock } from '@/testing/invoiceTestKit'

const screen = '/pages/invoice/eInvoiceOrder'
/**
 * Routes are written without the leading slash here because routesNow reports them that way.
 */
const form = 'pages/invoice/invoiceForm'
const opened = [form, 'pages/invoice/eInvoiceRecord', 'pages/invoice/temworkParkList', 'pages/invoice/paperInvoice']

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
// The optional call covers a test that failed before anything was mounted.
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const open = async (query = '', signedIn = true) => {
  app = await openInvoice(`${screen}${query}`, { signedIn, stubs: opened })
}
const rows = (kind: 'parking' | 'wash') => app.page().findAll(`[data-test="kind-page-${kind}"] [data-test="order-row"]`)
const tick = (kind: 'parking' | 'wash', index: number) => tap(app, rows(kind)[index])
const sum = () => one(app, 'select-sum').text()
const mark = () => one(app, 'select-all-mark').classes().includes('select-bar__mark--on')
const selectAll = () => tap(app, one(app, 'select-all'))
/**
 * Lets the tap window run out first, so an earlier tap can't make the guard swallow this one.
 */
const next = async () => {
  await pass(app, tapWindowMs)
  await tap(app, one(app, 'select-next'))
}
const tabTo = (index: number) => tap(app, all(app, 'tab')[index])
/**
 * The orders travel as JSON text in the query of the page on top; without that key the list reads
 * as empty.
 */
const sentOrders = () => JSON.parse(topQuery(app).orderList ?? '[]') as Array<Record<string, unknown>>

describe('e-invoice order selection', () => {
  it('totals two ticked parking orders with two decimals and hands them to the form', async () => {
    await open()
    expect(rows('parking').map((row) => row.find('[data-test="order-plate"]').text())).toHaveLength(5)
    expect(rows('parking')[1].find('[data-test="order-amount"]').text()).toBe('￥20.5')
    await tick('parking', 0)
    await tick('parking', 1)
    expect(sum()).toBe('2个订单,开票金额30.50元')
    expect(rows('parking')[0].attributes('data-checked')).toBe('true')

    await next()
    expect(routesNow().at(-1)).toBe(form)
    // The query carries the plain number, 10 + 20.5 = 30.5, while the bar pads the same sum to
    // 30.50.
    expect(topQuery(app)).toMatchObject({ isParking: 'true', money: '30.5', einvoice: 'true' })
    // Amounts go over in the type they have, so one is the number 10 and the other the text
    // '20.5', each order with `checked` set.
    expect(sentOrders().map((order) => [order.id, order.consumeAmount, order.checked])).toEqual([
      ['PO1001', 10, true],
      ['PO1002', '20.5', true],
    ])
  })

  it('rebuilds the total from zero: "全选" after two ticks counts each order once, an untick drops one', async () => {
    await open()
    await tick('parking', 2)
    await tick('parking', 3)
    // The orders at 2 and 3 are already ticked with 12.50 + 7.59 = 20.09; adding all five on top
    // of that would show 71.29.
    await selectAll()
    // 10 + 20.5 + 12.50 + 7.59 + 0.61
    expect(sum()).toBe('5个订单,开票金额51.20元')
    expect(mark()).toBe(true)
    // 51.20 less the 20.5 of this order leaves 30.70, and the mark goes out because one order is
    // now unticked.
    await tick('parking', 1)
    expect(mark()).toBe(false)
    expect(rows('parking')).toHaveLength(5)
    expect(sum()).toBe('4个订单,开票金额30.70元')
    // The first tap ticks the missing order again; the second finds all of them ticked and clears
    // them.
    await selectAll()
    await selectAll()
    expect(sum()).toBe('0个订单,开票金额0.00元')
  })

  it('keeps each kind to itself: wash ticks stay on the wash tab and "下一步" sends the current kind', async () => {
    await open()
    await tabTo(1)
    expect(one(app, 'paper-link').exists()).toBe(false)
    expect(rows('wash')[0].find('[data-test="order-amount"]').text()).toBe('￥19.99')
    await tick('wash', 1)
    expect(sum()).toBe('1个订单,开票金额12.5元')
    await tabTo(0)
    expect(sum()).toBe('0个订单,开票金额0.00元')
    await tick('parking', 0)
    await next()
    expect(sentOrders().map((order) => order.id)).toEqual(['PO1001'])
    await app.stack.navigateBack()
    await idle(app)
    // The wash tick has to survive the tab changes, the trip to the form and the way back.
    await tabTo(1)
    expect(sum()).toBe('1个订单,开票金额12.5元')
    await next()
    expect(topQuery(app)).toMatchObject({ isParking: 'false', money: '12.5' })
    expect(sentOrders().map((order) => order.orderId)).toEqual(['W3002'])
  })

  it('a wash order of 1999 fen goes to the form as 19.99 yuan, as a wash order in the wash-only mode', async () => {
    await open('?comeFrom=2')
    await tick('wash', 0)
    await next()
    expect(topQuery(app)).toMatchObject({ money: '19.99', isParking: 'false' })
  })

  it('on an empty list "全选" only flips its mark and "下一步" asks for a tick', async () => {
    setSwitch(invoiceUrl.inOrderListPark, { kind: 'reply', body: { flag: 1, data: [] } })
    await open()
    expect(one(app, 'nomessage').text()).toBe('暂无数据')
    await selectAll()
    // With no rows to tick, the mark still turns on, while the sum stays at zero.
    expect(mark()).toBe(true)
    expect(sum()).toBe('0个订单,开票金额0.00元')
    await next()
    expect(phone.ui.toastTexts()).toEqual(['请勾选需要开票的订单'])
    expect(routesNow().at(-1)).toBe('pages/invoice/eInvoiceOrder')
  })

  // A mode with a single kind has no tabs at all, hence 0 rather than 1, and the wash mode also
  // goes without the paper link.
  it.each([
    ['', '开电子发票', 2, ['parking', 'wash'], true],
    ['?comeFrom=1', '开停车发票', 0, ['parking'], true],
    ['?comeFrom=2', '开洗车发票', 0, ['wash'], false],
  ])('mode %s: title %s, %i tabs, pages %j, paper link %s', async (query, title, tabs, pages, paper) => {
    await open(query)
    expect(app.stack.top()?.title).toBe(title)
    expect(all(app, 'tab')).toHaveLength(tabs)
    expect(app.page().findAll('[data-test^="kind-page-"]').map((page) => page.attributes('data-test'))).toEqual(
      pages.map((kind) => `kind-page-${kind}`),
    )
    expect(one(app, 'paper-link').exists()).toBe(paper)
    // Both lists are asked for whatever the mode.
    expect(callsTo(invoiceUrl.inOrderListPark)).toHaveLength(1)
    expect(callsTo(invoiceUrl.wcOrderListWash)).toHaveLength(1)
  })

  it('opens the records with its mode, the partner car parks and the paper orders', async () => {
    await open('?comeFrom=1')
    await app.wrapper.find('.title-bar__button').trigger('click')
    await idle(app)
    expect(app.stack.top()?.query).toEqual({ comeFrom: '1' })
    await app.stack.navigateBack()
    await tap(app, one(app, 'partner-link'))
    expect(routesNow().at(-1)).toBe('pages/invoice/temworkParkList')
    await app.stack.navigateBack()
    await tap(app, one(app, 'paper-link'))
    expect(routesNow().at(-1)).toBe('pages/invoice/paperInvoice')
  })

  it('re-applies the ticks to a reloaded list by order key, dropping orders that are gone', async () => {
    await open()
    await tick('parking', 0)
    await tick('parking', 2)
    await next()
    // Meanwhile the first order got invoiced elsewhere.
    invoiceState().users.get('10001')!.electronicOrders.splice(0, 1)
    // Returning to the page loads the lists again, which is when the stored ticks meet the shorter
    // list.
    await app.stack.navigateBack()
    await idle(app)
    expect(rows('parking')).toHaveLength(4)
    // The order once at index 2 now sits at index 1 and keeps its tick; ticks kept by position
    // would show up at 0 and 2.
    expect(rows('parking').map((row) => row.attributes('data-checked'))).toEqual(['false', 'true', 'false', 'false'])
    expect(sum()).toBe('1个订单,开票金额12.50元')
  })

  it('sends a signed-out user to the sign-in, still asking for both lists', async () => {
    await open('', false)
    // The order page stays in the stack under the sign-in, and its parking request goes out with
    // an empty user id.
    expect(routesNow()).toEqual(['pages/index/index', 'pages/invoice/eInvoiceOrder', 'pages/user/login'])
    expect(callsTo(invoiceUrl.inOrderListPark).map((call) => call.body.userId)).toEqual([''])
  })

  it('a failing parking list stays empty without the empty state; a failing wash list keeps its rows quietly', async () => {
    await open()
    // Set after the first load, so both failures hit the reload that the return from the paper
    // page starts.
    setSwitch(invoiceUrl.inOrderListPark, { kind: 'fail', msg: '查询失败' })
    setSwitch(invoiceUrl.wcOrderListWash, { kind: 'fail', msg: '洗车服务繁忙' })
    await app.stack.navigateTo('/pages/invoice/paperInvoice')
    await app.stack.navigateBack()
    await idle(app)
    expect(rows('parking')).toHaveLength(0)
    expect(app.page().find('[data-test="kind-page-parking"] [data-test="nomessage"]').exists()).toBe(false)
    expect(rows('wash')).toHaveLength(3)
    // One toast for two failures: the parking message is shown, the wash message is not.
    expect(phone.ui.toastTexts()).toEqual(['查询失败'])
  })
})
