/*
 * Mounts the tips dialog for real and checks it through its rendered DOM and emitted events. Each
 * case goes through the same helper, which mounts the dialog into the page and opens it by its
 * exposed method, because the props alone do not open it here. Each case then unmounts its own
 * wrapper, so no dialog is left in the shared document body for the next one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QxPopTips from './qxPopTips.vue'

type Props = InstanceType<typeof QxPopTips>['$props']

/**
 * Attached to the body because isVisible needs an element that is really in the document. The
 * flush after open lets Vue render before a case queries the DOM, and the caller must unmount the
 * wrapper.
 */
async function opened(props: Props = {}) {
  const wrapper = mount(QxPopTips, { props, attachTo: document.body })
  wrapper.vm.open()
  await flushPromises()
  return wrapper
}

describe('qxPopTips', () => {
  it('shows the tip icon, the two lines and a grey 确定, whatever confirmText says', async () => {
    const wrapper = await opened({ one_Tip: '使用余额支付', two_Tip: '12元', confirmText: '去支付', themeColor: '#fc5932' })
    const icon = wrapper.find('[data-test="pop-tips-warn"]')
    expect(icon.classes()).toContain('icon-tishi')
    expect((icon.element as HTMLElement).style.color).toBe('#F43F3B')
    expect(wrapper.find('[data-test="qx-one-tip"]').text()).toBe('使用余额支付')
    const two = wrapper.find('[data-test="qx-two-tip"]')
    expect(two.text()).toBe('12元')
    expect((two.element as HTMLElement).style.color).toBe('#fc5932')
    const confirm = wrapper.find('[data-test="pop-tips-confirm"]')
    expect(confirm.text()).toBe('确定')
    // The theme colour passed above reaches the second line only; the confirm button stays grey.
    expect((confirm.element as HTMLElement).style.color).toBe('#808080')
    expect(wrapper.find('[data-test="pop-tips-cancel"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('offers 取消 when asked and reports both buttons, staying open', async () => {
    const wrapper = await opened({ showCancel: true, title: '无效标题' })
    // A title is accepted as a prop, but its text must not appear.
    expect(wrapper.text()).not.toContain('无效标题')
    await wrapper.find('[data-test="pop-tips-confirm"]').trigger('click')
    await wrapper.find('[data-test="pop-tips-cancel"]').trigger('click')
    // toEqual skips keys whose value is undefined, so this pins one event with no value in it.
    expect(wrapper.emitted('toConfirm')).toEqual([[{ val: undefined }]])
    expect(wrapper.emitted('closeModal')).toEqual([[{}]])
    expect(wrapper.find('[data-test="pop-tips"]').isVisible()).toBe(true)
    wrapper.unmount()
  })

  it('carries the warning colour and icon it is given', async () => {
    const wrapper = await opened({ warn_Icon: 'icon-jinggaozhuyi', warn_color: '#33CCCC' })
    const icon = wrapper.find('[data-test="pop-tips-warn"]')
    expect(icon.classes()).toContain('icon-jinggaozhuyi')
    expect((icon.element as HTMLElement).style.color).toBe('#33CCCC')
    wrapper.unmount()
  })
})
