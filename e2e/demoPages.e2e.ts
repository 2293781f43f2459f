/*
 * Checks what the built demo shows beyond its own screens: the agreement inside the web view's
 * frame, and Chinese glyphs drawn by the browser's fonts. Each test opens its own browser into
 * `phone`, and the `afterEach` hook closes it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

describe('demo web pages and Chinese text', () => {
  it('opens the agreement as the demo’s own page in the in-app web view', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/user/login`)
    await page.locator('[data-test="login-policy-link"]').click()
    // A frame locator is looked up again at each use, so it can be made before the frame has
    // loaded.
    const frame = page.frameLocator('[data-test="web-view-frame"]')
    await expect.poll(() => frame.locator('h1').innerText()).toContain('隐私政策')
    await phone.shot('demo-agreement')
  })

  it('draws Chinese characters with a font of their own, not as boxes', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(phone.baseUrl)
    await page.locator('body').waitFor()
    // A character no font has is drawn as the missing-glyph box; a Chinese one must look different.
    const drawnAlike = await page.evaluate(() => {
      const draw = (text: string) => {
        // Both texts get the same canvas size, font and position, so the two data URLs can differ
        // only through the glyphs.
        const canvas = document.createElement('canvas')
        canvas.width = 64
        canvas.height = 64
        const context = canvas.getContext('2d')!
        context.font = '48px sans-serif'
        context.fillText(text, 4, 52)
        return canvas.toDataURL()
      }
      // U+10FFFD is a private-use code point with no standard character. If "停" gives the same
      // picture, it was drawn as the box too.
      return draw('停') === draw('\u{10FFFD}')
    })
    expect(drawnAlike).toBe(false)
  })
})
