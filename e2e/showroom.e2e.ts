/*
 * Follows a visitor from the home shortcut into the car brands and on to the results of a series
 * search. The brand list on the left and the car blocks on the right are joined by a shared group
 * id, which the test uses to check both directions: a click on the left scrolls the right, and
 * scrolling the right moves the highlight and the left list. Scrolling is animated, so positions
 * are polled or compared only after the pane has come to rest.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const pickList = '[data-route="pagescar/car/pickList"]'

describe('used-car showroom', () => {
  it('browses the brands in two linked panes and searches a series', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(phone.baseUrl)
    await page.locator('[data-test="shortcut-item"]', { hasText: '名车广场' }).click()
    await expect.poll(() => page.url()).toContain('#/pagescar/car/pickList')

    const screen = page.locator(pickList)
    const left = screen.locator('[data-test="left-pane"]')
    const right = screen.locator('[data-test="right-pane"]')
    await expect.poll(() => screen.locator('[data-test="mark"]').count()).toBeGreaterThan(5)
    expect(await screen.locator('[data-test="mark"]').allInnerTexts()).toContain('F')
    const active = () => screen.locator('.classified__row--active .classified__name').innerText()
    expect(await active()).toBe('热门')
    // The loading toast has to be gone before the screenshot and the clicks that follow, as it
    // could lie over the list.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await phone.shot('showroom-brands')

    // A letter's first brand brings its cars to the top of the right pane.
    const ford = screen.locator('[data-test="group"]').filter({ has: page.locator('[data-test="mark"]', { hasText: 'F' }) })
    await ford.click()
    const fordId = await ford.getAttribute('data-group-id')
    // Distance from the pane's top edge to the block's, rounded to absorb fractions: a block at
    // 180.3 in a pane at 180 gives 0. The id is passed as an argument because the callback runs in
    // the page and cannot see the test's variables.
    const blockTop = () =>
      right.evaluate((pane, id) => {
        const block = pane.querySelector<HTMLElement>(`[data-test="block"][data-group-id="${id}"]`)!
        return Math.round(block.getBoundingClientRect().top - pane.getBoundingClientRect().top)
      }, fordId)
    await expect.poll(blockTop, { timeout: 5000 }).toBe(0)
    expect(await active()).toBe('丰田')
    await phone.shot('showroom-letter')

    // Scrolling the right pane on moves the highlight, and the long left list follows.
    const leftBefore = await left.evaluate((pane) => pane.scrollTop)
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the right pane
    // first. The twelve steps below then ask for 12 × 400 = 4800 pixels.
    await right.hover()
    for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 400)
    await expect.poll(active, { timeout: 5000 }).not.toBe('丰田')
    // Compare once the pane has come to rest: it stays put from one frame to the next two.
    const resting = () =>
      right.evaluate(
        (pane) =>
          new Promise<boolean>((resolve) => {
            const before = pane.scrollTop
            // Two nested frame callbacks leave time for a scroll step in between. If the position
            // has changed the result is false and the poll samples again.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(pane.scrollTop === before)))
          }),
      )
    await expect.poll(resting, { timeout: 5000 }).toBe(true)
    const highlighted = await active()
    const topGroup = await right.evaluate((pane) => {
      const paneTop = pane.getBoundingClientRect().top
      const blocks = [...pane.querySelectorAll<HTMLElement>('[data-test="block"]')]
      // Keeps the blocks that begin at or above the pane's top edge, allowing half a pixel for
      // rounding. With tops at -620, -140, 0.3 and 410 the first three qualify, and the last of
      // those is the block at the top of the pane.
      const started = blocks.filter((block) => block.getBoundingClientRect().top - paneTop <= 0.5)
      return started.at(-1)?.dataset.groupId
    })
    const expectedName = await screen.locator(`[data-test="group"][data-group-id="${topGroup}"] .classified__name`).innerText()
    // The expected name is worked out from the geometry and not from the highlight, so the two can
    // disagree if the linking breaks.
    expect(highlighted).toBe(expectedName)
    await expect.poll(() => left.evaluate((pane) => pane.scrollTop), { timeout: 5000 }).toBeGreaterThan(leftBefore)
    await phone.shot('showroom-scrolled')

    // Search a series and open its results.
    await screen.locator('[data-test="search-input"]').fill('凯美')
    // Half a name is typed and the full one chosen from the suggestions; the results screen must
    // then open with the full name in its own search field.
    await screen.locator('[data-test="search-tip"]', { hasText: '凯美瑞' }).click()
    await expect.poll(() => page.url()).toContain('#/pagescar/car/searchResults')
    const results = page.locator('[data-route="pagescar/car/searchResults"]')
    await expect.poll(() => results.locator('[data-test="search-input"]').inputValue()).toBe('凯美瑞')
    await expect.poll(() => results.locator('[data-test="car-card"]').count()).toBe(1)
    expect(await results.locator('[data-test="car-title"]').innerText()).toContain('凯美瑞')
    await results.locator('[data-test="load-more"]').waitFor()
    await phone.shot('showroom-search')
  })
})
