/*
 * Mounts the car list on its own, without the app or the mock server, and checks what it renders
 * for given props and which events it hands to its parent. Cards come from a small factory, so
 * each test spells out just the fields it depends on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CarCard } from '@/domains/showroom/showroomCommon'
import { getDefaultImgUrl } from '@/domains/showroom/shopConst'
import CarListH from './carListH.vue'

/**
 * The overrides are spread last and win over the defaults. The id also feeds the subtitle and
 * picture address, which keeps cards distinguishable.
 */
const card = (id: string, fields: Partial<CarCard> = {}): CarCard => ({
  id,
  subtitle: `车${id}`,
  direction: [],
  price: '车价:12',
  priceUnit: '万',
  downPayment: '0',
  downPaymentUnit: '万',
  img: `https://img.example/${id}.jpg`,
  serviceCharge: '+服务费0元',
  newcarPriceMark: '新车:',
  newcarPrice: '00.00万',
  videoDuration: '06:57',
  isSold: false,
  ...fields,
})

describe('carListH', () => {
  // An empty list stays blank until loading has finished, so the empty text does not flash up
  // early. The string 'true' has to count as loaded just like the boolean.
  it.each([
    [false, ''],
    [true, '暂无数据'],
    ['true', '暂无数据'],
  ])('with no cars and isLoad %j shows %j', (isLoad, text) => {
    const wrapper = mount(CarListH, { props: { list: [], isLoad } })
    expect(wrapper.findAll('[data-test="car-card"]')).toHaveLength(0)
    expect(wrapper.text()).toBe(text)
  })

  it('ends a list with the nomore row and shows facts, prices and the sold stamp', () => {
    const facts = [{ key: 'dct', name: '3万公里' }, { key: 'year', name: '2020年' }, { key: 'gear', name: '自动' }]
    const wrapper = mount(CarListH, { props: { list: [card('1', { direction: facts, isSold: true }), card('2')], isLoad: true } })
    const [first, second] = wrapper.findAll('[data-test="car-card"]')
    expect(first.find('[data-test="car-facts"]').text()).toBe('3万公里，2020年，自动')
    expect(first.find('[data-test="car-price"]').text()).toBe('车价:12万')
    expect(first.find('[data-test="car-new"]').text()).toBe('新车:00.00万')
    expect(first.find('[data-test="car-sold"]').exists()).toBe(true)
    expect(second.find('[data-test="car-sold"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
  })

  it('puts the default picture in place of a broken one and reports its position', async () => {
    const wrapper = mount(CarListH, { props: { list: [card('1'), card('2')] } })
    // Breaking the second picture, not the first, shows that the reported index is the real
    // position and that the neighbour keeps its own source.
    await wrapper.findAll('[data-test="car-img"]')[1].trigger('error')
    const sources = wrapper.findAll('[data-test="car-img"]').map((img) => img.attributes('src'))
    expect(sources).toEqual(['https://img.example/1.jpg', getDefaultImgUrl()])
    // The outer array holds the emissions and the inner one the arguments, so this means exactly
    // one event with one argument.
    expect(wrapper.emitted('Error')).toEqual([[{ index: 1 }]])
  })

  it('hands the tapped card to the screen', async () => {
    const list = [card('7')]
    const wrapper = mount(CarListH, { props: { list } })
    await wrapper.find('[data-test="car-card"]').trigger('click')
    expect(wrapper.emitted('navToDetailPage')).toEqual([[list[0]]])
  })
})
