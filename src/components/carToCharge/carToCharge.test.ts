/*
 * Drives the parking fee panel through its two modes, plate entry and shown fee, and checks both
 * what it draws and the events it sends. Each case mounts through mountPanel, directly or by way
 * of shownFee, which fills in a queried fee. The result goes into the shared wrapper that rows and
 * buttons read, so those helpers work only after a mount. The nested plate entry and its keyboard
 * are mounted for real, so a typed plate passes through them before the panel reports it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { FeeRecord } from '@/domains/parking/tempFeeParser'
import carToCharge from './carToCharge.vue'

let wrapper: VueWrapper

// The panel is attached to the document, so leaving it mounted would carry its elements and focus
// into the next case.
afterEach(() => wrapper?.unmount())

const fee = (fields: Partial<FeeRecord> = {}): Partial<FeeRecord> => ({
  isEnter: true,
  licenseNumber: '粤B12345',
  parkName: '科技园停车场',
  startTime: '2024-03-01 08:00:00',
  stopTime: '2024-03-01 10:00:00',
  parkingTime: '02时00分',
  discountInfo: '无',
  shouldPay: 5,
  orderId: 'R1',
  parkId: 'P1',
  tips: '',
  ...fields,
})

/**
 * Attaching to the body is what lets the focus cases work, since an element outside the document
 * cannot become document.activeElement.
 */
function mountPanel(props: Record<string, unknown>): VueWrapper {
  wrapper = mount(carToCharge, { props, attachTo: document.body })
  return wrapper
}

/**
 * `more` is spread last, so a case can add a flag such as isReCharge or replace one of the
 * defaults.
 */
const shownFee = (fields: Partial<FeeRecord> = {}, more: Record<string, unknown> = {}) =>
  mountPanel({ isChangePage: false, isChanged: true, chargeObj: fee(fields), chargeReq: { licenseNumber: '粤B12345', parkId: 'P1' }, ...more })

const rows = () => wrapper.findAll('[data-test="fee-row"]').map((row) => row.text())
const buttons = () => wrapper.findAll('button').map((button) => button.text())

describe('carToCharge', () => {
  it('shows the plate entry and "确认计费" in entry mode, and no fee rows', () => {
    mountPanel({ isChangePage: true })
    expect(wrapper.findAll('[data-cell]')).toHaveLength(8)
    expect(buttons()).toEqual(['确认计费'])
    expect(rows()).toEqual([])
    expect(wrapper.find('[data-test="enter-photo"]').exists()).toBe(false)
  })

  // The text "false" is truthy in JavaScript, so a plain truthiness test would take isChanged as
  // set in the second row.
  it.each([
    ['flags', { isChangePage: true }],
    ['texts', { isChangePage: 'true', isChanged: 'false' }],
  ])('reads its inputs as %s', (_, props) => {
    mountPanel(props)
    expect(buttons()).toEqual(['确认计费'])
  })

  it('shows the details of a queried fee with "确认支付"', () => {
    shownFee()
    expect(wrapper.find('[data-test="fee-plate"]').text()).toBe('车牌号码：粤B12345')
    expect(rows()).toEqual([
      '停车场名：科技园停车场',
      '进场时间：2024-03-01 08:00:00',
      '出场时间：2024-03-01 10:00:00',
      '停车时长：02时00分',
      '优惠信息：无',
      '支付金额：5元',
    ])
    expect(buttons()).toEqual(['确认支付'])
  })

  // A zero fee may come as a number or as text; the row prints it as given, but both count as
  // nothing to pay.
  it.each([
    [0, '支付金额：0元'],
    ['0.00', '支付金额：0.00元'],
  ])('shows a fee of %j with its rows and no button', (shouldPay, amountRow) => {
    shownFee({ shouldPay })
    expect(rows().at(-1)).toBe(amountRow)
    expect(buttons()).toEqual([])
  })

  it('offers "重新计费" once the payable window is over, reporting the shown car park and the entry plate', async () => {
    shownFee({}, { isReCharge: true })
    expect(buttons()).toEqual(['重新计费'])
    await wrapper.find('[data-test="recharge"]').trigger('click')
    // The plate is empty although the fee and chargeReq both carry one, because the event reports
    // the entry field's plate and nothing was entered here.
    expect(wrapper.emitted('toChargeEvent')).toEqual([[{ parkId: 'P1', licenseNumber: '' }]])
  })

  it('reports the record ids on "确认支付"', async () => {
    shownFee()
    await wrapper.find('[data-test="confirm"]').trigger('click')
    expect(wrapper.emitted('toConfirmEvent')).toEqual([[{ orderId: 'R1', parkingRecordId: undefined }]])
  })

  it('reports the typed plate on "确认计费", with no car park', async () => {
    mountPanel({ isChangePage: true })
    // The entry starts with 粤 and B in its first two cells, so typing begins at the third and five
    // digits complete 粤B12345.
    await wrapper.find('[data-cell="key3"]').trigger('click')
    for (const key of ['1', '2', '3', '4', '5']) await wrapper.find(`.key-word__key[data-key="${key}"]`).trigger('click')
    await wrapper.find('[data-test="charge"]').trigger('click')
    expect(wrapper.emitted('toChargeEvent')).toEqual([[{ parkId: '', licenseNumber: '粤B12345' }]])
  })

  it('takes the plate the screen passes, and the entry field shows it', async () => {
    mountPanel({ isChangePage: true })
    // The plate is passed after mounting because the entry field splits a plate only when the prop
    // changes.
    await wrapper.setProps({ userCardNumber: '京A88888' })
    expect(wrapper.findAll('[data-cell]').map((cell) => cell.text())).toEqual(['京', 'A', '8', '8', '8', '8', '8', '+'])
    await wrapper.find('[data-test="charge"]').trigger('click')
    expect(wrapper.emitted('toChargeEvent')?.[0]).toEqual([{ parkId: '', licenseNumber: '京A88888' }])
  })

  it('shows the entry photo of a shown fee and reports a failed load with the record', async () => {
    shownFee({ enterJpgUrl: 'https://img.example/in.jpg' })
    const photo = wrapper.find('[data-test="enter-photo"]')
    expect(photo.attributes('src')).toBe('https://img.example/in.jpg')
    await photo.trigger('error')
    expect(wrapper.emitted('onImageError')?.[0]?.[0]).toMatchObject({ orderId: 'R1', enterJpgUrl: 'https://img.example/in.jpg' })
  })

  // Removing a focused button would drop the focus to the body, so a keyboard user would lose
  // their place.
  it('moves the focus on to the fee when the fee replaces a focused "确认计费"', async () => {
    mountPanel({ isChangePage: true })
    ;(wrapper.find('[data-test="charge"]').element as HTMLElement).focus()
    await wrapper.setProps({ isChangePage: false, isChanged: true, chargeObj: fee(), chargeReq: { licenseNumber: '粤B12345', parkId: 'P1' } })
    await nextTick()
    expect(document.activeElement?.getAttribute('data-test')).toBe('fee-plate')
  })

  it('leaves the focus alone when the fee comes while something else has it', async () => {
    mountPanel({ isChangePage: true })
    // This button lies outside the panel, so unmounting does not remove it and the case has to do
    // so itself.
    const elsewhere = document.body.appendChild(document.createElement('button'))
    elsewhere.focus()
    await wrapper.setProps({ isChangePage: false, isChanged: true, chargeObj: fee(), chargeReq: { licenseNumber: '粤B12345', parkId: 'P1' } })
    await nextTick()
    expect(document.activeElement).toBe(elsewhere)
    elsewhere.remove()
  })
})
