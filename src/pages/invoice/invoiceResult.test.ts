/*
 * Checks the screen shown after an invoice request: its toast, its texts and where its button
 * leads. The hooks share `app` with the test and unmount it before the real timers come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { emitAppVisibility } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { phone_park } from '@/common/appConst'
import { idle, one, openInvoice, routesNow, tap, useFakeClock } from '@/testing/invoiceTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('invoice result', () => {
  it('toasts on every show, back from the background too, and "完成" leaves only the tabs', async () => {
    app = await openInvoice(['/pages/invoice/eInvoiceOrder', '/pages/invoice/invoiceResult'], { stubs: ['pages/invoice/eInvoiceOrder'] })
    expect(phone.ui.toasts).toMatchObject([{ title: '开票成功', icon: 'none' }])
    expect(one(app, 'invoice-result').text()).toContain('请前往发票清单查询')
    expect(one(app, 'invoice-result').text()).toContain(`客服电话: ${phone_park}`)
    // Hiding and showing the app runs the page's show step again without reopening it, so the
    // toast list grows from one entry to two.
    emitAppVisibility(false)
    emitAppVisibility(true)
    await idle(app)
    expect(phone.ui.toastTexts()).toEqual(['开票成功', '开票成功'])

    await tap(app, one(app, 'result-done'))
    expect(routesNow()).toEqual(['pages/index/index'])
    // With only the tab left on the stack there is nothing to pop, so going back must change
    // nothing.
    await app.stack.navigateBack()
    expect(routesNow()).toEqual(['pages/index/index'])
  })
})
