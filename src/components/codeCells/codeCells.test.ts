/*
 * Types into the one real input behind the digit cells and checks the drawn digits and the change
 * and finish events. Each case unmounts its own wrapper, because mountCells attaches it to the
 * document so that the opening focus can be observed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import codeCells from './codeCells.vue'

function mountCells(value = '') {
  const wrapper = mount(codeCells, { props: { value }, attachTo: document.body })
  const type = (text: string) => wrapper.find('input').setValue(text)
  const shown = () => wrapper.findAll('[data-test="code-cell"]').map((cell) => cell.text()).join('')
  return { wrapper, type, shown }
}

describe('codeCells', () => {
  it('draws four cells, takes the focus and reports each change', async () => {
    const { wrapper, type, shown } = mountCells()
    expect(wrapper.findAll('[data-test="code-cell"]')).toHaveLength(4)
    expect(document.activeElement).toBe(wrapper.find('input').element)
    await type('1')
    await type('12')
    expect(wrapper.emitted('change')).toEqual([['1'], ['12']])
    expect(shown()).toBe('12')
    expect(wrapper.emitted('finish')).toBeUndefined()
    wrapper.unmount()
  })

  it('reports the complete text once when the last cell is filled', async () => {
    const { wrapper, type } = mountCells('123')
    // The fourth digit completes the code; "12345" is then cut back to "1234", which is no new
    // completion, so finish stays at one emission.
    await type('1234')
    await type('12345')
    expect(wrapper.emitted('finish')).toEqual([['1234']])
    wrapper.unmount()
  })

  it('keeps only digits of a pasted text', async () => {
    const { wrapper, type, shown } = mountCells()
    await type('1a2 3-4')
    expect(shown()).toBe('1234')
    expect(wrapper.emitted('finish')).toEqual([['1234']])
    wrapper.unmount()
  })

  // Dropping to three digits makes the code incomplete again, so the next fourth digit counts as a
  // fresh completion.
  it('finishes again after a digit is taken back and typed anew', async () => {
    const { wrapper, type } = mountCells()
    await type('1234')
    await type('123')
    await type('1235')
    expect(wrapper.emitted('finish')).toEqual([['1234'], ['1235']])
    wrapper.unmount()
  })

  it('empties the cells when the bound value is emptied', async () => {
    const { wrapper, type, shown } = mountCells()
    await type('1234')
    // The bound value must first hold the digits, since going from empty to empty would be no
    // change to react to.
    await wrapper.setProps({ value: '1234' })
    await wrapper.setProps({ value: '' })
    expect(shown()).toBe('')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    wrapper.unmount()
  })
})
