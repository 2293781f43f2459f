import type { Page } from 'playwright-core'

/** Whether the focused element matches the selector (tag names match too: 'input'). */
export const focusIs = (page: Page, selector: string) => page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector)

/** What the focus is on, for a failure message. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement
    return active ? `${active.tagName.toLowerCase()}${active.getAttribute('data-test') ? `[data-test="${active.getAttribute('data-test')}"]` : ''}` : 'nothing'
  })

/** Presses Tab (or Shift+Tab) until the focus is on an element matching the selector; fails when it never gets there. */
export async function tabTo(page: Page, selector: string, options: { back?: boolean; presses?: number } = {}): Promise<void> {
  const key = options.back ? 'Shift+Tab' : 'Tab'
  for (let press = 0; press < (options.presses ?? 40); press++) {
    await page.keyboard.press(key)
    if (await focusIs(page, selector)) return
  }
  throw new Error(`${key} never reached ${selector}; the focus is on ${await focusName(page)}`)
}

/** Tabs to the element and presses the key on it (Enter for a button, Space for a tick). */
export async function pressOn(page: Page, selector: string, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, selector)
  await page.keyboard.press(key)
}
