import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Popup from './popup.vue'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateTo }))

describe('agreement popup', () => {
  it('shows the texts of the agreement', () => {
    const text = mount(Popup).text()
    expect(text).toContain('请你务必认真阅读、充分理解“用户协议与隐私政策”各条款，包括但不限于：为了向你提供数据、分享等服务所要获取的权限信息。')
    expect(text).toContain('你可以阅读《用户协议与隐私政策》了解详细信息。如您同意，请点击"同意"开始接受我们的服务。')
  })

  it('reports true for 同意 and false for 暂不使用', async () => {
    const wrapper = mount(Popup)
    const [refuse, accept] = wrapper.findAll('button')
    expect([refuse.text(), accept.text()]).toEqual(['暂不使用', '同意'])
    await refuse.trigger('click')
    await accept.trigger('click')
    expect(wrapper.emitted('popupState')).toEqual([[false], [true]])
  })

  it('opens the agreement screen from its link', async () => {
    const wrapper = mount(Popup, { props: { protocolPath: '/pages/index/user_agreement_policy' } })
    await wrapper.find('[data-test="agreement-link"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/index/user_agreement_policy')
  })
})
