/*
 * Checks the invoice order pages and the form the way assistive technology meets them: by role,
 * accessible name, aria-checked and inert. Rows, fields and pages are looked up through small
 * functions that search again on each call, so the state read after a tap is the current one. The
 * order pages load their lists themselves, while the form gets its orders, amount and flags
 * through its query. The tap guard is reset and the clock faked before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sampleElectronicOrders, samplePaperOrders } from '@mock/data/invoice'
import type { MountedApp } from '@/testing/mountApp'
import { buildUrl } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { allByRole, nameOf, oneByRole } from '@/testing/roleQueries'
import { openInvoice, tap, useFakeClock } from '@/testing/invoiceTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Returns the raw attribute, so the values are the texts 'true' and 'false', or undefined where it
 * is missing.
 */
const states = (boxes: { attributes(name: string): string | undefined }[]) => boxes.map((box) => box.attributes('aria-checked'))

describe('invoice order choice by role', () => {
  it.each([
    ['electronic', '/pages/invoice/eInvoiceOrder', '[data-test="kind-page-parking"]'],
    ['paper', '/pages/invoice/paperInvoice', ''],
  ])('offers the %s orders as checkbox buttons named by plate and amount first, ticked by a tap and by "全选"', async (_, url, page) => {
    app = await openInvoice(url, { stubs: ['pages/invoice/invoiceForm'] })
    // The electronic page keeps both kinds mounted and needs narrowing to parking; the paper case
    // passes an empty selector and uses the whole page.
    const root = () => (page ? app.page().find(page) : app.page())
    // The filter keeps "全选" out, which is a checkbox too and lies within the paper page.
    const orders = () => allByRole(root(), 'checkbox').filter((box) => box.attributes('data-test') === 'order-row')
    // `every` also holds for an empty list and the second row is tapped further down, so there
    // must be at least two rows.
    expect(orders().length).toBeGreaterThan(1)
    expect(orders().every((box) => box.element.tagName === 'BUTTON')).toBe(true)
    const first = orders()[0]
    const plate = first.find('[data-test="order-plate"]').text()
    const amount = first.find('[data-test="order-amount"]').text()
    expect(nameOf(first.element).replace(/\s+/g, '').startsWith(`${plate}${amount}`)).toBe(true)
    // A set with a single value means that all rows agree.
    expect(new Set(states(orders()))).toEqual(new Set(['false']))
    await tap(app, orders()[1])
    expect(states(orders()).slice(0, 2)).toEqual(['false', 'true'])
    const all = () => oneByRole(app.page(), 'checkbox', '全选')
    expect(all().attributes('aria-checked')).toBe('false')
    await tap(app, all())
    expect(all().attributes('aria-checked')).toBe('true')
    expect(new Set(states(orders()))).toEqual(new Set(['true']))
  })
})

describe('invoice order pages', () => {
  it('keeps the order page beside the shown one inert, so Tab never ticks an order out of sight', async () => {
    app = await openInvoice('/pages/invoice/eInvoiceOrder', { stubs: ['pages/invoice/invoiceForm'] })
    // inert counts by being present, whatever its value, so an empty attribute has to read as true
    // as well.
    const inert = () => ['parking', 'wash'].map((kind) => app.page().find(`[data-test="kind-page-${kind}"]`).attributes('inert') !== undefined)
    expect(inert()).toEqual([false, true])
    await tap(app, app.page().findAll('[data-test="tab"]')[1])
    expect(inert()).toEqual([true, false])
  })
})

describe('invoice form by role and name', () => {
  it.each([
    ['electronic', sampleElectronicOrders.slice(0, 2), true, ['发票抬头', '税号', '电子邮箱']],
    ['paper', samplePaperOrders.slice(0, 2), false, ['发票抬头', '税号', '邮寄地址', '收件人', '联系电话', '邮政编码']],
  ])('names every %s field by its row label and offers the title types as radios', async (_, orders, einvoice, fields) => {
    // A page query holds text, so the order list and the einvoice flag are serialised, and the
    // orders carry the `checked` mark they have when the order page sends them.
    const url = buildUrl('/pages/invoice/invoiceForm', {
      orderList: JSON.stringify(orders.map((order) => ({ ...order, checked: true }))),
      isParking: 'true',
      money: '30.5',
      einvoice: JSON.stringify(einvoice),
    })
    app = await openInvoice(url, { stubs: ['pages/invoice/invoiceResult', 'pages/invoice/orderList'] })
    const names = () => allByRole(app.page(), 'textbox').map((field) => nameOf(field.element))
    expect(names()).toEqual(fields)
    const types = allByRole(oneByRole(app.page(), 'radiogroup', '抬头类型'), 'radio')
    expect(types.map((type) => nameOf(type.element))).toEqual(['企业单位', '个人/非企业单位'])
    expect(states(types)).toEqual(['true', 'false'])
    await tap(app, types[1])
    expect(states(allByRole(oneByRole(app.page(), 'radiogroup', '抬头类型'), 'radio'))).toEqual(['false', 'true'])
    oneByRole(app.page(), 'button', '提交')
  })
})
