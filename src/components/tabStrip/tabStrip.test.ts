import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './tabStrip.vue'

describe('tabStrip', () => {
  it('is a tab list that marks the current tab and lets the keyboard choose another', async () => {
    const wrapper = mount(TabStrip, { props: { tabs: ['停车券', '洗车券'], current: 0 } })
    expect(wrapper.find('[data-test="tab-strip"]').attributes('role')).toBe('tablist')
    const tabs = wrapper.findAll('[data-test="tab"]')
    // Real buttons: Tab reaches each, and the browser turns Enter and Space on them into their click.
    expect(tabs.map((tab) => [tab.element.tagName, tab.attributes('role'), tab.attributes('aria-selected')])).toEqual([
      ['BUTTON', 'tab', 'true'],
      ['BUTTON', 'tab', 'false'],
    ])
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    expect(wrapper.emitted('select')).toEqual([[1]])
  })
})
