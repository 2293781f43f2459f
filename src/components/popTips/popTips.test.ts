/*
 * Mounts the tip dialog and checks its forms: centred, warning and bottom sheet. The dialog is
 * opened and closed through its open() and close() methods, while its buttons merely emit
 * toConfirm and closeModal, so the host decides when it goes away. Most checks start from one
 * helper that mounts, opens and waits for rendering. The last tests cover the roles, names and
 * real buttons that keyboard and screen-reader users depend on.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PopTips from './popTips.vue'

/**
 * Taken from the component's instance type, so the helper's argument follows the props the
 * component declares.
 */
type Props = InstanceType<typeof PopTips>['$props']

/**
 * Returns a wrapper whose dialog is already rendered: open() changes state, and flushPromises lets
 * Vue update the DOM before the caller looks. It is attached to the body, so each caller has to
 * unmount it; a layer left behind could be the one that document.querySelector finds in a later
 * test.
 */
async function opened(props: Props = {}, slot = '') {
  const wrapper = mount(PopTips, { props, slots: slot ? { default: slot } : {}, attachTo: document.body })
  wrapper.vm.open()
  await flushPromises()
  return wrapper
}
/**
 * Reads the labels in DOM order, so comparing with ['取消', '确定'] also fixes cancel before confirm.
 */
const buttonTexts = (wrapper: Awaited<ReturnType<typeof opened>>) =>
  wrapper.findAll('.pop-tips__buttons button').map((button) => button.text())

describe('popTips', () => {
  it('shows nothing until the screen opens it', () => {
    const wrapper = mount(PopTips)
    expect(wrapper.find('[data-test="pop-tips"]').exists()).toBe(false)
  })

  it('shows the default centred dialog: title, empty content, 取消 and 确定', async () => {
    const wrapper = await opened()
    expect(wrapper.find('.pop-tips__title').text()).toBe('温馨提示')
    expect(wrapper.find('[data-test="pop-tips-content"]').text()).toBe('')
    expect(buttonTexts(wrapper)).toEqual(['取消', '确定'])
    expect((wrapper.find('[data-test="pop-tips-confirm"]').element as HTMLElement).style.color).toBe('#33CCCC')
    wrapper.unmount()
  })

  it('reports 确定 and 取消 and stays open until the screen closes it', async () => {
    const wrapper = await opened({ content: '确定删除吗？' })
    await wrapper.find('[data-test="pop-tips-confirm"]').trigger('click')
    await wrapper.find('[data-test="pop-tips-cancel"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('toConfirm')).toEqual([[{}]])
    expect(wrapper.emitted('closeModal')).toEqual([[{}]])
    // Visibility is checked, not existence: after close() the element stays in the DOM and is
    // hidden, whereas before the first open() it is not there at all.
    expect(wrapper.find('[data-test="pop-tips"]').isVisible()).toBe(true)
    wrapper.vm.close()
    await flushPromises()
    expect(wrapper.find('[data-test="pop-tips"]').isVisible()).toBe(false)
    wrapper.unmount()
  })

  it('spans the row with 确定 alone when there is no cancel', async () => {
    const wrapper = await opened({ showCancel: false })
    expect(buttonTexts(wrapper)).toEqual(['确定'])
    wrapper.unmount()
  })

  it('shows the warning icon instead of the title and colours 确定 by confirmColor', async () => {
    // confirmColor affects 确定 alone; the icon keeps its own red, as the next checks show.
    const wrapper = await opened({ isWarn: true, confirmColor: '#808080', content: '余额不足' })
    const icon = wrapper.find('[data-test="pop-tips-warn"]')
    expect(icon.classes()).toContain('icon-jinggaozhuyi')
    expect((icon.element as HTMLElement).style.color).toBe('#F43F3B')
    expect(wrapper.find('.pop-tips__title').exists()).toBe(false)
    expect((wrapper.find('[data-test="pop-tips-confirm"]').element as HTMLElement).style.color).toBe('#808080')
    wrapper.unmount()
  })

  it('places the screen content after the texts and before the buttons', async () => {
    const wrapper = await opened({ content: '说明' }, '<p data-test="extra">钱包余额可用于停车缴费</p>')
    const box = wrapper.find('[data-test="pop-tips"]').element
    // Names each child by its data-test or, where it has none, by its class. The button row is
    // found by class, so its className must be exactly pop-tips__buttons.
    const order = [...box.children].map((child) => child.getAttribute('data-test') ?? child.className)
    expect(order.indexOf('pop-tips-content')).toBeLessThan(order.indexOf('extra'))
    expect(order.indexOf('extra')).toBeLessThan(order.indexOf('pop-tips__buttons'))
    wrapper.unmount()
  })

  it('shows the bottom sheet without content or cancel, and reports its two buttons', async () => {
    // content is passed on purpose although the sheet ignores it; the text must not turn up
    // anywhere in the wrapper.
    const wrapper = await opened({ type: 'bottom', content: '不应出现', title: '钱包说明', confirmText: '我知道了' })
    expect(wrapper.text()).not.toContain('不应出现')
    expect(wrapper.find('[data-test="pop-tips-cancel"]').exists()).toBe(false)
    expect(wrapper.find('.pop-tips__title').text()).toBe('钱包说明')
    const confirm = wrapper.find('[data-test="pop-tips-confirm"]')
    expect(confirm.text()).toBe('我知道了')
    await confirm.trigger('click')
    await wrapper.find('[data-test="pop-tips-close"]').trigger('click')
    expect(wrapper.emitted('toConfirm')).toEqual([[{}]])
    expect(wrapper.emitted('closeModal')).toEqual([[{}]])
    wrapper.unmount()
  })

  // The type decides the role: centred gives alertdialog, bottom gives dialog. A warning draws no
  // title element, yet the title passed in must still reach assistive technology as the dialog's
  // name.
  it.each([
    ['centred: an alert dialog named by its title', { title: '提示' }, 'alertdialog', '提示'],
    ['at the bottom: a dialog named by its title', { type: 'bottom', title: '选择车型' }, 'dialog', '选择车型'],
    ['a warning without a title: named by the title it was given', { isWarn: true, title: '温馨提示' }, 'alertdialog', '温馨提示'],
  ] as const)('is a modal %s', async (_, props, role, name) => {
    const wrapper = await opened(props)
    const box = document.querySelector<HTMLElement>('.popup-layer')!
    expect(box.getAttribute('role')).toBe(role)
    expect(box.getAttribute('aria-modal')).toBe('true')
    const labelledBy = box.getAttribute('aria-labelledby')
    // Follows the order browsers use for the name: the element that aria-labelledby points to
    // comes first, and aria-label counts only without it. Either way of naming passes.
    expect(labelledBy ? document.getElementById(labelledBy)?.textContent : box.getAttribute('aria-label')).toBe(name)
    wrapper.unmount()
  })

  it('names its round close button and lets the keyboard press it', async () => {
    const wrapper = await opened({ type: 'bottom' })
    const close = wrapper.find('[data-test="pop-tips-close"]')
    // A real button: the browser turns Enter and Space on it into its click.
    expect([close.element.tagName, close.attributes('type'), close.attributes('aria-label')]).toEqual(['BUTTON', 'button', '关闭'])
    await close.trigger('click')
    expect(wrapper.emitted('closeModal')).toEqual([[{}]])
    wrapper.unmount()
  })
})
