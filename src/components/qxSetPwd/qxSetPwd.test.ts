/*
 * Drives the password field as a user would, typing twice and then tapping the eye, and checks
 * that the text survives the switch from masked to plain.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QxSetPwd from './qxSetPwd.vue'

describe('qxSetPwd', () => {
  it('reports the whole text on each change and keeps it while the eye shows or masks it', async () => {
    const wrapper = mount(QxSetPwd, { props: { pwd_tip: '重复密码' } })
    const field = wrapper.find('[data-test="set-pwd-field"]')
    expect(field.attributes()).toMatchObject({ type: 'password', placeholder: '重复密码' })
    await field.setValue('ab1')
    await field.setValue('ab12 ')
    // Each setValue replaces the whole text and fires one input event. The trailing space must
    // arrive untrimmed.
    expect(wrapper.emitted('inputFun')).toEqual([[{ val: 'ab1' }], [{ val: 'ab12 ' }]])
    await wrapper.find('[data-test="set-pwd-eye"]').trigger('click')
    expect(field.attributes('type')).toBe('text')
    expect((field.element as HTMLInputElement).value).toBe('ab12 ')
  })
})
