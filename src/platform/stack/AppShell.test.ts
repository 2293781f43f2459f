/*
 * Checks when the shell puts up its three sheet hosts: not with the first screen, but once
 * sheetsWanted turns true or a sheet is asked for. The real hosts are replaced by stubs that
 * render one marked element, so a test finds them by classes starting with host-. The wanted flag
 * is module state shared by the tests, which is why it goes back to false after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import AppShell from './AppShell.vue'
import { createScreenStack } from './stack'
import { sheetsWanted } from './sheetsWanted'
import { openActionSheet } from '../ui/actionSheetState'
import { pickDate } from '../ui/datePickerState'
import { openPaymentSheet } from '../payment/paymentSheetState'
import { twoTabConfig } from '@/testing/stackTestKit'

/**
 * Hoisted because Vitest moves the vi.mock calls above the imports, and their factories push into
 * this array. It is not emptied between the tests.
 */
const loaded = vi.hoisted(() => [] as string[])
const host = (name: string) => ({ __esModule: true, default: defineComponent({ setup: () => () => h('i', { class: `host-${name}` }) }) })
vi.mock('../ui/ActionSheetHost.vue', () => (loaded.push('actionSheet'), host('actionSheet')))
vi.mock('../ui/DatePickerHost.vue', () => (loaded.push('datePicker'), host('datePicker')))
vi.mock('../payment/PaymentSheet.vue', () => (loaded.push('payment'), host('payment')))

const routes = [
  { path: 'pages/home', title: '首页', tab: true },
  { path: 'pages/mine', title: '我的', tab: true },
]
const screen = async () => ({ default: defineComponent({ render: () => h('p', 'screen') }) })
const screens = { 'pages/home': screen, 'pages/mine': screen }

function mountShell() {
  const stack = createScreenStack({ config: twoTabConfig, routes, screens })
  return mount(AppShell, { props: { stack }, attachTo: document.body })
}

afterEach(() => {
  sheetsWanted.value = false
  document.body.innerHTML = ''
})

describe('the shell sheets', () => {
  it('load only once they are wanted, not with the first screen', async () => {
    const shell = mountShell()
    await flushPromises()
    expect(shell.find('[class^="host-"]').exists()).toBe(false)
    sheetsWanted.value = true
    // Fetching a host and rendering it can take more than one round of pending promises, so the
    // test flushes twice before it looks.
    await flushPromises()
    await flushPromises()
    expect(shell.findAll('[class^="host-"]').map((found) => found.classes()[0])).toEqual(['host-actionSheet', 'host-datePicker', 'host-payment'])
  })

  it.each([
    ['an action sheet', () => void openActionSheet(['a'])],
    ['a date picker', () => void pickDate({ kind: 'date' } as Parameters<typeof pickDate>[0])],
    ['the payment sheet', () => void openPaymentSheet({ provider: 'wxpay', orderInfo: {} } as Parameters<typeof openPaymentSheet>[0])],
  ])('load at once when %s is asked for sooner', async (_, ask) => {
    const shell = mountShell()
    await flushPromises()
    ask()
    await flushPromises()
    await flushPromises()
    // The sheet that was asked for brings the other two with it: one request, three hosts.
    expect(shell.findAll('[class^="host-"]')).toHaveLength(3)
    expect(loaded).toEqual(expect.arrayContaining(['actionSheet', 'datePicker', 'payment']))
  })
})
