/*
 * Starts the app as a new user and checks the way from the agreement to a filled home screen, then
 * opens a screen from one of its shortcuts. The first test records the home screen's requests from
 * before the page loads, which lets it prove that none goes out until the user agrees. The second
 * keeps the default user agent and goes to its shortcut without an agreement step.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'

/**
 * Replaces the Android user agent that `openPhone` sends by default. Only this string changes: the
 * browser is still Chromium.
 */
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1'

// The home screen's own calls; the app's launch keeps its site lists on its own.
const homePaths = ['/advertise/', '/navigation/', '/queryAppVersion', '/carManager/', '/roadtrip/', '/site/pageLocation']

let phone: PhoneBrowser

afterEach(async () => phone?.close())

describe('home screen', () => {
  it('greets a new iOS user with the agreement, then shows banners and shortcuts', async () => {
    phone = await openPhone({ userAgent: iPhone })
    const { page } = phone
    const apiCalls: string[] = []
    // Registered before `goto`, or requests sent during the first load would be missed and the
    // empty list below would prove nothing.
    page.on('request', (request) => {
      if (homePaths.some((path) => request.url().includes(path))) apiCalls.push(request.url())
    })
    await page.goto(phone.baseUrl)

    const agreement = page.locator('[data-test="agreement"]')
    await agreement.waitFor()
    // Single reads are enough here, because the agreement is already on screen and nothing of the
    // home screen may stand beside it.
    expect(await page.locator('.tab-bar').count()).toBe(0)
    expect(await page.locator('[data-test="shortcut-item"]').count()).toBe(0)
    expect(apiCalls).toEqual([])
    await phone.shot('home-agreement')

    // Refusing brings up a dialog; closing that leaves the agreement in place and still sends
    // nothing. The same agreement is then accepted.
    await agreement.getByRole('button', { name: '暂不使用' }).click()
    await expect.poll(() => page.locator('.van-dialog').innerText()).toContain('方可使用本软件')
    await page.locator('.van-dialog').getByRole('button').first().click()
    expect(apiCalls).toEqual([])
    await agreement.getByRole('button', { name: '同意' }).click()
    await agreement.waitFor({ state: 'detached' })
    // The list was empty up to the tap on "同意", so whatever it holds now was sent after the user
    // agreed.
    await expect.poll(() => apiCalls.length).toBeGreaterThan(0)

    await page.locator('.tab-bar').waitFor()
    await expect.poll(() => page.locator('[data-test="banner-top"] [data-test="banner-slide"]').count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('[data-test="grid-first"] [data-test="shortcut-item"]').count()).toBe(4)
    await expect.poll(() => page.locator('[data-test="grid-second"] [data-test="shortcut-item"]').count()).toBe(8)
    await page.locator('[data-test="section-wash"]').waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 5000 })
    // The stand-in names the app's own version as the newest: nobody is asked to upgrade.
    expect(apiCalls.some((url) => url.includes('/queryAppVersion'))).toBe(true)
    // A missing dialog means something only because the version request is known to have been
    // sent.
    expect(await page.locator('[data-test="upgrade-dialog"]').count()).toBe(0)
    await phone.shot('home-ios')

    // The choice is kept: a new start asks no more.
    await page.reload()
    // The wait for the shortcuts has to come first: on a page that is not drawn yet the agreement
    // would be missing as well, and the count of 0 would pass too early.
    await page.locator('[data-test="grid-first"]').waitFor()
    expect(await agreement.count()).toBe(0)
  })

  it('opens the temporary-fee screen from the shortcut "临停缴费"', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(phone.baseUrl)
    await page.locator('[data-test="shortcut-item"]', { hasText: '临停缴费' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/parking/tempFee')
    await expect.poll(() => page.locator('.title-bar__title:visible').innerText()).toContain('临停缴费')
    await phone.shot('home-temp-fee')
  })
})
