/*
 * Runs the scanner's overlay through opening and cancelling by keyboard, in an environment that
 * offers no camera, as the expected hint text shows.
 */
import { describe, expect, it } from 'vitest'
import { browserScanner } from './browserScanner'

describe('the browser scanner', () => {
  it('is a modal dialog named by its hint that Escape cancels, giving the focus back', async () => {
    const opener = document.createElement('button')
    document.body.append(opener)
    opener.focus()
    const scanned = browserScanner.scan()
    const overlay = document.querySelector<HTMLElement>('[data-test="scanner"]')!
    // No await is needed before these checks: the overlay is built while scan() runs, and with no
    // getUserMedia the hint changes in that same call.
    expect(overlay.getAttribute('aria-modal')).toBe('true')
    expect(document.getElementById(overlay.getAttribute('aria-labelledby')!)?.textContent).toBe('无法打开相机，请从相册选择二维码图片')
    expect(opener.hasAttribute('inert')).toBe(true)
    expect(document.activeElement?.getAttribute('data-test')).toBe('scanner-album')
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(await scanned).toBeNull()
    expect(document.querySelector('[data-test="scanner"]')).toBeNull()
    expect(document.activeElement).toBe(opener)
    opener.remove()
  })
})
