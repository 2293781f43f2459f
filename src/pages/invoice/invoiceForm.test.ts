/*
 * Runs the invoice application form from the checks on "提交" through the confirm sheet to the
 * request, the stored draft and the result page. One form serves three kinds of orders, told apart
 * by isParking and einvoice in its query, and each kind has its own service. The usual path is
 * open, fill, submit, confirm: submit checks the fields and opens the sheet, confirm sends. The
 * clock is faked, so tests move time themselves for the tap window, slow replies and the delay
 * before the result page. Drafts are read on opening and on a change of title type, so tests store
 * them before open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { sampleElectronicOrders, samplePaperOrders, sampleWashOrders } from '@mock/data/invoice'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { buildUrl, getStorageSync, setStorageSync } from '@/platform'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { all, idle, invoiceUrl, one, openInvoice, pass, routesNow, tap, useFakeClock } from '@/testing/invoiceTestKit'

const result = 'pages/invoice/invoiceResult'
const formRoute = 'pages/invoice/invoiceForm'

let app: MountedApp

// State left in the guard by one test could swallow the first tap of the next, so it is reset
// together with the clock.
beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

type Kind = 'parking' | 'paper' | 'wash'
const ordersOf = { parking: sampleElectronicOrders.slice(0, 2), paper: samplePaperOrders.slice(0, 6), wash: sampleWashOrders.slice(0, 2) }

/**
 * Two flags tell the kinds apart: isParking/einvoice is true/true for parking, true/false for
 * paper and false/true for wash. The money is passed as given and not added up from the orders;
 * the default 30.5 matches the two parking orders, 10 + 20.5.
 */
async function open(kind: Kind, money = '30.5'): Promise<void> {
  const url = buildUrl('/pages/invoice/invoiceForm', {
    orderList: JSON.stringify(ordersOf[kind].map((order) => ({ ...order, checked: true }))),
    isParking: JSON.stringify(kind !== 'wash'),
    money,
    einvoice: JSON.stringify(kind !== 'paper'),
  })
  app = await openInvoice(url, { stubs: [result, 'pages/invoice/orderList'] })
}

const field = (name: string) => one(app, `field-${name}`)
const value = (name: string) => (field(name).element as HTMLInputElement).value
/**
 * Writes the fields in key order and settles once at the end. Typing a company title empties the
 * tax number, so tests that need the number write the title first, in a call of its own.
 */
async function fill(fields: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) await field(name).setValue(text)
  await idle(app)
}
/**
 * Builds a tap that first waits out the tap window, so two of them in a row both count. `app` is
 * read when the tap runs, which lets submit and confirm be defined before anything is mounted.
 */
const later = (test: string) => async () => {
  await pass(app, tapWindowMs)
  await tap(app, one(app, test))
}
const submit = later('form-submit')
const confirm = later('confirm-submit')
const toasts = () => phone.ui.toastTexts()
const lastToast = () => toasts().at(-1)
/**
 * The sheet may be absent or merely hidden. Existence is asked first because a missing element
 * can't be tested for visibility.
 */
const sheetOpen = () => one(app, 'confirm-sheet').exists() && one(app, 'confirm-sheet').isVisible()
const chooseTitleType = (value: 0 | 1) => tap(app, one(app, `title-type-${value}`))

/**
 * The tax number has 18 characters, one of the accepted lengths.
 */
const company = { companyTitle: '深圳市Tarvo科技有限公司', taxNumber: '91440300MA5TARVO01', email: 'finance@tarvo.demo' }
/**
 * Five characters are no accepted length on an electronic form, yet this number is sent as it
 * stands: the length rule doesn't apply to paper.
 */
const paper = { companyTitle: '深圳市Tarvo科技有限公司', taxNumber: '12345', address: '深圳市南山区科苑路15号', name: '李四', phone: '13800138000', zipCode: '518057' }

