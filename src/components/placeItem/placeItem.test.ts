/*
 * Mounts the station card list with one card and checks its picture, texts and coloured navigation
 * icon, and that a tap on the card reports no toDetailPage event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PlaceItem from './placeItem.vue'

describe('placeItem', () => {
  it('shows each station card with its picture, texts and a navigation icon in the theme colour', async () => {
    const list = [{ img: 'https://img.example/oil.png', name: '中石化福田站', adress: '深南大道1号', price: '价格：￥7.85', distance: '1.26km' }]
    const wrapper = mount(PlaceItem, { props: { list, themeColor: '#fc5932' } })
    const card = wrapper.find('[data-test="place-card"]')
    expect(card.find('img').attributes('src')).toBe('https://img.example/oil.png')
    for (const text of ['中石化福田站', '深南大道1号', '价格：￥7.85', '1.26km']) expect(card.text()).toContain(text)
    const icon = card.find('[data-test="place-nav-icon"]')
    expect(icon.classes()).toContain('icon-icon_daohang-copy')
    expect((icon.element as HTMLElement).style.color).toBe('#fc5932')
    await card.trigger('click')
    // emitted() without a name returns a record of events by name, so a missing key means the
    // event was not emitted even once.
    expect(wrapper.emitted()).not.toHaveProperty('toDetailPage')
  })
})
