/*
 * Mounts the site list with hand-built rows and checks what a row shows and what a tap on it
 * emits. The tests take their rows from one factory that returns a complete record, so a test
 * spells out just the fields it depends on. Rows and their parts are found by data-test
 * attributes, which the template has to keep.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PlaceRecord } from '@/domains/near/nearParser'
import ListItem from './listItem.vue'

/**
 * extra is spread last and so wins over the defaults: place('a', { emptyPark: 12 }) keeps the name
 * 站点a and adds 12 free spaces.
 */
const place = (id: string, extra: Partial<PlaceRecord> = {}): PlaceRecord => ({
  id,
  name: `站点${id}`,
  remark: '',
  price: '价格：15.00元/次',
  distance: '530m',
  distanceNum: 0.53,
  parkRemark: '',
  address: '福田区深南大道1号',
  latitude: 22.54,
  longitude: 114.05,
  ...extra,
})

describe('listItem', () => {
  it('shows name, price, free spaces in the theme colour, address and distance by default', () => {
    const wrapper = mount(ListItem, { props: { list: [place('a', { emptyPark: 12 })], themeColor: '#fc5932' } })
    const row = wrapper.find('[data-test="place-row"]')
    expect(row.text()).toContain('站点a')
    expect(row.text()).toContain('价格：15.00元/次')
    expect(row.text()).toContain('福田区深南大道1号')
    expect(row.find('[data-test="place-distance"]').text()).toBe('530m')
    const free = row.find('[data-test="place-free"]')
    expect(free.text()).toBe('空车位：12')
    expect((free.find('span').element as HTMLElement).style.color).toBe('#fc5932')
  })

  it('hides the free-space line when told', () => {
    const wrapper = mount(ListItem, { props: { list: [place('a')], isShowEmptyPark: false } })
    expect(wrapper.find('[data-test="place-free"]').exists()).toBe(false)
  })

  // The badge needs isWashCar true and status exactly false. The last row pins that an undefined
  // status does not count as false.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
    [true, undefined, false],
  ])('isWashCar %s with status %s shows the maintenance badge: %s', (isWashCar, status, shown) => {
    const wrapper = mount(ListItem, { props: { list: [place('a', { status })], isWashCar } })
    const badge = wrapper.find('[data-test="place-maintenance"]')
    expect(badge.exists()).toBe(shown)
    if (shown) expect(badge.text()).toBe('维护中')
  })

  it('reports the tapped row with its position and the whole list', async () => {
    const list = [place('a'), place('b')]
    const wrapper = mount(ListItem, { props: { list } })
    await wrapper.findAll('[data-test="place-row"]')[1].trigger('click')
    // The outer array holds emissions, the inner one their arguments: one tap on the second row
    // gives one event with the zero-based curIndex 1.
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 1, item: list[1], list }]])
  })
})
