/*
 * Covers two empty-list views, nodata and nomessage, which stay hidden until loading has finished
 * and then show a picture and a tip. For nodata the flag may come as a boolean or as its text, and
 * both forms are run through the same checks.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Nodata from './nodata.vue'
import Nomessage from '../nomessage/nomessage.vue'

describe('nodata', () => {
  // The text 'false' is the case to watch: a non-empty string is truthy, so a plain truthiness
  // test would show the view.
  it.each([[false], ['false'], [undefined]])('shows nothing while isLoad is %j', (isLoad) => {
    const wrapper = mount(Nodata, { props: { isLoad, img: 'https://img.example/no.jpg' } })
    expect(wrapper.find('[data-test="nodata"]').exists()).toBe(false)
  })

  it.each([[true], ['true']])('shows the picture and the default tip once isLoad is %j', (isLoad) => {
    const wrapper = mount(Nodata, { props: { isLoad, img: 'https://img.example/no.jpg' } })
    expect(wrapper.find('img').attributes('src')).toBe('https://img.example/no.jpg')
    expect(wrapper.text()).toBe('抱歉！未找到匹配结果')
  })

  // A top of 0 sets no margin at all. 200 becomes a calc that comes to 100px when --rpx is not
  // defined, from 200 * 0.5px.
  it.each([
    [0, ''],
    [200, 'calc(200 * var(--rpx, 0.5px))'],
  ])('top %s places the view at %j from its area', (top, margin) => {
    const wrapper = mount(Nodata, { props: { isLoad: true, top, tip: '暂无绑定记录' } })
    expect((wrapper.find('[data-test="nodata"]').element as HTMLElement).style.marginTop).toBe(margin)
    expect(wrapper.text()).toBe('暂无绑定记录')
  })
})

describe('nomessage', () => {
  it('shows its fixed picture and the tip only once loaded', async () => {
    const wrapper = mount(Nomessage, { props: { isLoad: false, tip: '暂无数据' } })
    expect(wrapper.find('[data-test="nomessage"]').exists()).toBe(false)
    await wrapper.setProps({ isLoad: true })
    expect(wrapper.find('img').attributes('src')).toBeTruthy()
    expect(wrapper.text()).toBe('暂无数据')
  })
})
