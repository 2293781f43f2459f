/*
 * Follows an issued invoice from its details page to its document and its orders, and checks the
 * order list when it is handed its records directly. Parking and wash take different ways: a
 * parking document goes to the system browser, recorded in phone.device.browsed, a wash document
 * to the in-app web page through globalData.indexWebUrl. The isParking flag in the query picks the
 * way and is passed on to the order list. Tests with a special reply set it before openDetails,
 * because the details are loaded on opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import { isDemoFile } from '@/testing/demoFiles'
import type { MountedApp } from '@/testing/mountApp'
import { buildUrl } from '@/platform'
import { globalData } from '@/common/globalData'
import { all, invoiceUrl, one, openInvoice, routesNow, tap } from '@/testing/invoiceTestKit'

let app: MountedApp

afterEach(() => app?.wrapper.unmount())

const openDetails = async (id: string, isParking: boolean) => {
  app = await openInvoice(buildUrl('/pages/invoice/invoiceDetails', { id, isParking: JSON.stringify(isParking), einvoice: 'true' }))
}
const text = () => one(app, 'invoice-details').text()
/**
 * The given fields are spread last and win over the defaults, even when undefined: { pdfUrl:
 * undefined } takes the default address away.
 */
const parkDetail = (fields: Record<string, unknown>) => ({
  kind: 'reply' as const,
  body: { flag: 1, data: { billingTime: '2026-11-03 10:15:00', title: '张三', money: '8.50', pdfUrl: 'https://invoice.tarvo.demo/a.pdf', ...fields } },
})

describe('invoice details', () => {
  it('shows a company parking invoice with its tax number and opens its PDF in the system browser', async () => {
    await openDetails('EI0001', true)
    expect(text()).toContain('抬头类型：企业')
    expect(text()).toContain('发票内容：停车服务')
    expect(text()).toContain('发票金额：25.00元')
    expect(text()).toContain('税号：91440300MA5TARVO01')
    expect(text()).toContain('电子邮箱：finance@tarvo.demo')
    expect(text()).toContain('本次开票2个订单,合计开票金额25.00元')
    await tap(app, one(app, 'detail-document'))
    expect(one(app, 'detail-document').text()).toBe('查看发票PDF文件')
    // The demo's own sample document.
    expect(phone.device.browsed).toEqual([`${location.origin}/web/invoice.pdf?id=EI0001`])
    expect(isDemoFile(phone.device.browsed[0])).toBe(true)
  })

  // Both rows send a tax code, so its absence from the page comes from the title type: it stays
  // hidden for type 1 and also when no type came, although that case is labelled 企业.
  it.each([
    ['a personal title', { titleType: 1, taxCode: 'X' }, '个人'],
    ['no title type', { taxCode: 'X' }, '企业'],
  ])('%s shows %s and no tax number', async (_, fields, shown) => {
    setSwitch(invoiceUrl.parkInvoiceBillDetail, parkDetail(fields))
    await openDetails('EI0002', true)
    expect(one(app, 'detail-title-type').text()).toBe(shown)
    expect(one(app, 'detail-tax').exists()).toBe(false)
  })

  it.each([['x'], [''], [undefined], ['javascript:alert(1)']])('a document address of %j gives "发票地址有误"', async (pdfUrl) => {
    setSwitch(invoiceUrl.parkInvoiceBillDetail, parkDetail({ pdfUrl }))
    await openDetails('EI0002', true)
    await tap(app, one(app, 'detail-document'))
    expect(phone.ui.toastTexts()).toEqual(['发票地址有误'])
    // The toast alone would not prove that the address was held back; the empty list shows that it
    // did not reach the browser.
    expect(phone.device.browsed).toEqual([])
  })

  it('opens a wash invoice in the app web page and its orders from the wash service, site for a missing plate', async () => {
    await openDetails('WI0001', false)
    expect(text()).toContain('发票金额：12.5元')
    expect(one(app, 'detail-document').text()).toBe('下载发票')
    await tap(app, one(app, 'detail-document'))
    expect(routesNow().at(-1)).toBe('pages/index/indexWeb')
    expect(globalData.indexWebUrl).toBe(`${location.origin}/web/invoice.html?id=WI0001`)
    expect(isDemoFile(globalData.indexWebUrl)).toBe(true)
    expect(phone.device.browsed).toEqual([])

    await app.stack.navigateBack()
    await tap(app, one(app, 'order-summary'))
    expect(app.stack.top()?.query).toEqual({ outOrderId: 'WI0001', isParking: 'false' })
    // The wash service is asked by member id and invoice id, where a parking invoice uses a month
    // and an order key.
    expect(callsTo(invoiceUrl.wcInvoiceFindOrder).map((call) => call.body)).toEqual([{ memId: 'wash-10001', invoiceId: 'WI0001' }])
    expect(all(app, 'order-plate').map((plate) => plate.text())).toEqual(['Tarvo南山洗车站'])
    expect(all(app, 'order-amount').map((amount) => amount.text())).toEqual(['￥12.5'])
  })

  it('lists the orders of a parking invoice by its month table and order key', async () => {
    await openDetails('EI0001', true)
    await tap(app, one(app, 'order-summary'))
    // The page was opened with the invoice id EI0001, so the key OUT0001 has to come from the
    // loaded details. The month is year and month run together.
    expect(callsTo(invoiceUrl.invoiceOrderInfo)[0].body).toMatchObject({ timeTable: '202611', outOrderId: 'OUT0001' })
    expect(all(app, 'order-row')).toHaveLength(2)
    // 15.00 + 10.00 makes the 25.00 that the details show for this invoice.
    expect(all(app, 'order-amount').map((amount) => amount.text())).toEqual(['￥15.00', '￥10.00'])
  })

  it('a failing details reply leaves the fields empty and the document unreachable', async () => {
    setSwitch(invoiceUrl.parkInvoiceBillDetail, { kind: 'fail', msg: '发票不存在' })
    await openDetails('nope', true)
    expect(one(app, 'detail-title').text()).toBe('')
    await tap(app, one(app, 'detail-document'))
    // The first text comes from the failed load, the second from the tap, which finds no address
    // to open.
    expect(phone.ui.toastTexts()).toEqual(['发票不存在', '发票地址有误'])
  })
})

describe('order list from the form', () => {
  it('shows the records it was handed without asking the server', async () => {
    // The amount is in fen, so 1999 shows as ￥19.99, and the empty plate lets the site name take
    // its place.
    const orders = [{ orderId: 'W1', plateNo: '', siteName: 'Tarvo南山洗车站', mount: 1999, address: '科苑路', operTime: '2026-12-01' }]
    app = await openInvoice(buildUrl('/pages/invoice/orderList', { orderList: JSON.stringify(orders), isParking: 'false' }))
    expect(all(app, 'order-row').map((row) => row.text())).toEqual(['Tarvo南山洗车站￥19.99科苑路2026-12-01'])
    expect(callsTo(invoiceUrl.wcInvoiceFindOrder)).toHaveLength(0)
  })
})
