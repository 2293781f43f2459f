/*
 * Checks the floating help bubble from the side of the screen that hosts it. Taps come back as
 * events and leave the bubble in place, since hiding it is up to the `show` prop. Sliding runs the
 * other way: the host calls the exposed start and end methods, and the bubble answers with a
 * class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Qxlivehelp from './qxlivehelp.vue'

/**
 * The methods the component exposes for its host; the wrapper's type lacks them, hence the casts
 * below.
 */
type Exposed = { hd_th_start(): void; hd_th_end(): void }

describe('qxlivehelp', () => {
  it('reports picture and close taps with empty records and never hides itself', async () => {
    const wrapper = mount(Qxlivehelp, { props: { img: 'help.jpg' } })
    await wrapper.find('[data-test="live-help-img"]').trigger('click')
    await wrapper.find('[data-test="live-help-close"]').trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{}]])
    expect(wrapper.emitted('close')).toEqual([[{}]])
    expect(wrapper.find('[data-test="live-help"]').exists()).toBe(true)
  })

  it('slides aside while a finger moves and back when it lifts', async () => {
    const wrapper = mount(Qxlivehelp)
    const bubble = () => wrapper.find('[data-test="live-help"]').classes()
    ;(wrapper.vm as unknown as Exposed).hd_th_start()
    // The class changes only with the next render, so it is read after a tick.
    await wrapper.vm.$nextTick()
    expect(bubble()).toContain('qx-livehelp--aside')
    ;(wrapper.vm as unknown as Exposed).hd_th_end()
    await wrapper.vm.$nextTick()
    expect(bubble()).toContain('qx-livehelp--back')
  })

  it('stays absent with show false, whatever slides it', async () => {
    const wrapper = mount(Qxlivehelp, { props: { show: false } })
    ;(wrapper.vm as unknown as Exposed).hd_th_end()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-test="live-help"]').exists()).toBe(false)
  })

  it('places itself by bottom and right in layout units', () => {
    const style = (mount(Qxlivehelp, { props: { right: 20 } }).find('[data-test="live-help"]').element as HTMLElement).style
    // Only `right` is passed, so 180 is the default bottom. Where --rpx is unset, each unit is
    // half a pixel: 20 units give 10px.
    expect([style.bottom, style.right]).toEqual(['calc(180 * var(--rpx, 0.5px))', 'calc(20 * var(--rpx, 0.5px))'])
  })
})
