/*
 * Opens the electronic and the paper invoice record pages and checks which cards they list, which
 * services they call and what a tap on a card opens. The electronic page holds a parking and a
 * wash list, told apart by their kind, and comeFrom narrows it to one of them. Special answers are
 * set with setSwitch before opening, since the lists are loaded then. The details page is a stub,
 * so the checks end at the query it receives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { all, idle, invoiceUrl, one, openInvoice, routesNow, tap, topQuery } from '@/testing/invoiceTestKit'

const screen = '/pages/invoice/eInvoiceRecord'
const details = 'pages/invoice/invoiceDetails'

let app: MountedApp

afterEach(() => app?.wrapper.unmount())

const open = async (query = '', signedIn = true) => {
  app = await openInvoice(`${screen}${query}`, { signedIn, stubs: [details] })
}
const cards = (kind: 'parking' | 'wash') => app.page().findAll(`[data-test="kind-page-${kind}"] [data-test="record-card"]`)
const emptyShown = (kind: 'parking' | 'wash') =>
  app.page().find(`[data-test="kind-page-${kind}"] [data-test="nomessage"]`).exists()

describe('electronic invoice records', () => {
  it('lists parking invoices with their issue time as text and opens the details of the tab shown', async () => {
    await open()
    expect(cards('parking')).toHaveLength(2)
    // Label and value run together in the card's text, so each expectation starts with the label
    // and ties the value to it.
    const first = cards('parking')[0].text()
    expect(first).toContain('停车场名Tarvo科技园停车场')
    expect(first).toContain('发票内容停车服务')
    expect(first).toContain('发票金额25.00元')
    // The day may be 02 or 03 and the hour is open, while minutes and seconds are fixed, so a
    // shift by whole hours from the time zone doesn't fail the test.
    expect(first).toMatch(/开票时间2026-11-0[23] \d\d:15:00/)
    expect(cards('wash')[0].text()).toContain('发票金额12.5元')

    await tap(app, all(app, 'tab')[1])
    await tap(app, cards('wash')[0])
    expect(routesNow().at(-1)).toBe(details)
    // The tab shown decides isParking, and both flags travel as text, hence 'false' in quotes.
    expect(topQuery(app)).toEqual({ id: 'WI0001', isParking: 'false', einvoice: 'true' })
    await app.stack.navigateBack()
    await idle(app)
    await tap(app, all(app, 'tab')[0])
    await tap(app, cards('parking')[1])
    expect(topQuery(app)).toEqual({ id: 'EI0002', isParking: 'true', einvoice: 'true' })
    // Coming back does not reload.
    expect(callsTo(invoiceUrl.parkEInvoiceRecord)).toHaveLength(1)
  })

  it('mode 2 shows and asks for wash invoices only and opens wash details', async () => {
    await open('?comeFrom=2')
    expect(app.stack.top()?.title).toBe('洗车发票记录')
    expect(all(app, 'tab')).toHaveLength(0)
    expect(callsTo(invoiceUrl.parkEInvoiceRecord)).toHaveLength(0)
    await tap(app, cards('wash')[0])
    expect(topQuery(app).isParking).toBe('false')
  })

  it('mode 1 is titled for parking and asks for parking invoices only', async () => {
    await open('?comeFrom=1')
    expect(app.stack.top()?.title).toBe('停车发票记录')
    expect(callsTo(invoiceUrl.wcInvoiceRecord)).toHaveLength(0)
  })

  // Both answers leave the parking list without cards, so the empty state is what tells a load
  // that found nothing from one that failed.
  it.each([
    [{ kind: 'reply', body: { flag: 1, data: [] } } as const, true],
    [{ kind: 'fail', msg: '查询失败' } as const, false],
  ])('an empty parking success shows the empty state, a failure does not (%#)', async (answer, empty) => {
    setSwitch(invoiceUrl.parkEInvoiceRecord, answer)
    setSwitch(invoiceUrl.wcInvoiceRecord, { kind: 'fail', msg: '查询失败' })
    await open()
    expect(cards('parking')).toHaveLength(0)
    expect(emptyShown('parking')).toBe(empty)
    // The wash page shows its empty state whenever it has nothing.
    expect(emptyShown('wash')).toBe(true)
  })

  it('sends a signed-out user to the sign-in', async () => {
    await open('', false)
    expect(routesNow().at(-1)).toBe('pages/user/login')
  })
})

describe('paper invoice records', () => {
  it('lists the applications with their state, and empties on a refusal', async () => {
    app = await openInvoice('/pages/invoice/paperInvoiceRecord')
    expect(one(app, 'record-card').text()).toBe('开票状态已邮寄发票内容停车费用发票金额56.30元开票时间2026-11-02 10:00:00')
    expect(one(app, 'nomessage').exists()).toBe(false)
    // afterEach unmounts the app that the variable holds last, so the first one is taken down here
    // before it is overwritten.
    app.wrapper.unmount()

    setSwitch(invoiceUrl.parkPaperInvoiceRecord, { kind: 'fail', msg: '查询失败' })
    app = await openInvoice('/pages/invoice/paperInvoiceRecord')
    expect(all(app, 'record-card')).toHaveLength(0)
    expect(one(app, 'nomessage').exists()).toBe(true)
  })
})
