/*
 * Follows a wash card from the list of offers through its detail to the payment and what comes
 * after it. The offer tapped is passed on as JSON in the `itemList` option, so the detail can also
 * be opened by address alone. Paying needs the agreement ticked, then an order from the mock
 * server, then an answer from the fake payment, and the tests stop or change this chain at each of
 * these points. The web page and help step screens are stubbed, so only the push to them is
 * checked.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { DOMWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { callsTo, setSwitch } from '@mock/core'
import { verifySignature } from '@mock/sign'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { getCurrentPages } from '@/platform'
import { tapWindowMs } from '@/common/tapGuard'
import { washUrls } from '@/common/urls'
import { settings } from '@/settings'
import { stub } from '@/testing/screenTestKit'
import { idle, leaveWhileOrdered, openOverHome, pass, routesNow, screenLifecycle, signIn } from '@/testing/washTestKit'

const { washList } = washUrls
const offers = '/pageswashing/washing/onceCard'
const neighbours = { 'pageswashing/washing/transfer': stub('transfer'), 'pageswashing/washing/step': stub('step') }

let app: MountedApp

screenLifecycle(() => app)

const screen = (route: string): DOMWrapper<Element> => app.wrapper.find(`[data-route="pageswashing/washing/${route}"]`)
const detail = (test: string) => screen('cardDetail').find(`[data-test="${test}"]`)

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}

/** Offers, then the detail of the first offer. */
async function openDetail(): Promise<void> {
  app = await openOverHome([offers], () => signIn(), neighbours)
  // `find` takes the first match, so this opens the offer at ￥99, with configId 301.
  await tap(screen('onceCard').find('[data-test="card-buy"]'))
}

describe('the wash card offers', () => {
  it('lists the offers once with their prices in yuan as sent', async () => {
    app = await openOverHome([offers], () => signIn(), neighbours)
    const items = screen('onceCard').findAll('[data-test="card-offer"]')
    expect(items.map((item) => item.find('[data-test="card-price"]').text())).toEqual(['￥99', '￥49.9', '￥199'])
    // Exactly one request is expected, and its `type` arrives as the string '0'.
    expect(callsTo(washList.cardList).map((call) => call.body)).toEqual([{ type: '0' }])
    await tap(items[1].find('[data-test="card-buy"]'))
    const offer = JSON.parse(String(getCurrentPages().at(-1)!.options.itemList))
    expect(offer).toMatchObject({ configId: '302', price: '49.9', carName: '洗车次卡(5次)' })
    await app.stack.navigateBack()
    await idle(app)
    // Coming back from the detail shows the list already loaded and does not fetch it again.
    expect(callsTo(washList.cardList)).toHaveLength(1)
  })

  it('shows a price exactly as the server writes it, on the offers and in the detail', async () => {
    // Replaces the usual reply with prices as strings that end in zeros. Turned into numbers on
    // the way, 199.50 would show as 199.5 and 99.00 as 99, so the text must be passed through as
    // it is.
    server.use(
      http.get(`${settings.apiBase}${washList.cardList}`, () =>
        HttpResponse.json({ flag: 1, msg: '查询成功', data: { data: [{ configId: 1, price: '199.50', carName: '年卡' }, { configId: 2, price: '99.00', carName: '次卡' }] } }),
      ),
    )
    app = await openOverHome([offers], () => signIn(), neighbours)
    const items = screen('onceCard').findAll('[data-test="card-offer"]')
    expect(items.map((item) => item.find('[data-test="card-price"]').text())).toEqual(['￥199.50', '￥99.00'])
    await tap(items[1].find('[data-test="card-buy"]'))
    // The detail takes its total from the offer handed over, so the zeros have to survive the JSON
    // too.
    expect(detail('card-total').text()).toBe('￥99.00')
  })
})