describe('checks of "提交"', () => {
  it('run in order for an electronic company title, then open the sheet', async () => {
    await open('parking')
    const steps: Array<[Record<string, string>, string]> = [
      [{}, '税号是15位,18位,20位字母或者数字组成'],
      [{ taxNumber: company.taxNumber }, '信息未填全'],
      [{ email: 'ab@' }, '信息未填全'],
      [{ email: 'a@b.cn' }, '信息未填全'],
      [{ companyTitle: '   ' }, '请输入发票抬头'],
      [{ companyTitle: 'Tarvo' }, '请输入正确的邮箱号'],
    ]
    for (const [fields, text] of steps) {
      await fill(fields)
      // Typing a title clears the tax number; put it back for the next step.
      if (fields.companyTitle) await fill({ taxNumber: company.taxNumber })
      await submit()
      expect(lastToast()).toBe(text)
      expect(sheetOpen()).toBe(false)
    }
    await fill({ email: 'finance@tarvo.demo' })
    await submit()
    expect(sheetOpen()).toBe(true)
    expect(one(app, 'confirm-sheet').text()).toContain('请确认信息无误，电子发票将在系统开具后以pdf文件形式返回，请在电子邮箱注意查收。')
  })

  it.each([
    [15, true],
    [16, false],
    [18, true],
    [19, false],
    [20, true],
  ])('a tax number of %i characters passes the length check: %s', async (size, passes) => {
    await open('parking')
    await fill({ companyTitle: '某公司' })
    // One repeated character keeps the content alike, so the outcome hangs on the size alone.
    await fill({ taxNumber: '税'.repeat(size), email: 'finance@tarvo.demo' })
    await submit()
    expect(sheetOpen()).toBe(passes)
    expect(toasts()).toEqual(passes ? [] : ['税号是15位,18位,20位字母或者数字组成'])
  })

  it('a paper form asks for address, recipient and phone, never the e-mail; the postcode waits for "确认提交"', async () => {
    await open('paper', '50')
    expect(field('email').exists()).toBe(false)
    // No tax number is filled in, and the paper checks go on to the address without asking for it.
    await fill({ companyTitle: paper.companyTitle })
    for (const [fields, text] of [
      [{}, '请输入邮寄地址'],
      [{ address: paper.address }, '请输入收件人'],
      [{ name: paper.name }, '请输入联系电话'],
    ] as const) {
      await fill(fields)
      await submit()
      expect(lastToast()).toBe(text)
    }
    await fill({ phone: '1380013800' })
    await submit()
    expect(sheetOpen()).toBe(true)
    // The sheet is open although the postcode is empty; this second check is what stops the
    // request.
    await confirm()
    expect(lastToast()).toBe('信息未填全')
    expect(callsTo(invoiceUrl.paperBatchInvoice)).toHaveLength(0)
  })
})

