/*
 * Checks a switch that comes in two looks, toggle and radio, which share one behaviour. The first
 * block pins the toggle's glyph and colour, and the second runs the same cases against both looks.
 * Throughout, a tap or key press only emits a change, while the shown state moves only when the
 * `switch` prop does.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Qxswitch from './qxswitch.vue'

/**
 * What differs between the two looks: the test id, the ARIA role and the icon class for on and
 * off.
 */
const variants = [
  { variant: 'toggle', test: 'qxswitch', role: 'switch', on: 'icon-kaiguan4', off: 'icon-kaiguan3' },
  { variant: 'radio', test: 'qxswitch-r', role: 'radio', on: 'icon-xuanzhong', off: 'icon-weixuan' },
] as const

describe('qxswitch', () => {
  it.each([
    [true, 'icon-kaiguan4', '#fc5932'],
    [false, 'icon-kaiguan3', '#eaeeed'],
  ])('switch %s shows %s in %s', (on, icon, color) => {
    const wrapper = mount(Qxswitch, { props: { switch: on, themeColor: '#fc5932' } })
    const glyph = wrapper.find('[data-test="qxswitch"]')
    expect(glyph.classes()).toContain(icon)
    expect((glyph.element as HTMLElement).style.color).toBe(color)
  })
})

// `on` and `off` are renamed because the cases below use `on` for the switch state.
describe.each(variants)('qxswitch as a $variant', ({ variant, test, role, on: onMark, off: offMark }) => {
  const component = Qxswitch
  const glyph = (wrapper: ReturnType<typeof mount>) => wrapper.find(`[data-test="${test}"]`)

  // isSwitch carries the state before the tap, so a switch that is on reports true. In a group,
  // tapping the one already on reports nothing, so a choice cannot be tapped away; one that is off
  // still reports.
  it.each([
    [true, true, []],
    [true, false, [[{ item: { id: 7 }, index: 2, isSwitch: false }]]],
    [false, false, [[{ item: { id: 7 }, index: 2, isSwitch: false }]]],
    [false, true, [[{ item: { id: 7 }, index: 2, isSwitch: true }]]],
  ])('isGroup %s, on %s: a tap reports %j', async (isGroup, on, events) => {
    const wrapper = mount(component, { props: { variant, switch: on, isGroup, item: { id: 7 }, index: 2 } })
    await glyph(wrapper).trigger('click')
    // emitted gives undefined for an event that never fired, which the fallback turns into an
    // empty list.
    expect(wrapper.emitted('change') ?? []).toEqual(events)
  })

  it('never flips by itself and follows the screen when it changes switch', async () => {
    const wrapper = mount(component, { props: { variant, switch: false } })
    await glyph(wrapper).trigger('click')
    // The tap has been emitted and rendered by now, yet the off mark stays until the prop changes.
    expect(glyph(wrapper).classes()).toContain(offMark)
    await wrapper.setProps({ switch: true })
    expect(glyph(wrapper).classes()).toContain(onMark)
  })

  it('sends the empty record and index 0 by default', async () => {
    const wrapper = mount(component, { props: { variant } })
    await glyph(wrapper).trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ item: {}, index: 0, isSwitch: false }]])
  })

  it('is a named control in the Tab order with its state', async () => {
    const wrapper = mount(component, { props: { variant, switch: true, label: '停车自动支付' } })
    expect(glyph(wrapper).attributes()).toMatchObject({ role, 'aria-checked': 'true', 'aria-label': '停车自动支付', tabindex: '0' })
    await wrapper.setProps({ switch: false })
    expect(glyph(wrapper).attributes('aria-checked')).toBe('false')
  })

  // The glyph is not a native button, so the component must handle both keys itself.
  it.each(['Enter', ' '])('answers the %j key as a tap', async (key) => {
    const wrapper = mount(component, { props: { variant, index: 3 } })
    await glyph(wrapper).trigger('keydown', { key })
    expect(wrapper.emitted('change')).toEqual([[{ item: {}, index: 3, isSwitch: false }]])
  })
})
