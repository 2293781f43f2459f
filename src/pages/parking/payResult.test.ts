/*
 * Tests the two screens that close a fee query: the payment result and the refusal of a plate.
 * Both take their content from one `data` query parameter holding JSON, which `open` builds. The
 * tests check the texts for complete, partial and absent data, then press the button and compare
 * the route stack. Where the button leads to a fee screen, the charge calls tell whether that
 * screen queried a plate at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildUrl } from '@/platform'
import { callsTo } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard } from '@/common/tapGuard'
import { payImages } from '@/common/payImages'
import { appImages } from '@/common/urls'
import { idle, openOverHome, routesNow, tempFee, tempFeeUrl, useFakeClock } from '@/testing/feeTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (test: string) => app.page().find(`[data-test="${test}"]`)

/**
 * Puts the screen over the home screen. Leaving out `data` omits the parameter altogether, which
 * is a different case from passing an empty object.
 */
async function open(path: string, data?: unknown): Promise<void> {
  app = await openOverHome(data === undefined ? path : buildUrl(path, { data: JSON.stringify(data) }))
}

async function tap(test: string): Promise<void> {
  await find(test).trigger('click')
  await idle(app)
}

describe('payment result screen', () => {
  const payResult = '/pages/parking/payResult'

  it('shows a success with the amount and the leave notice, and "完成" goes to the home tab', async () => {
    // The amount is shown as it was handed over, `12` becoming `¥12` with no decimals added, and
    // `timeOut` fills the minutes in the leave notice.
    await open(payResult, { isPaySuc: true, tips: '支付成功', money: '12', timeOut: 15, img: 'ok.png', licenseNumber: '粤B12345' })
    expect(find('pay-result-img').attributes('src')).toBe('ok.png')
    expect(find('pay-result-tips').text()).toBe('支付成功')
    expect(find('pay-result-money').text()).toBe('¥12')
    expect(find('pay-result-notice').text()).toContain('温馨提示')
    expect(find('pay-result-notice').text()).toContain('请在停车场规定时间15分钟内出场，超时将重新计费')
    expect(find('pay-result-reason').exists()).toBe(false)
    expect(find('pay-result-btn').text()).toBe('完成')
    await tap('pay-result-btn')
    // Home is the only route left, so the result screen cannot be reached again by going back.
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('shows a failure with the fixed reason, and "重新计费" queries the plate on a new fee screen', async () => {
    await open(payResult, { isPaySuc: false, tips: '支付失败', img: 'fail.png', licenseNumber: '粤B12345' })
    expect(find('pay-result-tips').text()).toBe('支付失败')
    expect(find('pay-result-reason').text()).toBe('支付失败原因：车主取消支付')
    expect(find('pay-result-money').exists()).toBe(false)
    expect(find('pay-result-btn').text()).toBe('重新计费')
    // The new fee screen receives the plate and queries it while opening, so one charge call
    // appears without any tap there. The result screen stays below it in the stack.
    await tap('pay-result-btn')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/payResult', 'pages/parking/tempFee'])
    expect(callsTo(tempFeeUrl.charge).map((call) => call.body.cardNumber)).toEqual(['粤B12345'])
  })

  it('without data shows the failure picture and an empty headline, and opens a fee screen that queries nothing', async () => {
    // Absent data counts as a failure. There is no plate to pass on, so the fee screen gets an
    // empty `data` and must treat that as no plate instead of sending a query.
    await open(payResult)
    expect(find('pay-result-img').attributes('src')).toBe(payImages.fail)
    expect(find('pay-result-tips').text()).toBe('')
    await tap('pay-result-btn')
    expect(app.stack.top()?.path).toBe('pages/parking/tempFee')
    expect(app.stack.top()?.query).toEqual({ data: '' })
    expect(callsTo(tempFeeUrl.charge)).toEqual([])
  })

  it('keeps a server text with "%" in it readable', async () => {
    // The percent sign checks that the parameter is decoded exactly once. Decoding the JSON a
    // second time would throw, because the `%` in `15%` is not followed by two hex digits.
    await open(payResult, { isPaySuc: true, tips: '支付成功', money: '9.5', timeOut: '15%', img: 'ok.png', licenseNumber: '粤B1' })
    expect(find('pay-result-notice').text()).toContain('15%分钟内')
  })
})

describe('fee result screen', () => {
  const feeResult = '/pages/parking/feeResult'

  // The server's text wins when there is one. Without `tips`, and without any data, the same
  // fallback text appears, and the plate number has no influence on it.
  it.each([
    [{ licenseNumber: '', tips: '该车场暂未开通线上缴费，请至人工缴费处缴费' }, '该车场暂未开通线上缴费，请至人工缴费处缴费'],
    [{ licenseNumber: '粤B1' }, '抱歉！未找到匹配结果'],
    [undefined, '抱歉！未找到匹配结果'],
  ])('shows %j as %s under the empty-state picture', async (data, text) => {
    await open(feeResult, data)
    expect(find('nodata').text()).toBe(text)
    expect(find('nodata').find('img').attributes('src')).toBe(appImages.tips.nodata)
  })

  // The old fee screen stays in the stack, so `tempFee` occurs twice afterwards. An empty query
  // and no charge call show that the new one waits for a plate to be entered.
  it('"确定" pushes a fresh fee screen in entry mode and keeps the screens below', async () => {
    await open(tempFee)
    await app.stack.navigateTo(buildUrl(feeResult, { data: JSON.stringify({ licenseNumber: '', tips: '暂停服务' }) }))
    await idle(app)
    await tap('fee-result-btn')
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/tempFee', 'pages/parking/feeResult', 'pages/parking/tempFee'])
    expect(app.stack.top()?.query).toEqual({})
    expect(find('charge').exists()).toBe(true)
    expect(callsTo(tempFeeUrl.charge)).toEqual([])
  })
})