describe('applications', () => {
  it('sends a parking e-invoice, stores the company draft and opens the result 1000 ms later', async () => {
    await open('parking')
    await fill({ companyTitle: company.companyTitle })
    await fill({ taxNumber: company.taxNumber, email: company.email })
    await submit()
    await confirm()
    // Company is type 0 in the form and in its draft but 2 in the request, and the order ids are
    // joined with commas.
    expect(callsTo(invoiceUrl.eBatchInvoice).map((call) => call.body)).toEqual([
      expect.objectContaining({
        buyerEmail: company.email,
        buyerTitle: company.companyTitle,
        buyerTitleType: 2,
        ids: 'PO1001,PO1002',
        userId: '10001',
        buyerTaxcode: company.taxNumber,
      }),
    ])
    expect(toasts()).toEqual(['开票成功'])
    expect(phone.ui.toasts[0].icon).toBe('none')
    expect(getStorageSync('f_e_com_invoice')).toEqual({ current: 0, model: expect.objectContaining(company) })
    // 999 + 1 pins the delay: still on the form one millisecond early, on the result page at 1000.
    await pass(app, 999)
    expect(routesNow().at(-1)).toBe(formRoute)
    await pass(app, 1)
    expect(routesNow().at(-1)).toBe(result)
  })

  it('a personal title shows no tax number, looks nothing up and sends none', async () => {
    await open('parking')
    await chooseTitleType(1)
    expect(field('taxNumber').exists()).toBe(false)
    await fill({ companyTitle: '张三', email: 'zhangsan@tarvo.demo' })
    // Typing a title looks up companies, but not under the personal type.
    expect(callsTo(invoiceUrl.ticketSearch)).toHaveLength(0)
    await submit()
    await confirm()
    const [sent] = callsTo(invoiceUrl.eBatchInvoice)
    expect(sent.body).toMatchObject({ buyerTitleType: 1 })
    // The key is left out altogether, whereas a personal paper application sends `ein` as an empty
    // text.
    expect(sent.body).not.toHaveProperty('buyerTaxcode')
    expect(getStorageSync('f_e_per_invoice')).toMatchObject({ current: 1 })
  })

  it('sends a wash e-invoice with the order list and the amount as a number, with a success icon', async () => {
    await open('wash', '32.49')
    expect(one(app, 'invoice-form').text()).toContain('洗车费用')
    await fill({ companyTitle: company.companyTitle })
    await fill({ taxNumber: company.taxNumber, email: company.email })
    await submit()
    await confirm()
    // Here the ids go as an array and the query text '32.49' as a number, unlike the comma-joined
    // ids of the parking request.
    expect(callsTo(invoiceUrl.wcBatchInvoice)[0].body).toMatchObject({
      email: company.email,
      gfmc: company.companyTitle,
      title: company.companyTitle,
      orderId: ['W3001', 'W3002'],
      jehj: 32.49,
      invoiceType: 2,
      memId: 'wash-10001',
      taxType: 1,
      gfnsrsbh: company.taxNumber,
    })
    expect(phone.ui.toasts).toMatchObject([{ title: '开票成功', icon: 'success' }])
    await pass(app, 1000)
    expect(routesNow().at(-1)).toBe(result)
  })

  it('a refused wash application shows its message for 3000 ms and stores no draft', async () => {
    await open('wash', '32.49')
    // The refusal sits inside `data` while the reply itself arrives normally, so the form has to
    // go by the inner flag.
    setSwitch(invoiceUrl.wcBatchInvoice, { kind: 'reply', body: { data: { flag: 0, msg: '开票服务维护中' } } })
    await chooseTitleType(1)
    await fill({ companyTitle: '张三', email: 'zhangsan@tarvo.demo' })
    await submit()
    await confirm()
    expect(phone.ui.toasts).toMatchObject([{ title: '开票服务维护中', duration: 3000, icon: 'none' }])
    // Storage gives an empty text for a key that was never written.
    expect(getStorageSync('f_e_per_invoice')).toBe('')
    // Twice the 1000 ms after which a success opens the result, so a jump scheduled in spite of
    // the refusal would show.
    await pass(app, 2000)
    expect(routesNow().at(-1)).toBe(formRoute)
  })

  it.each([
    ['company', 0, { ein: paper.taxNumber }],
    ['personal', 1, { ein: '' }],
  ] as const)('sends a %s paper application with the orders in the order received', async (_, type, extra) => {
    await open('paper', '50')
    if (type === 1) await chooseTitleType(1)
    await fill({ companyTitle: paper.companyTitle })
    // The personal form has no tax number field, and filling it would fail on a missing element.
    const { taxNumber: _taxNumber, ...personal } = paper
    await fill(type === 0 ? paper : personal)
    await submit()
    await confirm()
    expect(callsTo(invoiceUrl.paperBatchInvoice)[0].body).toMatchObject({
      address: paper.address,
      name: paper.companyTitle,
      orderId: 'R2001,R2002,R2003,R2004,R2005,R2006',
      postcode: paper.zipCode,
      recipient: paper.name,
      tel: paper.phone,
      userId: '10001',
      ...extra,
    })
    expect(getStorageSync(type === 0 ? 'f_p_com_invoice' : 'f_p_per_invoice')).toMatchObject({ current: type })
  })

  /** A company application of parking orders whose reply takes 5 s. */
  async function applySlowly(): Promise<void> {
    await open('parking')
    await fill({ companyTitle: company.companyTitle })
    await fill({ taxNumber: company.taxNumber, email: company.email })
    // Set before the sheet is confirmed, and for this one application.
    setSwitch(invoiceUrl.eBatchInvoice, { kind: 'slow', ms: 5000 }, 1)
    await submit()
    await confirm()
  }

  it('locks "确认提交" while its application is out, and frees it when the call ends without a reply', async () => {
    await applySlowly()
    // Both taps wait out the tap window, so it is the lock of the pending application, not the tap
    // guard, that holds back a second request.
    await submit()
    await confirm()
    expect(callsTo(invoiceUrl.eBatchInvoice)).toHaveLength(1)
    // The second pair of taps has already moved the clock by two tap windows; together with these
    // 5000 ms that covers the reply and the 1000 ms after it.
    await pass(app, 5000)
    expect(routesNow().at(-1)).toBe(result)

    await app.stack.navigateBack()
    setSwitch(invoiceUrl.eBatchInvoice, { kind: 'status500' }, 1)
    await submit()
    await confirm()
    expect(lastToast()).toBe('网络繁忙请重试')
    await submit()
    await confirm()
    // One answered slowly, one ended by the status 500, and a third that shows the button was
    // freed after the failure.
    expect(callsTo(invoiceUrl.eBatchInvoice)).toHaveLength(3)
  })

  it('opens no result and says nothing when the user left before the application was answered', async () => {
    await applySlowly()
    await app.stack.navigateBack()
    await idle(app)
    // Long enough for the reply and for the delay a success would add, so a late toast or page
    // change would show.
    await pass(app, 5000 + 1000)
    expect(callsTo(invoiceUrl.eBatchInvoice)).toHaveLength(1)
    expect(toasts()).not.toContain('开票成功')
    expect(routesNow()).not.toContain(result)
  })

  it('a refused parking application stores no draft and leaves the form as it was', async () => {
    await open('parking')
    setSwitch(invoiceUrl.eBatchInvoice, { kind: 'fail', msg: '订单不存在或已开票' })
    await fill({ companyTitle: company.companyTitle })
    await fill({ taxNumber: company.taxNumber, email: company.email })
    await submit()
    await confirm()
    expect(toasts()).toEqual(['订单不存在或已开票'])
    expect(getStorageSync('f_e_com_invoice')).toBe('')
    expect(value('companyTitle')).toBe(company.companyTitle)
    // The time after which a success would have left the form.
    await pass(app, 1000)
    expect(routesNow().at(-1)).toBe(formRoute)
  })
})

