/*
 * Runs `holdModal` on plain markup and checks the whole hold: role and name, focus moved in and
 * kept in, the rest of the app inert, and all of it given back on release. Held boxes and inert
 * counts are module state shared by the tests, so nested boxes and a box hidden under another
 * screen are checked through their effect on the `inert` attributes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdModal, refreshModals } from './modal'

// Some tests end without releasing their box. Once out of the document it no longer counts as
// visible, so the key handler passes over it and serves the next test's box.
afterEach(() => document.body.replaceChildren())

/** A screen with a button that opens a box beside it, as the app's pop-ups sit. */
function screenWithBox(boxHtml: string) {
  document.body.innerHTML = `
    <div id="phone">
      <section class="page"><button id="opener">打开</button><a href="#x" id="link">链接</a></section>
      <nav class="tab-bar"><button>我的</button></nav>
      <div class="van-overlay"></div>
      <div class="box">${boxHtml}</div>
    </div>
    <div data-live-region="polite"></div>`
  const opener = document.getElementById('opener') as HTMLButtonElement
  // `holdModal` remembers the element focused when it is called, so the opener must have the focus
  // before the box is held.
  opener.focus()
  return { opener, box: document.querySelector('.box') as HTMLElement }
}

/**
 * A scripted key event does not move the focus by itself, so a change of focus after Tab comes
 * from the modal's own handler.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))

describe('a box held as a modal dialog', () => {
  it('is a named modal dialog that takes the focus and makes the rest of the app inert', () => {
    const { box } = screenWithBox('<div data-dialog-title>温馨提示</div><button id="ok">确定</button>')
    holdModal(box)
    expect(box.getAttribute('role')).toBe('dialog')
    expect(box.getAttribute('aria-modal')).toBe('true')
    const titleId = box.getAttribute('aria-labelledby')!
    expect(document.getElementById(titleId)?.textContent).toBe('温馨提示')
    expect(document.activeElement?.id).toBe('ok')
    expect(document.querySelector('section.page')!.hasAttribute('inert')).toBe(true)
    expect(document.querySelector('nav.tab-bar')!.hasAttribute('inert')).toBe(true)
    // The backdrop still takes its tap, and the live region still speaks.
    expect(document.querySelector('.van-overlay')!.hasAttribute('inert')).toBe(false)
    expect(document.querySelector('[data-live-region]')!.hasAttribute('inert')).toBe(false)
  })

  it.each([
    ['Tab from the last control', false, 'ok', 'cancel'],
    ['Shift+Tab from the first control', true, 'cancel', 'ok'],
  ])('keeps the focus inside: %s goes round', (_, shift, from, to) => {
    // With cancel first and ok last, Tab on ok wraps to cancel and Shift+Tab on cancel wraps to
    // ok.
    const { box } = screenWithBox('<button id="cancel">取消</button><button id="ok">确定</button>')
    holdModal(box)
    document.getElementById(from)!.focus()
    press('Tab', shift)
    expect(document.activeElement?.id).toBe(to)
  })

  it('closes on Escape only when told what Escape does', () => {
    const { box } = screenWithBox('<button>确定</button>')
    const onEscape = vi.fn()
    const release = holdModal(box, { onEscape })
    press('Escape')
    expect(onEscape).toHaveBeenCalledOnce()
    release()
    const { box: other } = screenWithBox('<button>确定</button>')
    // Held without `onEscape`: the handler finds nothing to call for Escape and returns, as the
    // key is not Tab either.
    holdModal(other)
    expect(() => press('Escape')).not.toThrow()
  })

  it('gives the app back and returns the focus to the opener when released', () => {
    const { opener, box } = screenWithBox('<button>确定</button>')
    const release = holdModal(box)
    release()
    expect(document.querySelector('[inert]')).toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('leaves alone what was inert before, and lifts a second box without waking what the first keeps inert', () => {
    const { box } = screenWithBox('<button>确定</button><div class="inner"><button id="inner-ok">好</button></div>')
    const tabBar = document.querySelector('nav.tab-bar')!
    // Inert before any box is held, so `makeInert` skips it without counting it, and no release
    // takes the attribute away.
    tabBar.setAttribute('inert', '')
    const releaseOuter = holdModal(box)
    // The page lies outside both boxes, so its count goes to 1 and then 2; the inner release
    // brings it back to 1, still inert, and the outer one to 0, which lifts it.
    const releaseInner = holdModal(box.querySelector('.inner') as HTMLElement)
    releaseInner()
    expect(document.querySelector('section.page')!.hasAttribute('inert')).toBe(true)
    releaseOuter()
    expect(document.querySelector('section.page')!.hasAttribute('inert')).toBe(false)
    expect(tabBar.hasAttribute('inert')).toBe(true)
  })

  it.each([
    ['an id that names nothing (Vant puts the message text there)', '<div class="van-dialog__message">确定删除吗？</div><button>确定</button>', {}, '确定删除吗？'],
    ['no title but a given name', '<button>确定</button>', { label: '选择日期' }, '选择日期'],
  ])('is named when it holds %s', (_, html, options, name) => {
    const { box } = screenWithBox(html)
    // No element has this text as its id, so `name` drops the attribute and looks again: the first
    // case has neither title nor label and falls back to the message, the second takes its label.
    box.setAttribute('aria-labelledby', '确定删除吗？')
    holdModal(box, options)
    const labelledBy = box.getAttribute('aria-labelledby')
    expect(labelledBy ? document.getElementById(labelledBy)?.textContent : box.getAttribute('aria-label')).toBe(name)
  })

  it('holds nothing while its screen is under another, and holds again when the screen is back', () => {
    const { box } = screenWithBox('<button id="ok">确定</button>')
    const screen = document.querySelector('section.page') as HTMLElement
    // The box belongs to a screen that another screen now covers.
    const other = document.createElement('section')
    other.innerHTML = '<input id="field">'
    document.getElementById('phone')!.prepend(other)
    // Hidden before it is held, so `holdModal` records the box but makes nothing inert and leaves
    // the focus where it is.
    box.style.display = 'none'
    const release = holdModal(box)
    expect(other.hasAttribute('inert')).toBe(false)
    ;(document.getElementById('field') as HTMLInputElement).focus()
    // With no visible box the handler leaves Tab alone instead of pulling the focus into the
    // hidden one.
    press('Tab')
    expect(document.activeElement?.id).toBe('field')
    box.style.display = ''
    // Nothing watches the style of a held box, so a change in what shows takes effect only through
    // this call.
    refreshModals()
    expect(other.hasAttribute('inert')).toBe(true)
    expect(screen.hasAttribute('inert')).toBe(true)
    box.style.display = 'none'
    refreshModals()
    expect(document.querySelector('[inert]')).toBeNull()
    release()
  })
})
