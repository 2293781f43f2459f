/*
 * Checks the footer's text and spinner for each loading state, and that an empty or unrecognised
 * state falls back to the text of "more" without a spinner.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import loadMore from './loadMore.vue'

describe('load-more footer', () => {
  it.each([
    ['more', '上拉显示更多', false],
    ['loading', '正在加载...', true],
    ['nomore', '没有更多数据了', false],
    ['', '上拉显示更多', false],
    ['unknown', '上拉显示更多', false],
  ])('in the state "%s" reads %s', (status, text, spinning) => {
    const wrapper = mount(loadMore, { props: { status } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.load-more__spinner').exists()).toBe(spinning)
    wrapper.unmount()
  })
})
