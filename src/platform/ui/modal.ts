import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import { setModalsRefresh } from './modalsInStep'

export interface ModalHoldOptions {
  role?: 'dialog' | 'alertdialog'
  /** The name when the box holds no title of its own. */
  label?: string
  /** Escape: what the back key (or a tap on the backdrop) does for this box. */
  onEscape?: () => void
}

// The element inside a box that names it: a title marked by the component, else Vant's own titles, else a heading.
const titleSelector = '[data-dialog-title], .van-dialog__header, .van-action-sheet__header, .van-action-sheet__description, .van-picker__title, h1, h2, h3, h4, h5, h6'
const messageSelector = '.van-dialog__message'
const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')
/** Left alone when the rest of the app goes inert: the live region must still speak, Vant's backdrop still take its tap. */
export const keepLiveSelector = '[data-live-region], .van-overlay'

interface Held {
  box: HTMLElement
  options: ModalHoldOptions
  /** What this box made inert while it shows; null while its screen is hidden. */
  inerted: Element[] | null
}

const held: Held[] = []
const inertCount = new Map<Element, number>()
let nextTitleId = 1

function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.checkVisibility(),
  )
}

function idOf(element: Element): string {
  if (!element.id) element.id = `dialog-title-${nextTitleId++}`
  return element.id
}

function name(box: HTMLElement, label: string | undefined): void {
  const labelledBy = box.getAttribute('aria-labelledby')
  if (labelledBy && labelledBy.split(/\s+/).every((id) => document.getElementById(id))) return
  box.removeAttribute('aria-labelledby')
  const title = [...box.querySelectorAll(titleSelector)].find((element) => element.textContent?.trim())
  if (title) box.setAttribute('aria-labelledby', idOf(title))
  else if (label) box.setAttribute('aria-label', label)
  else {
    const message = box.querySelector(messageSelector)
    if (message?.textContent?.trim()) box.setAttribute('aria-labelledby', idOf(message))
  }
}

/** Everything beside the box's branch, up to the body. */
function outside(box: HTMLElement): Element[] {
  const found: Element[] = []
  for (let node: HTMLElement | null = box; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling !== node && !sibling.matches(keepLiveSelector) && !(sibling instanceof HTMLScriptElement)) found.push(sibling)
    }
  }
  return found
}

function makeInert(elements: Element[]): Element[] {
  const changed: Element[] = []
  for (const element of elements) {
    const count = inertCount.get(element) ?? 0
    // Inert of its own (the start drawing): not ours to lift.
    if (count === 0 && element.hasAttribute('inert')) continue
    inertCount.set(element, count + 1)
    if (count === 0) element.setAttribute('inert', '')
    changed.push(element)
  }
  return changed
}

function liftInert(elements: Element[]): void {
  for (const element of elements) {
    const count = (inertCount.get(element) ?? 1) - 1
    if (count > 0) inertCount.set(element, count)
    else {
      inertCount.delete(element)
      element.removeAttribute('inert')
    }
  }
}

/** The last held box that shows: a pop-up of a screen under another holds nothing. */
function shownTop(): Held | undefined {
  for (let i = held.length - 1; i >= 0; i--) if (held[i].box.checkVisibility()) return held[i]
  return undefined
}

/**
 * Brings every held box in step with what shows: a box whose screen went under another gives the app
 * back; one whose screen came back takes it again. The screen stack calls this when its top changes.
 */
export function refreshModals(): void {
  for (const entry of held) {
    const shows = entry.box.checkVisibility()
    if (shows && !entry.inerted) entry.inerted = makeInert(outside(entry.box))
    else if (!shows && entry.inerted) {
      liftInert(entry.inerted)
      entry.inerted = null
    }
  }
}

function onKeydown(event: KeyboardEvent): void {
  const top = shownTop()
  if (!top) return
  if (event.key === 'Escape' && top.options.onEscape) {
    event.preventDefault()
    top.options.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const list = tabbables(top.box)
  if (list.length === 0) {
    event.preventDefault()
    top.box.focus({ preventScroll: true })
    return
  }
  const first = list[0]
  const last = list[list.length - 1]
  const active = document.activeElement
  const inside = active instanceof Node && top.box.contains(active)
  if (event.shiftKey && (!inside || active === first || active === top.box)) {
    event.preventDefault()
    last.focus({ preventScroll: true })
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault()
    first.focus({ preventScroll: true })
  }
}

/**
 * Makes a shown box a modal dialog: its role, aria-modal and name; the rest of the app inert;
 * focus moved in and kept there (Tab wraps); Escape as given. The returned function gives it all
 * back and returns focus to what had it before.
 */
export function holdModal(box: HTMLElement, options: ModalHoldOptions = {}): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
  if (options.role || !box.getAttribute('role')) box.setAttribute('role', options.role ?? 'dialog')
  box.setAttribute('aria-modal', 'true')
  if (box.tabIndex < 0 && !box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1')
  name(box, options.label)
  const entry: Held = { box, options, inerted: null }
  held.push(entry)
  setModalsRefresh(refreshModals)
  if (held.length === 1) document.addEventListener('keydown', onKeydown, true)
  refreshModals()
  if (entry.inerted) (tabbables(box)[0] ?? box).focus({ preventScroll: true })

  let released = false
  return () => {
    if (released) return
    released = true
    if (entry.inerted) liftInert(entry.inerted)
    held.splice(held.indexOf(entry), 1)
    if (held.length === 0) document.removeEventListener('keydown', onKeydown, true)
    const focusNow = document.activeElement
    const focusWasInside = !focusNow || focusNow === document.body || box.contains(focusNow)
    if (focusWasInside && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true })
  }
}

/**
 * A pop-up host's side of holdModal: while `shown`, the box `element()` gives is held as a modal.
 * The box is looked up after the pop-up has drawn.
 */
export function useModal(shown: Ref<boolean>, element: () => HTMLElement | null | undefined, options: ModalHoldOptions | (() => ModalHoldOptions) = {}): void {
  let release: (() => void) | null = null
  const stop = () => {
    release?.()
    release = null
  }
  watch(
    shown,
    async (show) => {
      stop()
      if (!show) return
      await nextTick()
      const box = element()
      if (box && shown.value && !release) release = holdModal(box, typeof options === 'function' ? options() : options)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(stop)
}
