/*
 * Opens the older fee entry over the home screen in a mounted app and checks its cards, its plate
 * keyboard and where its pay buttons lead. Mock switches supply the bound plates, and the charge
 * mock answers by plate. Switches and held replies must be in place before openOverHome, because
 * the screen sends its queries while opening. Each test stores its app in the shared variable,
 * which the helpers read and the cleanup unmounts before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { bindCarUrl, holdFeeReplies, idle, openOverHome, routesNow, signIn, tempFeeUrl, useFakeClock } from '@/testing/feeTestKit'

const feeShow = '/pages/parking/tempFeeShow'
/**
 * The tests rely on how the charge mock treats these plates: notEntered sorts behind entered cars,
 * refused yields a card carrying a refusal text, and silent yields no card.
 */
const plates = { five: '粤B12345', twelve: '粤A88888', notEntered: '粤B66666', refused: '粤B44444', silent: '粤B55555' }

let app: MountedApp

beforeEach(() => useFakeClock())
// The optional chaining covers a first test that fails before app is assigned.
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pages/parking/tempFeeShow"]')
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const cardPlates = () => screen().findAll('[data-test="card-plate"]').map((plate) => plate.text())
const boundReply = (licenseNumbers: string[]) => ({
  kind: 'reply' as const,
  body: { flag: 1, data: licenseNumbers.map((licenseNumber) => ({ licenseNumber, hangUpStatus: 0, type: 1, authStatus: 2 })) },
})

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}

/**
 * Each key is looked up after the previous tap has settled, so the loop follows the keyboard as it
 * changes. The confirming key is tapped only if the keyboard is still open after the last
 * character.
 */
async function typePlate(plate: string): Promise<void> {
  await tap(screen().find('[data-cell="key1"]'))
  for (const char of plate) await tap(screen().find(`[data-test="key-word"] [data-key="${char}"]`))
  if (find('key-word').exists()) await tap(screen().find('[data-key="ok"]'))
}

const openedFee = () => app.stack.top()?.query

describe('older fee entry', () => {
  it('orders entered cars first and keeps arrival order among them', async () => {
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.twelve, plates.notEntered, plates.five]))
    const replies = holdFeeReplies()
    app = await openOverHome(feeShow, signIn)
    // Sets are compared because the sending order does not matter here, only that all three
    // queries are out before the first reply.
    expect(new Set(replies.held)).toEqual(new Set([plates.twelve, plates.notEntered, plates.five]))
    // Replies arrive in the reverse of the bound order. The result five, twelve, notEntered
    // therefore shows that arrival decides among entered cars, while notEntered drops to the end
    // although it came second.
    for (const plate of [plates.five, plates.notEntered, plates.twelve]) {
      replies.release(plate)
      await idle(app)
    }
    expect(cardPlates()).toEqual([plates.five, plates.twelve, plates.notEntered])
    // An empty list would also pass every(), but the held plates above prove that queries were
    // sent.
    expect(callsTo(tempFeeUrl.charge).every((call) => !('userId' in call.body))).toBe(true)
  })

  it('shows another refusal in the not-entered layout without a second line, and no card for a silent one', async () => {
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.refused, plates.silent]))
    app = await openOverHome(feeShow, signIn)
    expect(cardPlates()).toEqual([plates.refused])
    expect(find('card-not-entered').exists()).toBe(true)
    expect(find('card-tips').text()).toBe('该车场暂未开通线上缴费，请至人工缴费处缴费')
    expect(find('card-tips2').text()).toBe('')
  })

  it('opens the fee screen with a card plate', async () => {
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    app = await openOverHome(feeShow, signIn)
    await tap(find('card-pay'))
    expect(routesNow().at(-1)).toBe('pages/parking/tempFee')
    expect(openedFee()?.data).toBe(plates.five)
  })

  it('refreshes a card from its menu', async () => {
    setSwitch(bindCarUrl.getLicNum, boundReply([plates.five]))
    app = await openOverHome(feeShow, signIn)
    // Opening already queried the plate once, so the count taken here lets slice keep only the
    // calls made by the refresh.
    const before = callsTo(tempFeeUrl.charge).length
    await tap(find('card-menu'))
    expect(phone.ui.sheets[0].items).toEqual(['账单刷新'])
    phone.ui.sheets[0].choose(0)
    await idle(app)
    expect(callsTo(tempFeeUrl.charge).slice(before).map((call) => call.body.cardNumber)).toEqual([plates.five])
    expect(cardPlates()).toEqual([plates.five])
  })

  it('signed out, asks for no cards and still opens the fee screen with a typed plate', async () => {
    app = await openOverHome(feeShow)
    expect(callsTo(bindCarUrl.getLicNum)).toEqual([])
    expect(find('fee-cards').exists()).toBe(false)
    await typePlate(plates.five)
    await tap(find('pay-typed'))
    expect(routesNow().at(-1)).toBe('pages/parking/tempFee')
    expect(openedFee()?.data).toBe(plates.five)
  })

  it('refuses a plate shorter than 7 characters', async () => {
    app = await openOverHome(feeShow, signIn)
    // Nothing has been typed, so the length is 0.
    await tap(find('pay-typed'))
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    expect(routesNow().at(-1)).toBe('pages/parking/tempFeeShow')
  })
})
