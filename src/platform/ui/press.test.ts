/*
 * Mounts a plain div carrying v-press and a click spy, then checks its attributes and which key
 * presses become clicks.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vPress } from './press'

/**
 * The spy is written after the spread attrs, so an onClick passed in would not replace it; the
 * inner span gives the tests a child to press keys on.
 */
function mountPressable(attrs: Record<string, unknown> = {}) {
  const onClick = vi.fn()
  const wrapper = mount(defineComponent({ render: () => withDirectives(h('div', { ...attrs, onClick }, [h('span', '全部')]), [[vPress]]) }))
  return { wrapper, onClick }
}

describe('v-press', () => {
  it('puts a tappable element in the Tab order as a button, keeping a role it has', () => {
    expect(mountPressable().wrapper.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    expect(mountPressable({ role: 'tab' }).wrapper.attributes('role')).toBe('tab')
  })

  it.each(['Enter', ' '])('taps it on %j', async (key) => {
    const { wrapper, onClick } = mountPressable()
    await wrapper.trigger('keydown', { key })
    expect(onClick).toHaveBeenCalledOnce()
  })

  // The span's Enter bubbles up to the div's listener, but event.target is still the span, so no
  // click follows.
  it('leaves other keys and keys meant for a control inside alone', async () => {
    const { wrapper, onClick } = mountPressable()
    await wrapper.trigger('keydown', { key: 'a' })
    await wrapper.find('span').trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
  })
})
