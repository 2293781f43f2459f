import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import hengItem from './hengItem.vue'
import hengItemT from './hengItemT.vue'
import { initialTiles } from './userMenu'

describe('hengItem', () => {
  const list = [
    { img: 'https://img.tarvo.demo/app/me_car@2x.png', name: '我的爱车', pageNum: 31 },
    { img: '', name: '清除缓存', pageNum: 0 },
  ]

  it('shows the icon before the name, or an empty square after it, and always the arrow', () => {
    const rows = mount(hengItem, { props: { list } }).findAll('[data-test="menu-row"]')
    expect(rows.map((row) => row.element.children[0].tagName)).toEqual(['IMG', 'SPAN'])
    expect(rows[1].findAll('span').map((part) => part.classes())).toEqual([['heng-item__name'], ['heng-item__icon']])
    expect(rows.map((row) => row.findAll('img').at(-1)?.attributes('src'))).toEqual([
      expect.stringMatching(/\/carVorl\/images\/sys\/return_gray@2x\.png$/),
      expect.stringMatching(/\/carVorl\/images\/sys\/return_gray@2x\.png$/),
    ])
  })

  it('reports a tap with the row, its position and the whole list', async () => {
    const wrapper = mount(hengItem, { props: { list } })
    await wrapper.findAll('[data-test="menu-row"]')[1].trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 1, item: list[1], list }]])
  })
})

describe('hengItemT', () => {
  it('shows each tile with its title and texts, and reports a tap like the rows', async () => {
    const list = initialTiles()
    const wrapper = mount(hengItemT, { props: { list } })
    expect(wrapper.findAll('[data-test="tile-title"]').map((title) => title.text())).toEqual(['停车', '洗车', '积分'])
    expect(wrapper.findAll('[data-test="tile-text"]').map((text) => text.text())).toEqual(['0元', '0元', '0分'])
    await wrapper.findAll('[data-test="balance-tile"]')[2].trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 2, item: list[2], list }]])
  })

  it('shows nothing without tiles', () => {
    expect(mount(hengItemT).findAll('[data-test="balance-tile"]')).toEqual([])
  })
})
