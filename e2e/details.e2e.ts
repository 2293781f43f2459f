/*
 * Opens a car and a trip from their lists, signs in where the app asks for it, and checks what the
 * details screens then show and do. Both tests inspect the rich text in two ways: `richTextFaults`
 * examines the markup as it stands in the page, and `hacked` looks for traces of a script that
 * ran. The second test also measures the sticky section bar, and its steps depend on the scroll
 * offset that the step before has set.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInOnLoginScreen } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/**
 * Called after a tap that leads to the sign-in. It waits for the phone field first, so the clock
 * is moved on only once that tap has taken effect.
 */
async function signInHere(page: Page): Promise<void> {
  await page.locator('[data-test="login-phone"]').waitFor()
  // The tap that opened the sign-in holds the tap guard for its window.
  await waitOutTapGuard(page)
  await signInOnLoginScreen(page)
}

/** The rich text as the page holds it, and whether any of the hostile parts got through. */
const richTextFaults = (text: Locator) =>
  text.evaluate((node) => ({
    html: node.innerHTML,
    scripts: node.querySelectorAll('script').length,
    handlers: [...node.querySelectorAll('*')].filter((element) => [...element.attributes].some((attribute) => attribute.name.startsWith('on'))).length,
    scriptLinks: [...node.querySelectorAll('a')].filter((link) => /^\s*javascript:/i.test(link.getAttribute('href') ?? '')).length,
  }))

/** Waits until every picture of the rich text has loaded or failed, so a handler would have run. */
const picturesSettled = (text: Locator) => text.evaluate((node) => [...node.querySelectorAll('img')].every((img) => img.complete))

/**
 * True once either window flag has been set. It is asked after `picturesSettled`, since an
 * `onerror` handler runs only when its picture has failed to load.
 */
const hacked = (page: Page) => page.evaluate(() => Boolean((window as unknown as Record<string, unknown>).__carDescHacked || (window as unknown as Record<string, unknown>).__tripDescHacked))

