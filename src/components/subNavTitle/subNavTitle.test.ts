/*
 * Checks a section heading fed by a list: the first entry is the title and an optional second one
 * becomes a link. Only the link reports a tap, and an empty list renders no heading at all.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SubNavTitle from './subNavTitle.vue'

describe('subNavTitle', () => {
  it('shows nothing for an empty list', () => {
    expect(mount(SubNavTitle).find('[data-test="sub-nav-title"]').exists()).toBe(false)
  })

  it('shows a title alone without a link or an event', async () => {
    const wrapper = mount(SubNavTitle, { props: { list: ['精选车型'] } })
    expect(wrapper.text()).toBe('精选车型')
    expect(wrapper.find('[data-test="sub-nav-more"]').exists()).toBe(false)
    // Clicks the heading itself, which must stay silent when there is no link.
    await wrapper.trigger('click')
    // emitted returns undefined, not an empty list, for an event that never fired.
    expect(wrapper.emitted('toDetailPage')).toBeUndefined()
  })

  it('reports a tap on the link text', async () => {
    const wrapper = mount(SubNavTitle, { props: { list: ['精选车型', 'Tarvo名车广场'] } })
    await wrapper.find('[data-test="sub-nav-more"]').trigger('click')
    expect(wrapper.emitted('toDetailPage')).toHaveLength(1)
  })

  it('rounds the top corners unless told not to', () => {
    // isRadius is left out here, so this pins its default as true.
    expect(mount(SubNavTitle, { props: { list: ['a'] } }).classes()).toContain('sub-nav-title--radius')
    expect(mount(SubNavTitle, { props: { list: ['a'], isRadius: false } }).classes()).not.toContain('sub-nav-title--radius')
  })
})
