/**
 * Finds controls as a screen reader meets them: by role and accessible name, for the plain markup our
 * screens use (roles, aria-label/-labelledby, text content, picture alt texts).
 */
import type { DOMWrapper } from '@vue/test-utils'

const textFieldTypes = new Set(['', 'text', 'tel', 'search', 'email', 'number', 'password', 'url'])

/** The element's role: its `role` attribute, else the role its tag gives it (only the tags we use). */
export function roleOf(element: Element): string | null {
  const given = element.getAttribute('role')
  if (given) return given
  const tag = element.tagName.toLowerCase()
  if (tag === 'button') return 'button'
  if (tag === 'a' && element.hasAttribute('href')) return 'link'
  if (tag === 'textarea') return 'textbox'
  if (tag === 'input') {
    const type = (element.getAttribute('type') ?? '').toLowerCase()
    if (type === 'checkbox') return 'checkbox'
    if (type === 'radio') return 'radio'
    return textFieldTypes.has(type) ? 'textbox' : null
  }
  if (tag === 'img') return element.getAttribute('alt') === '' ? 'presentation' : 'img'
  return null
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim()

function contentText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
  if (!(node instanceof Element)) return ''
  if (node.getAttribute('aria-hidden') === 'true') return ''
  const label = node.getAttribute('aria-label')
  if (label) return ` ${label} `
  if (node.tagName === 'IMG') return ` ${node.getAttribute('alt') ?? ''} `
  return Array.from(node.childNodes, contentText).join('')
}

/** The accessible name: labelledby, label, a tied `<label>`, else (for controls named by content) the text. */
export function nameOf(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby')
  if (labelledBy) {
    const root = element.ownerDocument
    return squeeze(labelledBy.split(/\s+/).map((id) => contentText(root.getElementById(id) ?? root.createTextNode(''))).join(' '))
  }
  const label = element.getAttribute('aria-label')
  if (label) return squeeze(label)
  const tag = element.tagName
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') {
    const tied = element.id ? element.ownerDocument.querySelector(`label[for="${element.id}"]`) : element.closest('label')
    return tied ? squeeze(contentText(tied)) : ''
  }
  if (tag === 'IMG') return squeeze(element.getAttribute('alt') ?? '')
  return squeeze(contentText(element))
}

interface Findable {
  findAll(selector: string): DOMWrapper<Element>[]
}

/** Every element under `root` with this role (and this name, when given). */
export function allByRole(root: Findable, role: string, name?: string): DOMWrapper<Element>[] {
  return root.findAll('*').filter((node) => roleOf(node.element) === role && (name === undefined || nameOf(node.element) === name))
}

/** The one element with this role and name; fails when there is none or more than one. */
export function oneByRole(root: Findable, role: string, name: string): DOMWrapper<Element> {
  const found = allByRole(root, role, name)
  if (found.length !== 1) throw new Error(`expected one ${role} named "${name}", found ${found.length}`)
  return found[0]
}

const focusableTags = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'])

/** Whether Tab reaches the element: a native control, or anything with a tabindex of 0 or more. */
export function isFocusable(element: Element): boolean {
  if (element.hasAttribute('disabled')) return false
  const index = element.getAttribute('tabindex')
  if (index !== null) return Number(index) >= 0
  return focusableTags.has(element.tagName) && (element.tagName !== 'A' || element.hasAttribute('href'))
}

// Vue keeps an element's listeners on it under a symbol named `_vei` (`onClick` for `@click`).
function listenersOf(element: Element): Record<string, unknown> | undefined {
  const key = Object.getOwnPropertySymbols(element).find((symbol) => symbol.description === '_vei')
  return key ? (element as unknown as Record<symbol, Record<string, unknown>>)[key] : undefined
}

// The source file of the component whose template drew the element (set by the Vue plugin outside builds).
function sourceOf(element: Element): string {
  const owner = (element as unknown as { __vueParentComponent?: { type: { __file?: string } } }).__vueParentComponent
  return owner?.type.__file ?? ''
}

/**
 * Elements that answer a tap but that a keyboard cannot reach: neither focusable themselves nor holding a
 * focusable control (a row whose title is its button, or a sheet's backdrop, holds one). `drawnBy` keeps
 * only the elements drawn by the templates whose source path it accepts.
 */
export function tapOnlyElements(root: Element, drawnBy: (file: string) => boolean = () => true): Element[] {
  return Array.from(root.querySelectorAll('*')).filter((element) => {
    if (!listenersOf(element)?.onClick || !drawnBy(sourceOf(element))) return false
    if (isFocusable(element)) return false
    return !Array.from(element.querySelectorAll('*')).some(isFocusable)
  })
}

/** A short description of an element for failure messages. */
export const describeElement = (element: Element) =>
  `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}" data-test="${element.getAttribute('data-test') ?? ''}">`