describe('car and trip details', () => {
  it('shows a car safely, sets a favourite after signing in from the star, and shares it', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pagescar/car/searchResults?data=${encodeURIComponent('凯美瑞')}`)
    await page.locator('[data-route="pagescar/car/searchResults"] [data-test="car-card"]').first().click()

    const screen = page.locator('[data-route="pagescar/car/details"]')
    // The saving is the new-car price less the sale price checked below: 22.98 − 16.90 = 6.08.
    await expect.poll(() => screen.locator('[data-test="new-car-price"]').innerText()).toBe('新车价22.98万,省6.08万')
    expect(await screen.locator('[data-test="sale-price"]').innerText()).toBe('16.90万元')
    const desc = screen.locator('[data-test="car-desc"]')
    await expect.poll(() => desc.innerText()).toContain('一手车源')
    await expect.poll(() => picturesSettled(desc)).toBe(true)
    const faults = await richTextFaults(desc)
    expect(faults).toMatchObject({ scripts: 0, handlers: 0, scriptLinks: 0 })
    // The markup is searched as a string too, which covers places the three counts do not look at,
    // such as `javascript:` in an attribute other than a link's `href`.
    expect(faults.html).not.toMatch(/onerror|<script|javascript:/i)
    expect(await hacked(page)).toBe(false)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await phone.shot('car-details')

    // The star sends a signed-out user to sign in, and back here.
    const star = screen.locator('[data-test="star"]')
    await star.click()
    await signInHere(page)
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('#/pagescar/car/details')
    // Signing in does not carry out the tap that led to it: the star is still off and has to be
    // tapped again.
    expect(await star.getAttribute('aria-pressed')).toBe('false')
    // The sign-in's tap holds the tap guard for its window.
    await waitOutTapGuard(page)
    await star.click()
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('收藏成功！')
    await phone.shot('car-favourite')

    await screen.locator('[data-test="share"]').click()
    await page.locator('[data-test="share-item"]', { hasText: '朋友圈' }).click()
    // `tarvoShares` may not exist before the first share, hence the `?.` and the poll. Comparing
    // with a one-item list also proves that the single tap shared once.
    await expect.poll(() => page.evaluate(() => window.tarvoShares?.map((share) => share.scene))).toEqual(['WXSceneTimeLine'])
  })

  it('sticks the section bar at exactly its top and switches sections', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pagesroadTrip/roadTrip/allList`)
    const list = page.locator('[data-route="pagesroadTrip/roadTrip/allList"]')
    await expect.poll(() => list.locator('[data-test="trip-card"]').count()).toBeGreaterThan(3)
    expect(await list.locator('[data-test="trip-card"]').last().getAttribute('class')).toContain('trip-list__row--over')
    await phone.shot('trip-list')
    // A trip opens only for a signed-in user.
    await list.locator('[data-test="trip-card"]').first().click()
    await signInHere(page)
    // The sign-in leads back to the list and not into the trip, so the card is tapped a second
    // time.
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('#/pagesroadTrip/roadTrip/allList')
    await list.locator('[data-test="trip-card"]').first().click()

    const screen = page.locator('[data-route="pagesroadTrip/roadTrip/details"]')
    const body = screen.locator('> .page__body')
    const bar = screen.locator('[data-test="section-bar"]')
    await expect.poll(() => screen.locator('[data-test="section-tab"]').count()).toBe(4)
    expect(await screen.locator('[data-test="enroll"]').innerText()).toBe('立即报名')
    const highlights = screen.locator('[data-test="trip-highlights"]')
    await expect.poll(() => picturesSettled(screen)).toBe(true)
    expect(await richTextFaults(highlights)).toMatchObject({ scripts: 0, handlers: 0 })
    // `all()` does not wait for elements; the section tabs were polled to their full number before
    // this point.
    for (const pane of await screen.locator('[data-test="section-pane"]').all()) expect(await richTextFaults(pane)).toMatchObject({ scripts: 0, handlers: 0 })
    expect(await hacked(page)).toBe(false)

    // Where the section block starts in the page, once the screen has measured it.
    const sectionTop = () => screen.locator('#navbar').evaluate((block) => {
      const page = block.closest('.page__body')!
      // Adding what is already scrolled away makes the result independent of the current offset. A
      // block 200.6 px below the container's top with 300 px scrolled away starts at 500.
      return Math.floor(block.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop)
    })
    const top = await sectionTop()
    // Sets the offset and lets the page report its scroll event.
    const scrollTo = (offset: number) =>
      body.evaluate(
        (page, y) =>
          new Promise<void>((resolve) => {
            page.scrollTop = y
            // Browsers send scroll events while preparing a frame, before that frame's callbacks
            // run. After two frames the screen's scroll handler has therefore seen the new offset.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
          }),
        offset,
      )
    const isFixed = async () => ((await bar.getAttribute('class')) ?? '').includes('swich-nav__bar--fixed')
    // Distance from the top of the scrolling area to the bar: 0 means it sits flush. Rounding
    // absorbs fractions of a pixel.
    const barOffset = () => bar.evaluate((node) => Math.round(node.getBoundingClientRect().top - node.closest('.page__body')!.getBoundingClientRect().top))
    // The screen measures the block half a second after it shows; till then any scroll fixes the bar.
    let turn = 0
    await expect
      .poll(async () => {
        // Setting `scrollTop` to the value it already has sends no scroll event, so the offset
        // alternates: `top - 1`, `top - 2`, `top - 1` and so on. Both lie above the block, so the
        // bar must come loose once the block has been measured.
        await scrollTo(top - 1 - (turn++ % 2))
        return isFixed()
      })
      .toBe(false)
    // The poll may have ended at `top - 2`. From here the exact border is tested: loose at `top -
    // 1`, fixed one pixel later at `top`.
    await scrollTo(top - 1)
    expect(await isFixed()).toBe(false)
    await scrollTo(top)
    await expect.poll(isFixed).toBe(true)
    expect(await barOffset()).toBe(0)
    await phone.shot('trip-sticky')

    // Far inside the section block the bar must still sit at the top. This also gives the tab tap
    // below a distance to scroll back: from `top + 900` to `top + 1`.
    await scrollTo(top + 900)
    await expect.poll(barOffset).toBe(0)
    await screen.locator('[data-test="section-tab"]', { hasText: '费用详情' }).click()
    await expect.poll(() => screen.locator('.swich-nav__tab--on').innerText()).toBe('费用详情')
    // The section's top comes back to the top of the screen, and the bar stays fixed.
    await expect.poll(() => body.evaluate((page) => page.scrollTop)).toBe(top + 1)
    expect(await isFixed()).toBe(true)
    // Finds the pane on show by its place and not by its presence, as the other panes stay in the
    // page after a switch.
    const shownPane = () =>
      screen.locator('[data-test="section-pane"]').evaluateAll((panes) => {
        const box = panes[0].closest('[data-test="section-panes"]')!.getBoundingClientRect()
        const shown = panes.find((pane) => {
          const rect = pane.getBoundingClientRect()
          // A pane counts as shown when it lies within the box from left to right, with one pixel
          // of tolerance for fractional widths.
          return rect.left >= box.left - 1 && rect.right <= box.right + 1
        })
        // While the panes slide, it can happen that none fits the box; the empty text then makes
        // the poll try again.
        return shown?.textContent ?? ''
      })
    await expect.poll(shownPane).toContain('费用包含')
    await phone.shot('trip-sections')
  })
})
