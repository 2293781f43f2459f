/*
 * Drives the wash record list and its detail screen through the mounted app, with the mock server
 * answering the requests. Each test opens one or more routes, works the screen by clicks and
 * picker results, and reads back what is drawn, together with the calls the mock server has
 * logged. The tests share the variable `app`: the finders look it up when they are called, so a
 * test must assign it before using them.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { verifySignature } from '@mock/sign'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { buildUrl, datePickerState, finishDatePicker } from '@/platform'
import { washUrls } from '@/common/urls'
import { recordMonths } from '@/domains/wash/washRecords'
import { idle, openOverHome, pass, routesNow, screenLifecycle, signIn } from '@/testing/washTestKit'

const { washList } = washUrls
const records = '/pageswashing/washing/record'

let app: MountedApp

// Takes a getter because `app` is still unassigned here and gets a new value in each test.
screenLifecycle(() => app)

const screen = (route: string): DOMWrapper<Element> => app.wrapper.find(`[data-route="pageswashing/washing/${route}"]`)
const rows = () => screen('record').findAll('[data-test="record-row"]')
const empty = () => screen('record').find('[data-test="nomessage"]')
/**
 * The id is built from status and amount, so order(0) and order(2) are distinct rows. The default
 * mount of 1250 is drawn as 12.5元.
 */
const order = (statusPay: number, mount = 1250) => ({ orderId: `O${statusPay}${mount}`, siteName: '甲站', plateNo: '粤B12345', statusPay, mount, methodName: '5', time: '2026-12-01 10:00:00' })

/**
 * Chooses a month as a user does, by tapping the field and finishing the picker. The last idle
 * lets the new request settle, unless its reply is held back.
 */
async function pickMonth(month: string): Promise<void> {
  await screen('record').find('[data-test="record-month"]').trigger('click')
  await idle(app)
  finishDatePicker(month)
  await idle(app)
}

describe('the wash records', () => {
  it("asks quietly for this month's orders and lists the paid ones with their amounts in yuan", async () => {
    app = await openOverHome([records], () => signIn())
    const { date } = recordMonths()
    const [call] = callsTo(washList.record)
    expect(call.body).toMatchObject({ zephId: 'u1001', time: date })
    expect(verifySignature(call.body)).toBe(true)
    expect(call.headers.token).toMatch(/^tk-u1001-/)
    // An empty log means that the request put up no loading indicator.
    expect(phone.ui.loadingLog).toEqual([])
    expect(screen('record').find('[data-test="record-month"]').text()).toBe(`${date} >`)
    expect(rows()).toHaveLength(1)
    expect(rows()[0].find('[data-test="record-method"]').text()).toBe('微信小程序支付')
    expect(rows()[0].find('[data-test="record-mount"]').text()).toBe('15元')
    expect(empty().exists()).toBe(false)
  })

  it('offers the months of the last ten years, and shows the empty state for a month without orders', async () => {
    app = await openOverHome([records], () => signIn())
    await screen('record').find('[data-test="record-month"]').trigger('click')
    const { date, startDate, endDate } = recordMonths()
    expect(datePickerState.options).toMatchObject({ kind: 'month', value: date, start: startDate, end: endDate })
    finishDatePicker(startDate)
    await idle(app)
    // Opening the screen has already made one call, so the call for the picked month is the last
    // one.
    expect(callsTo(washList.record).at(-1)!.body.time).toBe(startDate)
    expect(rows()).toHaveLength(0)
    expect(empty().text()).toBe('暂无洗车记录')
  })

  it('shows neither rows nor the empty state for a month of unpaid orders only', async () => {
    // The reply holds two orders, but neither has statusPay 1. The empty state therefore depends
    // on the reply being empty, not on the number of rows left after filtering.
    setSwitch(washList.record, { kind: 'reply', body: { flag: 1, data: [order(0), order(2)] } })
    app = await openOverHome([records], () => signIn())
    expect(rows()).toHaveLength(0)
    expect(empty().exists()).toBe(false)
  })

  it('keeps the rows of the month picked last when an earlier reply comes late', async () => {
    app = await openOverHome([records], () => signIn())
    // Set after opening, so that the delay meets the request for startDate. That month has no
    // orders, so applying its late reply would clear the single row of the month picked
    // afterwards.
    setSwitch(washList.record, { kind: 'slow', ms: 3000 }, 1)
    const { startDate } = recordMonths()
    await pickMonth(startDate)
    await pickMonth(recordMonths().date)
    expect(rows()).toHaveLength(1)
    await pass(app, 3000)
    expect(rows()).toHaveLength(1)
    expect(empty().exists()).toBe(false)
  })
})

describe('the wash record detail', () => {
  const find = (test: string) => screen('recordDetail').find(`[data-test="${test}"]`)

  it('shows the tapped order with the text of its payment method', async () => {
    setSwitch(washList.record, { kind: 'reply', body: { flag: 1, data: [order(1)] } })
    app = await openOverHome([records], () => signIn())
    await rows()[0].trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pageswashing/washing/recordDetail')
    // The list stays mounted beneath the detail, so its row can still be read. It shows the raw
    // methodName, while the detail turns the same 5 into a text.
    expect(rows()[0].find('[data-test="record-method"]').text()).toBe('5')
    expect(find('detail-status').text()).toBe('已完成')
    expect(find('detail-plate').text()).toBe('车牌号码粤B12345')
    expect(find('detail-site').text()).toBe('甲站')
    expect(find('detail-method').text()).toBe('Zembo')
    expect(find('detail-mount').text()).toBe('12.5元')
  })

  it('shows an order without plate or index as far as it can', async () => {
    // Here the order comes from the address alone, as JSON in `index`. The mount of 9.9 is drawn
    // unchanged, so the detail expects yuan and the conversion from 1250 to 12.5 happens before
    // it.
    app = await openOverHome([buildUrl('/pageswashing/washing/recordDetail', { index: JSON.stringify({ statusPay: 1, method: '10', mount: 9.9 }) })])
    expect(find('detail-plate').exists()).toBe(false)
    expect(find('detail-method').text()).toBe('10')
    expect(find('detail-mount').text()).toBe('9.9元')
    // The next line overwrites `app`, so the first mount has to be taken down while it can still
    // be reached.
    app.wrapper.unmount()
    app = await openOverHome(['/pageswashing/washing/recordDetail'])
    expect(find('detail-status').text()).toBe('未完成')
    expect(find('detail-site').text()).toBe('')
    expect(find('detail-method').text()).toBe('')
    expect(find('detail-mount').text()).toBe('元')
  })
})