describe('amount and orders', () => {
  // Surplus decimals are cut, not rounded, and trailing zeros go. 19.99 and 4.35 guard the cutting
  // itself: in floating point 4.35 * 100 is 434.99999999999994, so a plain floor would show 4.34.
  it.each([
    ['19.99', '19.99'],
    ['4.35', '4.35'],
    ['12.345', '12.34'],
    ['30', '30'],
    ['30.30', '30.3'],
  ])('a query amount of %s shows %s', async (money, shown) => {
    await open('parking', money)
    expect(one(app, 'order-summary-amount').text()).toBe(shown)
  })

  it('opens the order list with the orders it holds', async () => {
    await open('parking')
    // The count comes from the order list, the amount from the query.
    expect(one(app, 'order-summary').text()).toContain('本次开票2个订单,合计开票金额30.5元')
    await tap(app, one(app, 'order-summary'))
    expect(routesNow().at(-1)).toBe('pages/invoice/orderList')
    expect(JSON.parse(app.stack.top()?.query.orderList ?? '[]')).toHaveLength(2)
    expect(app.stack.top()?.query.isParking).toBe('true')
  })
})

describe('drafts', () => {
  // `current` repeats the title type that the storage key stands for, and a personal draft holds
  // an empty tax number.
  const draft = (current: 0 | 1, companyTitle: string, email: string) => ({
    current,
    model: { companyTitle, taxNumber: current === 0 ? company.taxNumber : '', email, address: '', name: '', phone: '', zipCode: '' },
  })

  it('opens with the company draft already in the fields and fills the personal one on its tap', async () => {
    setStorageSync('f_e_com_invoice', draft(0, company.companyTitle, company.email))
    setStorageSync('f_e_per_invoice', draft(1, '张三', 'zhangsan@tarvo.demo'))
    // Parking and wash share these drafts: a parking application writes the same keys that this
    // wash form reads.
    await open('wash', '12.5')
    expect(value('companyTitle')).toBe(company.companyTitle)
    expect(value('taxNumber')).toBe(company.taxNumber)
    // A stored draft of the chosen type overwrites what the fields hold, here the title and e-mail
    // of the company.
    await chooseTitleType(1)
    expect(one(app, 'title-type-1').attributes('data-on')).toBe('true')
    expect(value('companyTitle')).toBe('张三')
    expect(value('email')).toBe('zhangsan@tarvo.demo')
  })

  it('opens with the personal draft when no company one is stored; a paper form reads only paper drafts', async () => {
    setStorageSync('f_e_per_invoice', draft(1, '张三', 'zhangsan@tarvo.demo'))
    await open('parking')
    // The title type moves along with the draft; without one the form starts on the company type.
    expect(one(app, 'title-type-1').attributes('data-on')).toBe('true')
    expect(value('companyTitle')).toBe('张三')
    // Unmounted by hand because `app` is reassigned next. Nothing here clears storage in between,
    // so the paper form opens with the electronic draft still stored and has to ignore it.
    app.wrapper.unmount()
    await open('paper', '50')
    expect(value('companyTitle')).toBe('')
  })

  it('keeps the typed fields when the other title type has no draft', async () => {
    await open('parking')
    await fill({ companyTitle: 'Tarvo' })
    await fill({ taxNumber: company.taxNumber, email: company.email })
    await chooseTitleType(1)
    expect(value('companyTitle')).toBe('Tarvo')
    expect(value('email')).toBe(company.email)
    // The number was hidden under the personal type, not dropped, so it is back with the company
    // type.
    await chooseTitleType(0)
    expect(value('taxNumber')).toBe(company.taxNumber)
  })
})

