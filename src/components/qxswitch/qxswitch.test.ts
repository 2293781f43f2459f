import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Qxswitch from './qxswitch.vue'
import QxswitchR from '../qxswitchR/qxswitchR.vue'

const twins = [
  { name: 'qxswitch', component: Qxswitch, test: 'qxswitch', on: 'icon-kaiguan4', off: 'icon-kaiguan3' },
  { name: 'qxswitchR', component: QxswitchR, test: 'qxswitch-r', on: 'icon-xuanzhong', off: 'icon-weixuan' },
]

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

describe.each(twins)('$name', ({ component, test, on: onMark, off: offMark }) => {
  const glyph = (wrapper: ReturnType<typeof mount>) => wrapper.find(`[data-test="${test}"]`)

  it.each([
    [true, true, []],
    [true, false, [[{ item: { id: 7 }, index: 2, isSwitch: false }]]],
    [false, false, [[{ item: { id: 7 }, index: 2, isSwitch: false }]]],
    [false, true, [[{ item: { id: 7 }, index: 2, isSwitch: true }]]],
  ])('isGroup %s, on %s: a tap reports %j', async (isGroup, on, events) => {
    const wrapper = mount(component, { props: { switch: on, isGroup, item: { id: 7 }, index: 2 } })
    await glyph(wrapper).trigger('click')
    expect(wrapper.emitted('change') ?? []).toEqual(events)
  })

  it('never flips by itself and follows the screen when it changes switch', async () => {
    const wrapper = mount(component, { props: { switch: false } })
    await glyph(wrapper).trigger('click')
    expect(glyph(wrapper).classes()).toContain(offMark)
    await wrapper.setProps({ switch: true })
    expect(glyph(wrapper).classes()).toContain(onMark)
  })

  it('sends the empty record and index 0 by default', async () => {
    const wrapper = mount(component)
    await glyph(wrapper).trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ item: {}, index: 0, isSwitch: false }]])
  })
})
