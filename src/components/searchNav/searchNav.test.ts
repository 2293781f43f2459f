/*
 * Checks a search bar that acts as a way in to other screens: focusing the field and tapping the
 * optional more icon are reported as events, and typing is not. The remaining cases cover the
 * defaults and the names and keyboard access offered to assistive technology.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchNav from './searchNav.vue'

describe('searchNav', () => {
  it('shows the default placeholder and no more icon', () => {
    const wrapper = mount(SearchNav)
    expect(wrapper.find('input').attributes('placeholder')).toBe('搜索关键字')
    expect(wrapper.find('[data-test="search-more"]').exists()).toBe(false)
  })

  it('reports focus as toSearch and a tap on the more icon as toAll', async () => {
    const wrapper = mount(SearchNav, { props: { isToAll: true, preholder: '搜索停车场' } })
    await wrapper.find('input').trigger('focus')
    await wrapper.find('[data-test="search-more"]').trigger('click')
    // Only the number of events matters here, not what they carry.
    expect(wrapper.emitted('toSearch')).toHaveLength(1)
    expect(wrapper.emitted('toAll')).toHaveLength(1)
    expect(wrapper.find('input').attributes('placeholder')).toBe('搜索停车场')
  })

  it('does not report typing', async () => {
    const wrapper = mount(SearchNav)
    await wrapper.find('input').setValue('福田')
    // Test Utils also records native DOM events that reach the root element, such as input, so
    // only the component's own two names are looked for.
    expect(Object.keys(wrapper.emitted()).filter((name) => name === 'toSearch' || name === 'toAll')).toEqual([])
  })

  it('names the field by its placeholder and the more icon by what it does, a key press on it reporting toAll', async () => {
    const wrapper = mount(SearchNav, { props: { isToAll: true, preholder: '搜索停车场' } })
    expect(wrapper.find('input').attributes('aria-label')).toBe('搜索停车场')
    const more = wrapper.find('[data-test="search-more"]')
    // The icon is no native button, so it needs a role, a place in the Tab order and its own key
    // handling.
    expect(more.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': '更多' })
    await more.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('toAll')).toHaveLength(1)
  })
})
