/*
 * Opens the app in a phone-sized browser and checks that the first screen's pictures load, first
 * with every failure recorded, then with service workers blocked. The browser handle sits in a
 * shared variable, so the hook after each test can close it even when an assertion has thrown. The
 * failure listeners have to be attached before navigation, and their array is read last, once the
 * pictures have been polled to completion.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/** What goes wrong while a page loads: failed requests, error replies, console errors. */
function watchFailures(page: Page): string[] {
  // Handed back empty and filled later by the four listeners, so the caller keeps the reference
  // and reads it at the end.
  const failures: string[] = []
  page.on('requestfailed', (request) => failures.push(`failed ${request.url()} ${request.failure()?.errorText ?? ''}`))
  page.on('response', (response) => {
    // An error reply such as 404 is still a completed request for the browser and raises no
    // "requestfailed", hence the separate status check.
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`)
  })
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console ${message.text()}`)
  })
  page.on('pageerror', (error) => failures.push(`error ${error.message}`))
  return failures
}

/** Every picture of the visible screen has loaded whole. */
const picturesShown = (page: Page) =>
  page.locator('section.page:visible img').evaluateAll((nodes) =>
    nodes.length > 0 && nodes.every((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0),
  )

/** The addresses of the visible screen's pictures. */
const pictureAddresses = (page: Page) => page.locator('section.page:visible img').evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src))

describe('pictures at start', () => {
  it.each([
    ['home', '', '[data-test="grid-first"] [data-test="shortcut-item"]'],
    ['我的', '#/pages/user/user', '[data-test="balance-tile"]'],
  ])('start on %s with every picture from the demo itself and nothing failed', async (_, route, ready) => {
    phone = await openPhone()
    const { page } = phone
    const failures = watchFailures(page)
    await page.goto(`${phone.baseUrl}${route}`)
    await page.locator(`section.page:visible ${ready}`).first().waitFor()
    // An empty screen counts as not loaded, so the poll goes on until images are rendered at all.
    await expect.poll(() => picturesShown(page), { timeout: 10000 }).toBe(true)
    const origin = new URL(phone.baseUrl).origin
    // The slash after the origin matters: without it, port 5173 would also accept an address on
    // port 51730.
    expect((await pictureAddresses(page)).filter((address) => !address.startsWith(`${origin}/`) && !address.startsWith('data:'))).toEqual([])
    expect(failures).toEqual([])
  })

  it('shows the pictures of "我的" without the stand-in server', async () => {
    phone = await openPhone()
    // No service worker: the stand-in never starts and every call goes unanswered.
    const context = await phone.browser.newContext({ serviceWorkers: 'block', viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
    // Service workers are blocked per context, so this page comes from the new context and not
    // from the phone's own.
    const page = await context.newPage()
    await page.goto(`${phone.baseUrl}#/pages/user/user`)
    await page.locator('section.page:visible [data-test="balance-tile"]').first().waitFor()
    await expect.poll(() => picturesShown(page), { timeout: 10000 }).toBe(true)
  })
})
