import type { Directive } from 'vue'

const keyHandlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>()

/**
 * `v-press` on an element that answers a tap but is no button: it joins the Tab order as a button
 * (or the role it already has) and Enter or Space taps it. Real buttons, links and inputs need none.
 */
export const vPress: Directive<HTMLElement, boolean | undefined> = {
  mounted(element, binding) {
    if (!element.hasAttribute('role')) element.setAttribute('role', 'button')
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', binding.value === false ? '-1' : '0')
    const onKey = (event: KeyboardEvent) => {
      if (event.target !== element || (event.key !== 'Enter' && event.key !== ' ')) return
      event.preventDefault()
      element.click()
    }
    keyHandlers.set(element, onKey)
    element.addEventListener('keydown', onKey)
  },
  updated(element, binding) {
    if (binding.value !== binding.oldValue) element.setAttribute('tabindex', binding.value === false ? '-1' : '0')
  },
  unmounted(element) {
    const onKey = keyHandlers.get(element)
    if (onKey) element.removeEventListener('keydown', onKey)
    keyHandlers.delete(element)
  },
}
