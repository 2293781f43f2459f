/*
 * Exercises the frame around the screens: the tabs, the stack of pages, the address in the hash
 * and the answer to an unknown route. Most checks read the route of the visible page section and
 * compare it with the hash or the tab bar. Tests usually start through a helper that also waits
 * for a background request, so that late activity from the start does not mix with the steps that
 * follow. Home is the bottom of the stack in every case here.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Request } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const home = 'pages/index/index'
const user = 'pages/user/user'
const login = 'pages/user/login'

/** The route of the screen on top: the one page section that shows. */
const topRoute = (p: PhoneBrowser) => p.page.locator('section.page:visible').getAttribute('data-route')
const hashOf = (p: PhoneBrowser) => p.page.evaluate(() => location.hash)

const versionPath = '/api-park/app/queryAppVersion'

/** Opens an address and waits until the home screen's version check has had its answer (or none). */
async function openAt(p: PhoneBrowser, address: string): Promise<void> {
  // The listeners are attached before the navigation, because the request may already be over when
  // goto returns.
  const versionChecked = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      // Matching by inclusion also accepts the path with a query string after it. Later matches do
      // no harm, since a promise resolves only once.
      if (request.url().includes(versionPath)) resolve()
    }
    p.page.on('requestfinished', done)
    // A request that never gets a response ends here and not in requestfinished. Without this line
    // such a start would block until the test times out.
    p.page.on('requestfailed', done)
  })
  await p.page.goto(`${p.baseUrl}${address}`)
  await versionChecked
}

describe('app shell', () => {
  it('opens at the entry route with the title bar and the two tabs, and switches between them', async () => {
    phone = await openPhone()
    const { page } = phone
    await openAt(phone, '')
    await expect.poll(() => topRoute(phone)).toBe(home)
    await expect.poll(() => page.locator('section.page:visible .title-bar__title').innerText()).toBe('Tarvo爱车')
    // The locator is looked up again at each use, so it stays valid after the tab bar is redrawn
    // by a switch.
    const tabs = page.locator('.tab-bar__item')
    await expect.poll(() => tabs.allInnerTexts()).toEqual(['首页', '我的'])
    await expect.poll(() => page.locator('.tab-bar__item--selected').innerText()).toBe('首页')
    // Asked for while the stand-in was still starting on this first visit, and shown all the same.
    await expect
      .poll(() => page.locator('[data-test="live-help-img"]').evaluate((picture) => (picture as HTMLImageElement).naturalWidth), { timeout: 10000 })
      .toBeGreaterThan(0)
    await phone.shot('shell-home')

    await tabs.filter({ hasText: '我的' }).tap()
    await expect.poll(() => topRoute(phone)).toBe(user)
    await expect.poll(() => page.locator('.tab-bar__item--selected').innerText()).toBe('我的')
    // A tab switch has to update the address as well, otherwise a reload would open the tab that
    // was left.
    await expect.poll(() => hashOf(phone)).toBe(`#/${user}`)
    await phone.shot('shell-user-tab')

    await tabs.filter({ hasText: '首页' }).tap()
    await expect.poll(() => topRoute(phone)).toBe(home)
    await expect.poll(() => page.locator('.tab-bar__item--selected').innerText()).toBe('首页')
  })

  it('opens a screen address above the home tab, and the browser back returns to home', async () => {
    phone = await openPhone()
    const { page } = phone
    await openAt(phone, `#/${login}`)
    await expect.poll(() => topRoute(phone)).toBe(login)
    // A pushed screen shows its back button and no tab bar.
    await expect.poll(() => page.locator('section.page:visible .title-bar__back').count()).toBe(1)
    await expect.poll(() => page.locator('.tab-bar').count()).toBe(0)

    // Home was never visited in this test, yet back finds it: the start has placed it beneath the
    // requested screen.
    await page.goBack()
    await expect.poll(() => topRoute(phone)).toBe(home)
    await expect.poll(() => page.locator('.tab-bar__item').allInnerTexts()).toEqual(['首页', '我的'])
  })

  it('shows the not-found toast for a screen that is not built and keeps the stack', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/nowhere/at-all`)
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('页面不存在')
    await expect.poll(() => topRoute(phone)).toBe(home)
    // Counted without :visible, so a hidden page left on the stack would show up as a second
    // section.
    await expect.poll(() => page.locator('section.page').count()).toBe(1)
    await phone.shot('shell-not-found')
  })

  it('opens an address typed into the running app as it opens at the start, above the home tab', async () => {
    phone = await openPhone()
    const { page } = phone
    await openAt(phone, `#/${user}`)
    await expect.poll(() => topRoute(phone)).toBe(user)

    // Only the hash differs from the current address, so the document is not loaded again and the
    // running app has to react to the change itself.
    await page.goto(`${phone.baseUrl}#/pages/oiling/stationList`)
    await expect.poll(() => topRoute(phone)).toBe('pages/oiling/stationList')
    await expect.poll(() => page.locator('section.page:visible .title-bar__back').count()).toBe(1)
    await phone.shot('shell-typed-address')

    await page.goBack()
    // The user tab was on top before the address was typed, but back leads to home, just as it
    // does when the app starts at a screen's address.
    await expect.poll(() => topRoute(phone)).toBe(home)
    await expect.poll(() => hashOf(phone)).toBe(`#/${home}`)
  })
})
