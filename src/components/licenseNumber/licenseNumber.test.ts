/*
 * Exercises the eight-cell plate entry by taps on its on-screen keyboard, by plates passed from
 * the screen and by a hardware keyboard. Every case works on the shared wrapper: tapCell picks the
 * active cell and shows its layout, tapKey types or deletes there, and the helpers above them read
 * back cells, highlight, keyboard and emitted plates. The order of calls matters, since tapKey
 * finds keys only while the keyboard is shown and on the layout of the active cell. Emissions add
 * up over a case, so later checks often slice off the earlier ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import keyWord from '@/components/keyWord/keyWord.vue'
import licenseNumber from './licenseNumber.vue'

let wrapper: VueWrapper

// Real timers are restored here rather than inside the timing case, so a failed expectation there
// cannot leave fake ones behind.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

function mountInput(props: Record<string, unknown> = {}): VueWrapper {
  wrapper = mount(licenseNumber, { props, attachTo: document.body })
  return wrapper
}

const cellTexts = () => wrapper.findAll('[data-cell]').map((cell) => cell.text())
const activeCell = () => wrapper.find('.license-number__cell--active').attributes('data-cell')
const keyboardShown = () => wrapper.find('[data-test="key-word"]').exists()
/**
 * Unwraps the first argument of each inputOut event; with no emission yet the result is an empty
 * list rather than an error.
 */
const emitted = () => (wrapper.emitted('inputOut') ?? []).map(([plate]) => plate)
/**
 * Joins each row into one string so that a whole layout can be compared at once, with ⌫ and 确定
 * standing in for the two keys that type nothing.
 */
const rowTexts = () =>
  wrapper.findAll('.key-word__row').map((row) =>
    row
      .findAll('button')
      .map((key) => key.attributes('data-key'))
      .map((name) => (name === 'delete' ? '⌫' : name === 'ok' ? '确定' : name))
      .join(''),
  )

async function tapCell(n: number): Promise<void> {
  await wrapper.find(`[data-cell="key${n}"]`).trigger('click')
}

async function tapKey(name: string): Promise<void> {
  const key = wrapper.find(`.key-word__key[data-key="${name}"]`)
  // Fails with the key's name when the current layout lacks it, which tells more than an error
  // from clicking a missing element.
  expect(key.exists(), `key ${name} is on the keyboard`).toBe(true)
  await key.trigger('click')
}

async function typeKeys(...names: string[]): Promise<void> {
  for (const name of names) await tapKey(name)
}

