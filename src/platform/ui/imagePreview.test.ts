/*
 * Opens the image viewer over a small page and checks it as a modal: the names of the box and its
 * pictures, the page behind going inert, and Escape undoing that and returning the focus.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { showPreview } from './imagePreviewHost'

describe('the image viewer', () => {
  it('is a named modal dialog with named pictures that Escape closes, giving the focus back', async () => {
    document.body.innerHTML = '<div id="phone"><button id="opener">看图</button></div>'
    const opener = document.getElementById('opener')!
    opener.focus()
    showPreview(['a.png', 'b.png'], 1)
    // The host looks up and holds its box in a `nextTick` callback, so that must have run before
    // the box is read.
    await flushPromises()
    await nextTick()
    const box = [...document.querySelectorAll<HTMLElement>('.van-image-preview')].find((element) => element.style.display !== 'none')!
    expect(box.getAttribute('aria-modal')).toBe('true')
    expect(box.getAttribute('aria-label')).toBe('图片预览')
    expect([...box.querySelectorAll('img')].map((image) => image.getAttribute('alt'))).toEqual(['图片1/2', '图片2/2'])
    expect(opener.hasAttribute('inert')).toBe(true)
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await flushPromises()
    expect(opener.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(opener)
  })
})