describe('the wash card detail', () => {
  it('shows the offer, its rules and the sites that do not take it', async () => {
    await openDetail()
    expect(detail('card-head').text()).toBe('次卡说明(10次精洗,一年有效)')
    expect(screen('cardDetail').findAll('[data-test="card-rule"]')).toHaveLength(6)
    expect(detail('card-sites').text()).toBe('Tarvo洗车(宝安机场站)、Tarvo洗车(前海合作区站)等门店')
    expect(detail('card-total').text()).toBe('￥99')
    await tap(detail('card-help'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pageswashing/washing/step', options: { step: '0' } })
  })

  it('opens the agreement in the in-app page', async () => {
    await openDetail()
    await tap(detail('agree-agreement'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pageswashing/washing/transfer', options: { url: settings.washAgreementUrl } })
  })

  it('sends nothing until the agreement is ticked, and a second tick clears it', async () => {
    await openDetail()
    await tap(detail('agree-tick'))
    // The second tap undoes the first, which leaves the agreement unticked. The pay tap is then
    // answered by a message, and no order is sent.
    await tap(detail('agree-tick'))
    expect(detail('agree-ticked').exists()).toBe(false)
    await tap(detail('card-pay'))
    expect(phone.ui.toastTexts()).toEqual(['未勾选洗车服务协议'])
    expect(callsTo(washList.buycard)).toHaveLength(0)
  })

  it('hands the signed card order to WeChat Pay unchanged and binds a plate on confirm', async () => {
    await openDetail()
    await tap(detail('agree-tick'))
    await tap(detail('card-pay'))
    const [order] = callsTo(washList.buycard)
    expect(order.body).toMatchObject({ type: 'wxapp', memId: '301', phone: '13800138000' })
    // The signature is checked over the whole recorded body, so a field changed after signing
    // would fail here.
    expect(verifySignature(order.body)).toBe(true)
    // `total_fee` is in fen, the unit WeChat Pay uses: 99 yuan times 100 gives 9900.
    expect(phone.payment.requests[0]).toMatchObject({ provider: 'wxpay', orderInfo: { total_fee: 9900 } })
    phone.payment.succeed()
    await idle(app)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '支付成功', content: '前往绑定车牌？' })
    phone.ui.confirmDialog()
    await idle(app)
    expect(routesNow().at(-1)).toBe('pages/bindCar/bindCar')
  })

  // With the offers below it, the detail is the third screen, and two steps back lead to the home.
  // Opened directly it is the second, so only one step is possible, and the result is the home
  // again.
  it.each([
    ['past the offers', [offers], ['pages/index/index']],
    ['as far as the stack reaches', [], ['pages/index/index']],
  ])('goes back two screens on cancel, %s', async (_, before, after) => {
    // Built by hand because the second case has no offers screen to pass it on. The encoding keeps
    // the JSON in one query value.
    const item = encodeURIComponent(JSON.stringify({ configId: '301', price: 99, carName: '洗车次卡(10次)', msg: '' }))
    app = await openOverHome([...before, `/pageswashing/washing/cardDetail?itemList=${item}`], () => signIn(), neighbours)
    await tap(detail('agree-tick'))
    await tap(detail('card-pay'))
    phone.payment.succeed()
    await idle(app)
    phone.ui.cancelDialog()
    await idle(app)
    expect(routesNow()).toEqual(after)
  })

  it('makes one order of a double tap, and says "取消支付" when the payment fails', async () => {
    await openDetail()
    await tap(detail('agree-tick'))
    await tap(detail('card-pay'))
    // After this wait the tap guard would accept the second tap. It must be the payment still
    // under way that prevents a second order.
    await pass(app, tapWindowMs)
    await tap(detail('card-pay'))
    expect(callsTo(washList.buycard)).toHaveLength(1)
    phone.payment.fail()
    await idle(app)
    // Looks at the last toast only, as the point is the message that follows the failure.
    expect(phone.ui.toasts.at(-1)).toMatchObject({ title: '取消支付', duration: 2000 })
  })

  it('opens no payment, message or jump when the user goes back while the card order is answered', async () => {
    await openDetail()
    await tap(detail('agree-tick'))
    await leaveWhileOrdered(app, washList.buycard, () => tap(detail('card-pay')))
    // One step back from the detail leaves the offers on top; a jump made by the late reply would
    // show up as a different stack.
    expect(routesNow()).toEqual(['pages/index/index', 'pageswashing/washing/onceCard'])
  })

  it('shows the message of a refused card order and never opens the payment', async () => {
    // The order itself is refused, so the server's text is shown and the chain ends before a
    // payment request is made.
    setSwitch(washList.buycard, { kind: 'fail', msg: '次卡已售罄' })
    await openDetail()
    await tap(detail('agree-tick'))
    await tap(detail('card-pay'))
    expect(phone.payment.requests).toHaveLength(0)
    expect(phone.ui.toastTexts()).toEqual(['次卡已售罄'])
  })
})
