/*
 * Checks the upgrade dialog, which is driven wholly by props and answers only with events. The
 * cases cover when it shows, which buttons an optional and a forced update offer, how the release
 * note is rendered and which colours a theme gives.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WvUpdate from './wvUpdate.vue'

/**
 * Button labels in DOM order, so a comparison pins both the set and the order.
 */
const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').map((b) => b.text())

describe('wvUpdate', () => {
  it('shows nothing until dshow is set', () => {
    expect(mount(WvUpdate).find('[data-test="upgrade-dialog"]').exists()).toBe(false)
  })

  it('names the version and offers both buttons for an optional update', () => {
    const wrapper = mount(WvUpdate, { props: { dshow: true, new_version: '6.0.30', theme: 'orange' } })
    expect(wrapper.text()).toContain('发现新版本')
    expect(wrapper.find('[data-test="upgrade-version"]').text()).toBe('6.0.30')
    expect(buttons(wrapper)).toEqual(['取消升级', '确认升级'])
  })

  it('offers only the upgrade when it is forced', () => {
    const wrapper = mount(WvUpdate, { props: { dshow: true, force_upgrade: true } })
    expect(buttons(wrapper)).toEqual(['确认升级'])
  })

  it('reports true on every upgrade tap and false on cancel', async () => {
    const wrapper = mount(WvUpdate, { props: { dshow: true } })
    // Relies on cancel coming before confirm, the order checked above.
    const [cancel, confirm] = wrapper.findAll('button')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await cancel.trigger('click')
    // Two taps give two events: the dialog neither disables the button nor closes itself after the
    // first.
    expect(wrapper.emitted('upgrade_start')).toEqual([[true], [true]])
    expect(wrapper.emitted('upgrade_cancel')).toEqual([[false]])
  })

  it('shows the note as plain text with its line breaks, never as markup', () => {
    const note = '1.修复<b onclick="x()">问题</b>\n2.优化体验'
    const wrapper = mount(WvUpdate, { props: { dshow: true, update_tips: note } })
    const tips = wrapper.find('[data-test="upgrade-tips"]')
    // Reads textContent because the wrapper's text() trims its result; the note must match
    // exactly, tags and line break included.
    expect(tips.element.textContent).toBe(note)
    expect(tips.find('b').exists()).toBe(false)
  })

  // An unknown theme gets the green of the default. Yellow is the one with dark text, as white
  // would be hard to read on it.
  it.each([
    ['orange', '#fe7f02', '#fff'],
    ['yellow', '#fbbd08', '#333'],
    ['no-such-theme', '#39b54a', '#fff'],
  ])('colours the upgrade button of theme %s', (theme, background, color) => {
    // A forced update leaves a single button, so the first one found is the upgrade button.
    const wrapper = mount(WvUpdate, { props: { dshow: true, force_upgrade: true, theme } })
    const style = (wrapper.find('button').element as HTMLElement).style
    // The colour may be readable through the shorthand or only through backgroundColor, depending
    // on the DOM implementation, so either is accepted.
    expect([style.background || style.backgroundColor, style.color]).toEqual([background, color])
  })
})