describe('title lookup', () => {
  const suggestions = () => all(app, 'suggestion').map((row) => row.text())

  it('suggests titles while typing a company title and fills in the chosen one with its tax number', async () => {
    await open('parking')
    // A number entered earlier may belong to another company, so typing a title has to empty it.
    await fill({ taxNumber: 'old' })
    await fill({ companyTitle: '深圳市Tarvo' })
    expect(value('taxNumber')).toBe('')
    expect(suggestions()).toEqual(['深圳市Tarvo科技有限公司', '深圳市Tarvo物流有限公司', '深圳市Tarvo餐饮管理部'])
    // The lookup runs during typing and must not bring up the loading display.
    expect(phone.ui.loadingLog).toEqual([])
    expect(callsTo(invoiceUrl.ticketSearch).map((call) => call.body.buyer_title)).toEqual(['深圳市Tarvo'])

    // A suggestion without a tax number only hides the box.
    await tap(app, all(app, 'suggestion')[2])
    expect(one(app, 'suggestions').exists()).toBe(false)
    expect(value('companyTitle')).toBe('深圳市Tarvo')

    await fill({ companyTitle: '深圳市Tarvo物' })
    // The longer title leaves a single match, the second row of the list before.
    await tap(app, all(app, 'suggestion')[0])
    expect(value('companyTitle')).toBe('深圳市Tarvo物流有限公司')
    expect(value('taxNumber')).toBe('91440300MA5TARVO02')
    // Two typed titles, two lookups: the title put in by choosing a row starts none.
    expect(callsTo(invoiceUrl.ticketSearch)).toHaveLength(2)
  })

  it('applies only the latest lookup when replies come back in reverse order', async () => {
    await open('parking')
    // Slows the first lookup alone, so the second one is answered before it.
    setSwitch(invoiceUrl.ticketSearch, { kind: 'slow', ms: 500 }, 1)
    await fill({ companyTitle: '深圳市Tarvo' })
    await fill({ companyTitle: '深圳市Tarvo物' })
    expect(suggestions()).toEqual(['深圳市Tarvo物流有限公司'])
    // Now the reply to the first title arrives. It would bring the longer list back if the form
    // didn't drop it as outdated.
    await pass(app, 500)
    expect(callsTo(invoiceUrl.ticketSearch)).toHaveLength(2)
    expect(suggestions()).toEqual(['深圳市Tarvo物流有限公司'])
  })

  it('an emptied title clears the list without asking; a refused lookup empties it quietly', async () => {
    await open('parking')
    await fill({ companyTitle: '深圳市Tarvo' })
    // The refusal is in `code`, in a reply that itself arrives normally, and it applies to one
    // lookup.
    setSwitch(invoiceUrl.ticketSearch, { kind: 'reply', body: { code: 1, msg: '查询失败' } }, 1)
    await fill({ companyTitle: '广州' })
    expect(suggestions()).toEqual([])
    // The box stays open with no rows, unlike after a choice, which hides it.
    expect(one(app, 'suggestions').exists()).toBe(true)
    await fill({ companyTitle: ' ' })
    // A single blank counts as an empty title, so no third request goes out.
    expect(callsTo(invoiceUrl.ticketSearch)).toHaveLength(2)
    expect(toasts()).toEqual([])
  })
})
