/*
 * Drives the paper-invoice order list through ticking, totals, the step to the form and the link
 * to the records. `open` has to run first in each test, because it sets the shared `app` that the
 * other helpers query. The form and the records are stubs, so what the selection hands over is
 * read from the query of the top page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { idle, invoiceUrl, one, openInvoice, pass, routesNow, tap, topQuery, useFakeClock } from '@/testing/invoiceTestKit'

const screen = '/pages/invoice/paperInvoice'
const form = 'pages/invoice/invoiceForm'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const open = async () => {
  app = await openInvoice(screen, { stubs: [form, 'pages/invoice/paperInvoiceRecord'] })
}
const rows = () => app.page().findAll('[data-test="order-row"]')
/**
 * Looks the rows up afresh for each tap and awaits it, so the argument order is the tick order. A
 * row that is already ticked gets unticked.
 */
const tick = async (...indexes: number[]) => {
  for (const index of indexes) await tap(app, rows()[index])
}
const sum = () => one(app, 'select-sum').text()
const next = async () => {
  // The clock has to pass the tap guard's window first, or this tap could count as a repeat of the
  // tick just before it.
  await pass(app, tapWindowMs)
  await tap(app, one(app, 'select-next'))
}
/**
 * The orders travel as JSON text in the query; a missing `orderList` reads as an empty list
 * instead of breaking the parse.
 */
const sentIds = () => (JSON.parse(topQuery(app).orderList ?? '[]') as Array<{ id: string }>).map((order) => order.id)

describe('paper-invoice order selection', () => {
  it('passes a total of exactly 50 (7.59 + 10.03 + 15.01 + 0.61 + 9.62 + 7.14) to the paper form', async () => {
    await open()
    expect(one(app, 'paper-invoice').text()).toContain('纸质发票快递方式为到付')
    await tick(0, 1, 2, 3, 4, 5)
    // In cents: 759 + 1003 + 1501 + 61 + 962 + 714 = 5000. Adding such decimals as floats can
    // drift, and a result a hair under 50 would be refused.
    expect(sum()).toBe('6个订单,开票金额50元')
    await next()
    expect(routesNow().at(-1)).toBe(form)
    expect(topQuery(app)).toMatchObject({ isParking: 'true', money: '50', einvoice: 'false' })
  })

  // The first five orders come to 42.86, so the sixth with 7.14 is what reaches 50. With nothing
  // ticked, the request to choose orders takes precedence over the minimum amount.
  it.each([
    [[], '请勾选需要开票的订单'],
    [[0, 1, 2, 3, 4], '开票金额不能小于50元'],
  ])('ticks %j refuse "下一步" with %s', async (indexes, text) => {
    await open()
    await tick(...indexes)
    await next()
    expect(phone.ui.toastTexts()).toEqual([text])
    expect(routesNow().at(-1)).toBe('pages/invoice/paperInvoice')
  })

  it('keeps the tick order: orders reach the form in the order they were ticked', async () => {
    await open()
    // These come to 30 + 15.01 + 7.59 = 52.60, enough to get past the minimum.
    await tick(6, 2, 0)
    await next()
    expect(sentIds()).toEqual(['PO2007', 'PO2003', 'PO2001'])
  })

  it('"全选" then an untick drops that order only; coming back keeps ticks and total', async () => {
    await open()
    await tap(app, one(app, 'select-all'))
    expect(sum()).toBe('7个订单,开票金额80元')
    // Index 3 is PO2004 with 0.61, hence 80 - 0.61 = 79.39 below.
    await tick(3)
    expect(one(app, 'select-all-mark').classes()).not.toContain('select-bar__mark--on')
    expect(rows()).toHaveLength(7)
    expect(sum()).toBe('6个订单,开票金额79.39元')
    await next()
    expect(sentIds()).toEqual(['PO2001', 'PO2002', 'PO2003', 'PO2005', 'PO2006', 'PO2007'])
    await app.stack.navigateBack()
    await idle(app)
    expect(sum()).toBe('6个订单,开票金额79.39元')
    // A single request over the whole test: the ticks survive because coming back does not load
    // the list again.
    expect(callsTo(invoiceUrl.paperOrderListPark)).toHaveLength(1)
  })

  it('opens the paper records from the title bar', async () => {
    await open()
    await app.wrapper.find('.title-bar__button').trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pages/invoice/paperInvoiceRecord')
  })

  it.each([
    [{ kind: 'reply', body: { flag: 1, data: [] } } as const, true],
    [{ kind: 'fail', msg: '查询失败' } as const, false],
  ])('an empty success shows the empty state, a failure does not (%#)', async (answer, empty) => {
    // Set before opening, since the list is fetched as the screen opens. Both answers give zero
    // rows, so only the empty-state element tells "no orders" from a failed query.
    setSwitch(invoiceUrl.paperOrderListPark, answer)
    await open()
    expect(rows()).toHaveLength(0)
    expect(one(app, 'nomessage').exists()).toBe(empty)
  })
})
