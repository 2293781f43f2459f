import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './tabStrip.vue'

describe('tabStrip', () => {
  it('is a tab list that marks the current tab and lets the keyboard choose another', async () => {
    const wrapper = mount(TabStrip, { props: { tabs: ['停车券', '洗车券'], current: 0 } })
    expect(wrapper.find('[data-test="tab-strip"]').attributes('role')).toBe('tablist')
    const tabs = wrapper.findAll('[data-test="tab"]')
    expect(tabs.map((tab) => [tab.attributes('role'), tab.attributes('aria-selected'), tab.attributes('tabindex')])).toEqual([
      ['tab', 'true', '0'],
      ['tab', 'false', '0'],
    ])
    await tabs[0].trigger('keydown', { key: 'Enter' })
    await tabs[1].trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('select')).toEqual([[1]])
  })
})
