/*
 * Checks which parts of a parking record's card are drawn for a payable, a free and a not-entered
 * car, and what its two controls send. Each case builds a record, mounts it with mountCard and
 * looks parts up by their data-test names. A line without content is expected to be absent, not
 * merely blank, which is why shown tests for existence.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { FeeRecord } from '@/domains/parking/tempFeeParser'
import { notEnteredRecord } from '@/domains/parking/tempFeeParser'
import cardShowMsg from './cardShowMsg.vue'

/**
 * Describes a payable car by default; a case overrides just the fields it is about, so the rest
 * cannot explain a different result.
 */
const entered = (fields: Partial<FeeRecord> = {}): Partial<FeeRecord> => ({
  isEnter: true,
  licenseNumber: '粤B12345',
  parkName: '科技园停车场',
  startTime: '2024-03-01 08:00:00',
  feeRemarK1: '停车费：',
  feeRemarK2: '5元',
  parkingTime: '02时00分',
  shouldPay: 5,
  tips: '',
  ...fields,
})

const mountCard = (item: Partial<FeeRecord>) =>
  mount(cardShowMsg, { props: { item, bImg: '/car.svg', xuanImg: '/more.svg' } })

const shown = (wrapper: ReturnType<typeof mountCard>, name: string) => wrapper.find(`[data-test="${name}"]`).exists()

describe('cardShowMsg', () => {
  it('shows a payable card with its fee line, duration, menu and "立即缴费"', async () => {
    const item = entered()
    const wrapper = mountCard(item)
    expect(wrapper.find('img').attributes('src')).toBe('/car.svg')
    expect(wrapper.find('[data-test="card-plate"]').text()).toBe('粤B12345')
    expect(wrapper.find('[data-test="card-park"]').text()).toBe('科技园停车场')
    expect(wrapper.find('[data-test="card-start"]').text()).toBe('2024-03-01 08:00:00')
    expect(wrapper.find('[data-test="card-fee"]').text()).toBe('停车费：5元')
    expect(wrapper.find('.card-show-msg__money').text()).toBe('5元')
    expect(wrapper.find('[data-test="card-duration"]').text()).toBe('停车时长：02时00分')
    expect(shown(wrapper, 'card-tips')).toBe(false)
    await wrapper.find('[data-test="card-pay"]').trigger('click')
    await wrapper.find('[data-test="card-menu"]').trigger('click')
    // The outer array lists the emissions and the inner one their arguments, so this also proves
    // that one click sends one event carrying the whole record.
    expect(wrapper.emitted('toPay')).toEqual([[item]])
    expect(wrapper.emitted('showModal')).toEqual([[{ modalName: 'RadioModal', item }]])
  })

  // "0.00" is a non-empty string and therefore truthy, so the card has to compare the amount as a
  // number to hide the payment parts for both rows.
  it.each([0, '0.00'])('shows only the tips of a card with shouldPay %j', (shouldPay) => {
    const wrapper = mountCard(entered({ shouldPay, tips: '无须缴费' }))
    expect(shown(wrapper, 'card-fee')).toBe(false)
    expect(shown(wrapper, 'card-pay')).toBe(false)
    expect(shown(wrapper, 'card-menu')).toBe(false)
    expect(wrapper.find('[data-test="card-tips"]').text()).toBe('无须缴费')
  })

  it('leaves out empty car park, entry time and duration lines', () => {
    const wrapper = mountCard(entered({ parkName: '', startTime: '', parkingTime: '' }))
    expect(['card-park', 'card-start', 'card-duration'].map((name) => shown(wrapper, name))).toEqual([false, false, false])
  })

  it('shows a not-entered card with its plate, tips and second line', () => {
    // The three arguments come back as the plate, the tips and the second line, in that order.
    const wrapper = mountCard(notEnteredRecord('粤B54321', '暂无进场记录', '如果您的爱车在场内，请咨询收费处'))
    expect(shown(wrapper, 'card-not-entered')).toBe(true)
    expect(wrapper.find('[data-test="card-plate"]').text()).toBe('粤B54321')
    expect(wrapper.find('[data-test="card-tips"]').text()).toBe('暂无进场记录')
    expect(wrapper.find('[data-test="card-tips2"]').text()).toBe('如果您的爱车在场内，请咨询收费处')
    expect(shown(wrapper, 'card-pay')).toBe(false)
  })
})
