/*
 * Mounts the phone-and-code login form and drives it as a user would: typing into its fields,
 * pressing the button and the link, then reading the emitted events. The countdown belongs to the
 * host, so the tests play the host by changing isSendCode and restSeconds through props.
 * Validation is left to the host as well, which is why the raw texts are compared.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import loginCode from './loginCode.vue'

/**
 * Builds the selector from the part after the shared prefix: find('code') gives
 * [data-test="login-code-code"].
 */
const find = (name: string) => `[data-test="login-code-${name}"]`

describe('loginCode', () => {
  it('starts from phone_init, focuses the code field and reports both texts on the button', async () => {
    // An element outside the document cannot take focus, so the activeElement check below works
    // only with the form attached to the body. The test unmounts at its end to take it out again.
    const wrapper = mount(loginCode, { props: { phone_init: '13800138000' }, attachTo: document.body })
    const phone = wrapper.find(find('phone'))
    expect((phone.element as HTMLInputElement).value).toBe('13800138000')
    expect(document.activeElement).toBe(wrapper.find(find('code')).element)
    await wrapper.find(find('code')).setValue('1234')
    await wrapper.find(find('button')).trigger('click')
    await wrapper.find(find('get')).trigger('click')
    expect(wrapper.emitted('loginFun')).toEqual([[{ phone: '13800138000', code: '1234' }]])
    expect(wrapper.emitted('getAuthCode')).toEqual([[{ phone: '13800138000' }]])
    wrapper.unmount()
  })

  it('reports untrimmed texts, checking nothing itself', async () => {
    const wrapper = mount(loginCode)
    await wrapper.find(find('phone')).setValue(' 12 ')
    await wrapper.find(find('button')).trigger('click')
    // The spaces around 12 survive and the untouched code arrives as an empty string, not as
    // undefined.
    expect(wrapper.emitted('loginFun')).toEqual([[{ phone: ' 12 ', code: '' }]])
  })

  it('shows the rest seconds while the countdown runs and empties the code each time it starts', async () => {
    const wrapper = mount(loginCode, { props: { restSeconds: 42 } })
    await wrapper.find(find('code')).setValue('99')
    await wrapper.setProps({ isSendCode: true })
    expect(wrapper.find(find('rest')).text()).toBe('剩余42s')
    expect(wrapper.find(find('get')).exists()).toBe(false)
    expect((wrapper.find(find('code')).element as HTMLInputElement).value).toBe('')
    // The code is emptied when isSendCode changes to true. It has to go back to false first,
    // because setting true again would be no change and 77 would stay in the field.
    await wrapper.setProps({ isSendCode: false })
    await wrapper.find(find('code')).setValue('77')
    await wrapper.setProps({ isSendCode: true })
    expect((wrapper.find(find('code')).element as HTMLInputElement).value).toBe('')
  })

  // With needCode false the same form serves as a plain phone prompt, so the button text and the
  // placeholder both come from props.
  it('leaves out the code field and its link when no code is needed', () => {
    const wrapper = mount(loginCode, {
      props: { needCode: false, loginTip: '获取验证码', phone_holder_init: '请输入新手机号' },
    })
    expect(wrapper.find(find('code')).exists()).toBe(false)
    expect(wrapper.find(find('get')).exists()).toBe(false)
    expect(wrapper.find(find('button')).text()).toBe('获取验证码')
    expect(wrapper.find(find('phone')).attributes('placeholder')).toBe('请输入新手机号')
  })

  it('labels both fields and lets the keyboard ask for a code', async () => {
    const wrapper = mount(loginCode, { props: { phone_holder_init: '请输入手机号' } })
    expect(wrapper.find(find('phone')).attributes('aria-label')).toBe('请输入手机号')
    expect(wrapper.find(find('code')).attributes('aria-label')).toBe('验证码')
    // A real button: the browser turns Enter and Space on it into its click.
    const get = wrapper.find(find('get'))
    expect([get.element.tagName, get.attributes('type')]).toEqual(['BUTTON', 'button'])
    await get.trigger('click')
    expect(wrapper.emitted('getAuthCode')).toHaveLength(1)
  })
})
