/*
 * Checks the screen that shows a coupon code as a QR picture. A new code is fetched from the
 * service, built into a link with the current time, and drawn 50 ms later. A fake drawing module
 * collects the links in one shared list, which the tests read instead of a picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { emitAppVisibility } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { drawnCodes as drawn } from '@/testing/fakeQrDrawing'
import { phone } from '@/testing/setup'
import { settings } from '@/settings'
import { getCoupQrCodeUlr } from '@/domains/merchant/washCouponQr'
import { openStack, pass, routesNow, tap, useFakeClock, withData } from '@/testing/merchantTestKit'
import { washList, washMerchant } from '@/testing/washMerchantTestKit'

vi.mock('@/platform/qr/qrDrawing', () => import('@/testing/fakeQrDrawing'))

const qrPage = '/pageswashing/rebate/qrCodeCoup'
const start = 1700000000000
let app: MountedApp

beforeEach(() => {
  useFakeClock()
  vi.setSystemTime(start)
  // Emptied in place, because the fake drawing module adds to this same array.
  drawn.length = 0
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (name: string) => app.page().find(`[data-test="${name}"]`)
/**
 * The base address lets a relative link be parsed as well.
 */
const codes = () => drawn.map((link) => new URL(link, 'https://app.demo/').searchParams.get('code'))

async function open(): Promise<void> {
  app = await openStack(withData(qrPage, { merchantCode: 'WM1001', phone: washMerchant.phoneNumber }))
  await pass(app, 50)
}

async function refresh(): Promise<void> {
  await tap(app, find('wash-qr-refresh'))
  // 10 ms from the tap to the request, then 50 ms from the code to the drawing.
  await pass(app, 10 + 50)
}

it('builds the link of a code without encoding a plain code, and encodes any other', () => {
  vi.setSystemTime(1700000000000)
  expect(getCoupQrCodeUlr('https://w.demo/p.html', 'ABC123')).toBe('https://w.demo/p.html?code=ABC123&timeId=1700000000000')
  // Unencoded, the & would end the code at A and make x a parameter of its own.
  expect(getCoupQrCodeUlr('https://w.demo/p.html', 'A&x=1')).toBe('https://w.demo/p.html?code=A%26x%3D1&timeId=1700000000000')
})

describe('drawing', () => {
  it('draws the wash page link of a new coupon code 50 ms after it comes', async () => {
    await open()
    // timeId equals the start though the drawing comes 50 ms later, so the link is stamped before
    // that wait.
    expect(drawn).toEqual([`${settings.washCouponPageUrl}?code=WC000001&timeId=${start}`])
    expect(find('wash-qr-merchant').text()).toBe('WM1001')
    expect(app.page().text()).toContain('请使用微信扫码!')
  })

  it('draws a new code 10 ms after "刷新", and keeps the old one when none comes', async () => {
    await open()
    await refresh()
    expect(codes()).toEqual(['WC000001', 'WC000002'])
    setSwitch(washList.washCouponGetCode, { kind: 'fail', msg: '服务繁忙' }, 1)
    await refresh()
    expect(codes()).toEqual(['WC000001', 'WC000002'])
    expect(phone.ui.toastTexts().at(-1)).toBe('优惠券二维码生成失败,请稍后再试！')
    expect(find('wash-qr-refresh').attributes('disabled')).toBeUndefined()
  })

  it('draws only the newest of two codes under way', async () => {
    await open()
    setSwitch(washList.washCouponGetCode, { kind: 'slow', ms: 3000 }, 1)
    await tap(app, find('wash-qr-refresh'))
    await pass(app, 10)
    // The second refresh overtakes the first, which waits 3000 ms, so it gets WC000002. With the
    // request made on opening that makes three.
    await refresh()
    await pass(app, 3000 + 50)
    expect(callsTo(washList.washCouponGetCode)).toHaveLength(3)
    // The slow first request is answered last (WC000003) and is not drawn.
    expect(codes()).toEqual(['WC000001', 'WC000002'])
  })

  it('draws a new code when shown again after the background, and nothing on the first show', async () => {
    await open()
    expect(drawn).toHaveLength(1)
    emitAppVisibility(false)
    await pass(app, 3600000)
    emitAppVisibility(true)
    await pass(app, 50)
    expect(codes()).toEqual(['WC000001', 'WC000002'])
  })
})

it('sends a merchant without data back to the sign-in after 500 ms', async () => {
  // Opened without data there is no merchant to ask a code for, so no request may go out, before
  // or after the 500 ms.
  app = await openStack(qrPage)
  await pass(app, 499)
  expect(phone.ui.toastTexts()).toEqual([])
  await pass(app, 1)
  expect(phone.ui.toastTexts()).toEqual(['网络异常,请重新登录'])
  expect(routesNow().at(-1)).toBe('pageswashing/rebate/login')
  expect(callsTo(washList.washCouponGetCode)).toHaveLength(0)
})