describe('licenseNumber', () => {
  // A plate present at mounting is not split; only a later change of the prop is, so the defaults
  // stay.
  it('starts with the default cells, hidden keyboard and no emission, whatever plate the screen passes first', async () => {
    mountInput({ userCardNumber: '京A99999' })
    expect(cellTexts()).toEqual(['粤', 'B', '', '', '', '', '', '+'])
    expect(keyboardShown()).toBe(false)
    await tapCell(3)
    expect(keyboardShown()).toBe(true)
    expect(emitted()).toEqual([])
  })

  // Cells 3 and 6 are the two ends of the digit-or-letter range, while 7 and 8 add 港澳学 to the last
  // row.
  it.each([
    [1, ['陕京津沪冀豫云辽', '黑湘皖鲁新苏浙赣', '鄂桂甘晋蒙吉闽贵', '粤川青藏琼宁渝新']],
    [2, ['QWERTYUIOP', 'ASDFGHJKL⌫', 'ZXCVBNM确定']],
    [3, ['1234567890', 'QWERTYUP', 'ASDFGHJKL⌫', 'ZXCVBNM确定']],
    [6, ['1234567890', 'QWERTYUP', 'ASDFGHJKL⌫', 'ZXCVBNM确定']],
    [7, ['1234567890', 'QWERTYUP', 'ASDFGHJKL⌫', 'ZXCVBNM港澳学确定']],
    [8, ['1234567890', 'QWERTYUP', 'ASDFGHJKL⌫', 'ZXCVBNM港澳学确定']],
  ])('tapping cell %i makes it active and shows its layout key by key', async (cell, rows) => {
    mountInput()
    await tapCell(cell)
    expect(activeCell()).toBe(`key${cell}`)
    expect(rowTexts()).toEqual(rows)
  })

  it('draws the active cell border in the theme colour "#ef8200" and the others without it', async () => {
    mountInput()
    await tapCell(4)
    const borders = wrapper.findAll('[data-cell]').map((cell) => (cell.element as HTMLElement).style.borderColor)
    // The DOM may give the colour back as written or as rgb; ef, 82 and 00 in hex are 239, 130 and
    // 0.
    expect(borders[3]).toMatch(/#ef8200|rgb\(239, 130, 0\)/)
    expect(borders.filter((_, i) => i !== 3)).toEqual(['', '', '', '', '', '', ''])
  })

  it('moves between cells while the keyboard is shown without emitting', async () => {
    mountInput()
    await tapCell(2)
    await tapCell(7)
    await tapCell(1)
    expect(activeCell()).toBe('key1')
    expect(rowTexts()[0]).toBe('陕京津沪冀豫云辽')
    expect(keyboardShown()).toBe(true)
    expect(emitted()).toEqual([])
  })

  // Each emitted plate returns as a prop change, is split and emitted again. The loop ends because
  // writing an equal string into the ref triggers nothing, and the split must not move the active
  // cell or typing would go astray.
  it('settles when the screen writes every emitted plate back into userCardNumber', async () => {
    const plate = ref('')
    const Screen = defineComponent(
      () => () =>
        h(licenseNumber, { userCardNumber: plate.value, onInputOut: (text: string) => (plate.value = text) }),
    )
    wrapper = mount(Screen, { attachTo: document.body })
    await tapCell(1)
    await typeKeys('京', 'A', '1', '2', '3', '4', '5')
    await nextTick()
    expect(plate.value).toBe('京A12345')
    expect(cellTexts()).toEqual(['京', 'A', '1', '2', '3', '4', '5', '+'])
    expect(activeCell()).toBe('key8')
  })

  it('types a seven-character plate in one run and closes with the eighth cell highlighted', async () => {
    mountInput()
    await tapCell(1)
    await typeKeys('粤', 'B', '1', '2', '3', '4', '5')
    // Seven keys give eight emissions: 粤 and B replace equal defaults, so 粤B comes twice, five
    // digits extend it, and closing the keyboard sends the full plate once more.
    expect(emitted()).toEqual(['粤B', '粤B', '粤B1', '粤B12', '粤B123', '粤B1234', '粤B12345', '粤B12345'])
    expect(keyboardShown()).toBe(false)
    expect(activeCell()).toBe('key8')
    expect(cellTexts()).toEqual(['粤', 'B', '1', '2', '3', '4', '5', '+'])
  })

  it('takes an eighth character only through its own cell, then closes with no cell highlighted', async () => {
    mountInput()
    await tapCell(1)
    await typeKeys('粤', 'B', '1', '2', '3', '4', '5')
    await tapCell(8)
    // Reopening at the eighth cell adds nothing to the eight emissions so far, so slice(8) below
    // holds just the typed character and the closing repeat.
    expect(emitted()).toHaveLength(8)
    await tapKey('学')
    expect(emitted().slice(8)).toEqual(['粤B12345学', '粤B12345学'])
    expect(keyboardShown()).toBe(false)
    expect(wrapper.find('.license-number__cell--active').exists()).toBe(false)
  })

  // Five keys leave the empty sixth cell active. The first delete empties that cell and steps
  // back, so the plate stays 粤B123; the second removes the 3 and gives 粤B12.
  it('deletes from the active cell backwards: first the empty sixth cell, then the 3', async () => {
    mountInput()
    await tapCell(1)
    await typeKeys('粤', 'B', '1', '2', '3')
    expect(activeCell()).toBe('key6')
    await tapKey('delete')
    expect(activeCell()).toBe('key5')
    expect(cellTexts().slice(0, 6)).toEqual(['粤', 'B', '1', '2', '3', ''])
    await tapKey('delete')
    expect(cellTexts().slice(0, 6)).toEqual(['粤', 'B', '1', '2', '', ''])
    expect(emitted().slice(-2)).toEqual(['粤B123', '粤B12'])
    expect(activeCell()).toBe('key4')
    expect(keyboardShown()).toBe(true)
  })

  it('empties the cells seven down to one, keeping the first cell active with the province layout', async () => {
    mountInput()
    await wrapper.setProps({ userCardNumber: '粤B12345' })
    await tapCell(7)
    // Six deletes clear cells seven to two, each moving one cell back, and end on the first cell.
    for (let i = 0; i < 6; i++) await tapKey('delete')
    expect(activeCell()).toBe('key1')
    expect(rowTexts()[0]).toBe('陕京津沪冀豫云辽')
    // The province layout has no delete key; a delete arriving there only empties the first cell.
    wrapper.findComponent(keyWord).vm.$emit('inputchange')
    await nextTick()
    // The first emission came from splitting the passed plate and is skipped; the seventh delete
    // leaves the empty text.
    expect(emitted().slice(1)).toEqual(['粤B1234', '粤B123', '粤B12', '粤B1', '粤B', '粤', ''])
    expect(activeCell()).toBe('key1')
    expect(rowTexts()[0]).toBe('陕京津沪冀豫云辽')
    expect(keyboardShown()).toBe(true)
  })

  // An emptied eighth cell holds an empty string, not the "+" marker. Both give the same
  // seven-character plate, but the cell looks different.
  it('shows nothing rather than "+" in an emptied eighth cell', async () => {
    mountInput()
    await wrapper.setProps({ userCardNumber: '粤B12345D' })
    await tapCell(8)
    await tapKey('delete')
    expect(cellTexts()[7]).toBe('')
    expect(emitted().at(-1)).toBe('粤B12345')
    expect(activeCell()).toBe('key7')
  })

  it.each([
    ['粤B12345', ['粤', 'B', '1', '2', '3', '4', '5', '+'], '粤B12345'],
    ['粤B12345D', ['粤', 'B', '1', '2', '3', '4', '5', 'D'], '粤B12345D'],
    ['', ['粤', 'B', '', '', '', '', '', '+'], '粤B'],
    ['京A1', ['京', 'A', '1', '', '', '', '', '+'], '京A1'],
    ['粤B12345DXY', ['粤', 'B', '1', '2', '3', '4', '5', 'D'], '粤B12345D'],
  ])('splits a changed plate %j into the cells and emits it', async (plate, cells, text) => {
    // Starting from "x" makes every row a real change, the empty plate included; "x" itself is
    // never split or emitted.
    mountInput({ userCardNumber: 'x' })
    await wrapper.setProps({ userCardNumber: plate })
    expect(cellTexts()).toEqual(cells)
    expect(emitted()).toEqual([text])
  })

  it('leaves the active cell and the shown keyboard alone when a plate is split', async () => {
    mountInput()
    await tapCell(4)
    await wrapper.setProps({ userCardNumber: '粤B12345' })
    expect(activeCell()).toBe('key4')
    expect(keyboardShown()).toBe(true)
  })

  it('hides on "确定" and keeps the highlight, emitting once', async () => {
    mountInput()
    await tapCell(3)
    await tapKey('ok')
    expect(keyboardShown()).toBe(false)
    expect(activeCell()).toBe('key3')
    // Closing emits the current plate even though no key was typed, here the two default
    // characters.
    expect(emitted()).toEqual(['粤B'])
  })

  it('hides when closeKeyBoard turns true, emitting only for a shown keyboard', async () => {
    mountInput()
    await wrapper.setProps({ closeKeyBoard: true })
    expect(emitted()).toEqual([])
    // The prop has to go back to false first, because the keyboard reacts to the change to true
    // and not to the value staying true.
    await wrapper.setProps({ closeKeyBoard: false })
    await tapCell(2)
    await wrapper.setProps({ closeKeyBoard: true })
    expect(keyboardShown()).toBe(false)
    expect(emitted()).toEqual(['粤B'])
  })

  // The screen's click handler counts what bubbles up to it. Taps on the guard or between keys
  // must stop inside the keyboard, or a screen that closes it on an outside tap would do so by
  // mistake.
  it('keeps the keyboard open and the tap from the screen when the area above the keys is tapped', async () => {
    const screenTaps = ref(0)
    const Screen = defineComponent(() => () => h('div', { onClick: () => screenTaps.value++ }, [h(licenseNumber)]))
    wrapper = mount(Screen, { attachTo: document.body })
    await tapCell(1)
    await wrapper.find('[data-test="key-word-guard"]').trigger('click')
    await wrapper.find('.key-word__row').trigger('click')
    expect(keyboardShown()).toBe(true)
    expect(screenTaps.value).toBe(1) // the cell tap only
  })

  it.each(['mouse', 'touch'])('shows a pressed key from 10 ms after a %s press until 100 ms after release', async (pointerType) => {
    // The fake clock must be in place before the press, so that the 10 ms and 100 ms timers are
    // started on it.
    vi.useFakeTimers()
    mountInput()
    await tapCell(3)
    const key = () => wrapper.find('.key-word__key[data-key="7"]')
    await key().trigger('pointerdown', { pointerType })
    await vi.advanceTimersByTimeAsync(9)
    expect(key().classes()).not.toContain('key-word__key--pressed')
    await vi.advanceTimersByTimeAsync(1)
    expect(key().classes()).toContain('key-word__key--pressed')
    await key().trigger('pointerup', { pointerType })
    await vi.advanceTimersByTimeAsync(99)
    expect(key().classes()).toContain('key-word__key--pressed')
    await vi.advanceTimersByTimeAsync(1)
    expect(key().classes()).not.toContain('key-word__key--pressed')
  })
})

describe('licenseNumber from a hardware keyboard', () => {
  const typing = (n: number) => wrapper.find<HTMLInputElement>(`[data-cell="key${n}"] input`)
  const focusedCell = () => (document.activeElement as HTMLElement | null)?.closest('[data-cell]')?.getAttribute('data-cell')

  // Sends the event a browser fires before inserting text. A true result means the component
  // cancelled the insertion and placed the character itself.
  async function type(n: number, data: string): Promise<boolean> {
    const event = new InputEvent('beforeinput', { data, inputType: 'insertText', bubbles: true, cancelable: true })
    typing(n).element.dispatchEvent(event)
    await nextTick()
    return event.defaultPrevented
  }

  it('names every cell by its place', () => {
    mountInput()
    expect(wrapper.findAll('[data-cell] input').map((input) => input.attributes('aria-label'))).toEqual(
      ['车牌第1位', '车牌第2位', '车牌第3位', '车牌第4位', '车牌第5位', '车牌第6位', '车牌第7位', '车牌第8位'],
    )
  })

  it('types a whole plate into the focused cell, the focus following the active cell, and emits it', async () => {
    mountInput()
    typing(1).element.focus()
    expect(await type(1, '京')).toBe(true)
    // The lower-case "a" is stored as "A". Each round first checks that the focus has already
    // moved on, since a real typist's next key goes to the focused cell.
    for (const [n, char] of [[2, 'a'], [3, '1'], [4, '2'], [5, '3'], [6, '4'], [7, '5']] as const) {
      expect(focusedCell()).toBe(`key${n}`)
      await type(n, char)
    }
    expect(cellTexts()).toEqual(['京', 'A', '1', '2', '3', '4', '5', '+'])
    expect(emitted().at(-1)).toBe('京A12345')
    expect(keyboardShown()).toBe(false)
  })

  // Hardware input is held to the layout of its cell: "I" is missing from the third layout, and 港
  // appears only in the one for cells seven and eight.
  it.each([
    ['a letter in the province cell', 1, 'A'],
    ['a digit in the letter cell', 2, '8'],
    ['"I" after the second place', 3, 'i'],
    ['"港" before the last places', 5, '港'],
  ])('refuses what the plate keyboard does not offer: %s', async (_, n, char) => {
    mountInput()
    await type(n, char)
    expect(cellTexts()).toEqual(['粤', 'B', '', '', '', '', '', '+'])
    expect(emitted()).toEqual([])
  })

  it('takes a province composed by an input method once the composition ends', async () => {
    mountInput()
    const input = typing(1).element
    // The input still holds the typed letters next to the composed character; afterwards it must
    // show just the character the cell took.
    input.value = 'jing京'
    // (the test window has no CompositionEvent: an event with its data stands in)
    input.dispatchEvent(Object.assign(new Event('compositionend', { bubbles: true }), { data: '京' }))
    await nextTick()
    expect(cellTexts()[0]).toBe('京')
    expect(input.value).toBe('京')
    expect(activeCell()).toBe('key2')
  })

  it('deletes backwards with Backspace, opens the keyboard on Enter and closes it on Escape', async () => {
    mountInput()
    await tapCell(3)
    await typeKeys('7', '8')
    typing(5).element.focus()
    // After 7 and 8 the fifth cell is empty, so this Backspace only steps back to the fourth; the
    // next one removes the 8 and moves to the third.
    await typing(5).trigger('keydown', { key: 'Backspace' })
    await typing(4).trigger('keydown', { key: 'Backspace' })
    expect(cellTexts().slice(2, 5)).toEqual(['7', '', ''])
    expect(focusedCell()).toBe('key3')
    await typing(3).trigger('keydown', { key: 'Escape' })
    expect(keyboardShown()).toBe(false)
    await typing(3).trigger('keydown', { key: 'Enter' })
    expect(keyboardShown()).toBe(true)
    expect(activeCell()).toBe('key3')
  })
})
