// One live region for the whole app: what a toast says reaches screen readers. Errors interrupt, the rest waits its turn.
const regions: Partial<Record<'polite' | 'assertive', HTMLElement>> = {}
// A region is emptied before each message, so that the same text said twice is read twice.
const settleMs = 100
// Read by screen readers, never seen.
const hidden = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0'

function region(politeness: 'polite' | 'assertive'): HTMLElement {
  const existing = regions[politeness]
  if (existing?.isConnected) return existing
  const element = document.createElement('div')
  element.setAttribute('data-live-region', politeness)
  element.setAttribute('aria-live', politeness)
  element.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status')
  element.setAttribute('aria-atomic', 'true')
  element.style.cssText = hidden
  document.body.append(element)
  regions[politeness] = element
  return element
}

export function announce(text: string, { assertive = false }: { assertive?: boolean } = {}): void {
  if (!text) return
  const target = region(assertive ? 'assertive' : 'polite')
  target.textContent = ''
  setTimeout(() => {
    target.textContent = text
  }, settleMs)
}
