/*
 * Checks the grid of shortcut icons on made-up items: the width each item gets, its picture and
 * name, the look switches and the event sent on a tap. The grid only reports which item was
 * tapped, and opening the target is left to the screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { NavItem } from '@/domains/home/homeParser'
import ShortcutNav from './shortcutNav.vue'

/**
 * Builds an item whose id, name and picture follow from n, so a case can tell items apart; the
 * other fields are the same throughout.
 */
const nav = (n: number): NavItem => ({
  id: String(n),
  img: `https://img.example/${n}.png`,
  img_n: '',
  img_a: '',
  name: `功能${n}`,
  key: '',
  type: 0,
  url: '/pages/parking/index',
  isNeedLogin: false,
})
/**
 * Numbered 0 to 6, so an item's number is also its position. Seven is more than either row width
 * below, which makes the list wrap.
 */
const seven = Array.from({ length: 7 }, (_, n) => nav(n))

describe('shortcutNav', () => {
  // The width is 100% divided by hengNumber: 5 gives 20%, 4 gives 25%. It does not depend on the
  // seven items in the list.
  it.each([
    [5, '20%'],
    [4, '25%'],
  ])('gives each item 1/%s of the row', (hengNumber, width) => {
    const wrapper = mount(ShortcutNav, { props: { list: seven, hengNumber } })
    const items = wrapper.findAll('[data-test="shortcut-item"]')
    expect(items).toHaveLength(7)
    expect(items.every((item) => (item.element as HTMLElement).style.width === width)).toBe(true)
  })

  it('shows each picture with its name under it', () => {
    const wrapper = mount(ShortcutNav, { props: { list: seven.slice(0, 2), hengNumber: 4 } })
    const first = wrapper.find('[data-test="shortcut-item"]')
    expect(first.find('img').attributes('src')).toBe('https://img.example/0.png')
    expect(first.text()).toBe('功能0')
  })

  it('reports the sixth item with its position and the whole list, and opens nothing itself', async () => {
    const wrapper = mount(ShortcutNav, { props: { list: seven, hengNumber: 5 } })
    await wrapper.findAll('[data-test="shortcut-item"]')[5].trigger('click')
    // Position 5 counts from zero, so it is the sixth item and, at five per row, the first of the
    // second row.
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ item: seven[5], curIndex: 5, list: seven }]])
  })

  it('uses the small pictures in the all-functions look and a plain box when asked', () => {
    const wrapper = mount(ShortcutNav, {
      props: { list: seven.slice(0, 1), hengNumber: 4, isAll: true, backgroundColor: '#fff', boxshadow: false, borderRadius: false },
    })
    expect(wrapper.find('img').classes()).toContain('shortcut-nav__img--all')
    expect(wrapper.classes()).not.toContain('shortcut-nav--shadow')
    expect(wrapper.classes()).not.toContain('shortcut-nav--round')
  })
})
