/*
 * Drives createPayFlow from a mounted screen through order, reply and payment, and checks the
 * outcome and the lock at each end. Opening the pay screen runs its setup, which fills the shared
 * `life` and `pay`, so a test has to open it before using either. heldOrder keeps the reply in the
 * test's hands, which lets a test leave the screen, free the lock or start a second order between
 * sending and answering.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo, useScreenLife, type PaymentRequest, type ScreenLife } from '@/platform'
import type { RouteConfig, ScreenLoader } from '@/platform/stack/types'
import { phone } from '@/testing/setup'
import { mountApp } from '@/testing/mountApp'
import { stub } from '@/testing/screenTestKit'
import { twoTabConfig } from '@/testing/stackTestKit'
import { createPayFlow, payLock, type PayFlow, type PayOrder } from './payFlow'

/**
 * Both are set anew by the pay screen's setup, so they belong to the pay screen opened last and
 * hold nothing before openPayScreen.
 */
let life: ScreenLife
let pay: PayFlow

const routes: RouteConfig[] = [
  { path: 'pages/home', title: '首页', tab: true },
  { path: 'pages/mine', title: '我的', tab: true },
  { path: 'pages/pay', title: 'pay' },
  { path: 'pages/next', title: 'next' },
]
const screens: Record<string, ScreenLoader> = {
  'pages/home': stub('home'),
  'pages/mine': stub('mine'),
  'pages/pay': async () => ({
    default: defineComponent({
      // The flow gets the life of this very screen, so leaving the screen in a test changes what
      // the flow learns from shown() and alive().
      setup() {
        life = useScreenLife()
        pay = createPayFlow(life)
        return () => h('p', 'pay')
      },
    }),
  }),
  'pages/next': stub('next'),
}

async function openPayScreen() {
  const app = await mountApp({ routes, screens, config: twoTabConfig })
  await navigateTo('/pages/pay')
  await app.settle()
  return app
}

/**
 * Promise callbacks that are ready run before the next timer fires, so a few timer turns let the
 * chain from a reply to the payment request run through.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn++) await new Promise((done) => setTimeout(done))
}

function deferred<T>() {
  // The Promise constructor calls its function at once, so `resolve` is set before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((ok) => (resolve = ok))
  return { promise, resolve }
}

const wxOrder: PaymentRequest = { provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }

/** An order whose reply the test hands over, and whose `free` it can call. */
function heldOrder(answered: PayOrder<string>['answered'] = () => wxOrder) {
  const reply = deferred<string>()
  let free = () => {}
  const order: PayOrder<string> = {
    send: vi.fn((release: () => void) => {
      // Keeps the lock's release that the flow passes in; until send runs, `free` does nothing.
      free = release
      return reply.promise
    }),
    answered: vi.fn(answered),
  }
  // Returns a wrapper, because `free` itself is still the empty function here and send replaces it
  // later.
  return { order, reply, free: () => free() }
}

describe('paying an order', () => {
  it.each([
    ['paid', () => phone.payment.succeed()],
    ['failed', () => phone.payment.fail()],
  ])('hands the answered order to the payment and gives "%s"', async (outcome, answer) => {
    await openPayScreen()
    const { order, reply } = heldOrder()
    const result = pay(order)
    reply.resolve('order 1')
    await turns()
    expect(order.answered).toHaveBeenCalledWith('order 1')
    expect(phone.payment.requests).toEqual([wxOrder])
    // The order has been answered, yet the lock stays held until the payment reports; otherwise a
    // second tap could send another order meanwhile.
    expect(life.isLocked(payLock)).toBe(true)
    answer()
    expect(await result).toBe(outcome)
    expect(life.isLocked(payLock)).toBe(false)
  })

  it.each([
    ['nothing to pay', null, null],
    ['an order that paid itself', 'paid' as const, 'paid'],
  ])('opens no payment for %s', async (_, answered, outcome) => {
    await openPayScreen()
    const { order, reply } = heldOrder(() => answered)
    const result = pay(order)
    reply.resolve('order 1')
    expect(await result).toBe(outcome)
    expect(phone.payment.requests).toEqual([])
    expect(life.isLocked(payLock)).toBe(false)
  })

  it('sends one order while one is under way, and a new one once it has ended', async () => {
    await openPayScreen()
    const first = heldOrder(() => null)
    const second = heldOrder(() => null)
    const running = pay(first.order)
    // The lock is taken, so the second call gives null before it reaches send.
    expect(await pay(second.order)).toBeNull()
    expect(second.order.send).not.toHaveBeenCalled()
    first.reply.resolve('order 1')
    await running
    // Needs no wait before the check: pay takes the lock and calls send before its first await.
    void pay(second.order)
    expect(second.order.send).toHaveBeenCalledTimes(1)
  })

  it('frees the lock when the order call ends without a reply', async () => {
    await openPayScreen()
    const unanswered = heldOrder()
    void pay(unanswered.order)
    // The reply never comes, so the first pay stays at its await and its `finally` never runs;
    // only this call can free the lock.
    unanswered.free()
    expect(life.isLocked(payLock)).toBe(false)
    const next = heldOrder(() => null)
    void pay(next.order)
    expect(next.order.send).toHaveBeenCalledTimes(1)
  })
})

describe('a screen that is not there', () => {
  it.each([
    ['gone', () => navigateBack()],
    ['covered by another screen', () => navigateTo('/pages/next')],
  ])('opens no payment for an order answered once its screen is %s, and frees the lock', async (_, leave) => {
    const app = await openPayScreen()
    const { order, reply } = heldOrder()
    const outcome = vi.fn()
    // Passed for success and failure alike, so the later check proves the promise did not settle
    // in either way.
    void pay(order).then(outcome, outcome)
    await leave()
    await app.settle()
    reply.resolve('late order')
    await turns()
    expect(order.answered).not.toHaveBeenCalled()
    expect(phone.payment.requests).toEqual([])
    expect(outcome).not.toHaveBeenCalled()
    expect(life.isLocked(payLock)).toBe(false)
  })

  it('gives no outcome of a payment whose screen went while it was open', async () => {
    const app = await openPayScreen()
    const { order, reply } = heldOrder()
    const outcome = vi.fn()
    void pay(order).then(outcome, outcome)
    reply.resolve('order 1')
    await turns()
    // Proves the payment was already open, so the silence below comes from the alive() check after
    // it and not from the shown() check before it.
    expect(phone.payment.requests).toHaveLength(1)
    await navigateBack()
    await app.settle()
    await turns()
    expect(outcome).not.toHaveBeenCalled()
  })
})
