/*
 * Walks through the station screens as a user would: from the map to the car park list, through a
 * keyword search back to the map, and through the filters and paging of the fuel list. Each step
 * taps, then polls the top route or the screen's content before going on, because screens and
 * replies arrive asynchronously. The map test starts the app twice, since the first start only
 * stores the site lists that the second one draws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { grantLocation, openPhone, screenOf as screen, topRoute, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const parkName = '中心书城地下停车场'

/** How far the bottom centre of the place's marker lies from the middle of the map, in pixels. */
async function offCentre(page: Page, name: string): Promise<number> {
  const map = await screen(page, 'pages/near/near').locator('[data-test="map-view"]').boundingBox()
  const marker = await screen(page, 'pages/near/near').locator(`img.leaflet-marker-icon[alt="${name}"]`).boundingBox()
  // While either box is missing the distance is infinite, which fails the "less than" check and
  // keeps the caller's poll running.
  if (!map || !marker) return Number.POSITIVE_INFINITY
  // Example: a marker 25 wide and 41 high at x 175, y 365 has its bottom centre at 187.5, 406. A
  // map of 375 by 812 at the origin has its middle there too, so the result is 0.
  return Math.hypot(marker.x + marker.width / 2 - (map.x + map.width / 2), marker.y + marker.height - (map.y + map.height / 2))
}

describe('station search and lists', () => {
  it('lists the car parks from the map, searches a place, lands centred on it and finds it first in the history', async () => {
    phone = await openPhone()
    const { page, context } = phone
    await grantLocation(context)
    // The first start fetches the day's site lists; the map, opened straight away, shows them from the next start.
    await page.goto(`${phone.baseUrl}#/pages/near/near`)
    // Reloading before this key is written could start the app a second time without the stored
    // lists.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('getlistLast')), { timeout: 10000 }).not.toBeNull()
    await page.reload()
    // A locator is looked up again at each use, so this one still works after the list and the
    // search have been opened and left.
    const map = screen(page, 'pages/near/near')
    await map.locator('[data-test="map-view"]').waitFor()
    await expect.poll(() => map.locator('img.leaflet-marker-icon').count()).toBeGreaterThan(1)

    await map.locator('.title-bar__button', { hasText: '列表' }).tap()
    await expect.poll(() => topRoute(page)).toBe('pages/near/stationList')
    const stations = screen(page, 'pages/near/stationList')
    await expect.poll(() => stations.locator('.title-bar__title').textContent()).toBe('附近停车场列表')
    await expect.poll(() => stations.locator('[data-test="place-row"]').count()).toBe(20)
    await phone.shot('stations-0-list')
    await stations.locator('.title-bar__back').tap()
    await expect.poll(() => topRoute(page)).toBe('pages/near/near')

    await map.locator('[data-test="sub-search"]').tap()
    await expect.poll(() => topRoute(page)).toBe('pages/near/keysearch')
    const search = screen(page, 'pages/near/keysearch')
    await expect.poll(() => search.locator('[data-test="search-input"]').getAttribute('placeholder')).toBe('搜索附近停车场')
    await search.locator('[data-test="search-input"]').fill('书城')
    const result = search.locator('[data-test="keyword-entry"]', { hasText: parkName })
    await result.waitFor()
    await phone.shot('stations-1-search')
    await result.locator('.keyword-entry__text').tap()

    await expect.poll(() => topRoute(page)).toBe('pages/near/near')
    // Polled because the map may still be moving when the route has already changed; three pixels
    // leave room for rounding.
    await expect.poll(() => offCentre(page, parkName)).toBeLessThan(3)
    await phone.shot('stations-2-centred')

    await map.locator('[data-test="sub-search"]').tap()
    await expect.poll(() => topRoute(page)).toBe('pages/near/keysearch')
    // Reading only the first chip checks the order as well: the place just chosen has to lead the
    // history.
    await expect.poll(() => screen(page, 'pages/near/keysearch').locator('[data-test="history-chip"]').first().textContent()).toContain(parkName)
    await phone.shot('stations-3-history')
  })

  it('filters the fuel list by "95#" and "价格优先" and scrolls on to the second page', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/oiling/stationList`)
    const list = screen(page, 'pages/oiling/stationList')
    const cards = list.locator('[data-test="place-card"]')
    await expect.poll(() => cards.count()).toBe(20)

    await list.locator('[data-test="filter-tab-0"]').tap()
    await phone.shot('stations-4-filter')
    await list.locator('[data-test="filter-option"]', { hasText: '95#' }).tap()
    await list.locator('[data-test="filter-tab-1"]').tap()
    await list.locator('[data-test="filter-option"]', { hasText: '价格优先' }).tap()
    // The tab takes over the chosen option's text, which shows that the choice has registered
    // before the prices are read.
    await expect.poll(() => list.locator('[data-test="filter-tab-1"]').textContent()).toContain('价格优先')
    await expect.poll(() => cards.count()).toBe(20)
    // Leaves the bare number: "价格：￥7.85" becomes 7.85.
    const prices = (await cards.locator('.place-item__price').allTextContents()).map((text) => Number(text.replace('价格：￥', '')))
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Equal prices next to each other pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await phone.shot('stations-5-fuel')

    // The screen's body is the scrolling box, not the window, so it is scrolled directly to its
    // end.
    await list.locator('main.page__body').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    // The second page is appended: 15 more cards join the 20 already shown, and the footer then
    // reports that nothing is left.
    await expect.poll(() => cards.count()).toBe(35)
    await expect.poll(() => list.locator('[data-test="load-more"]').getAttribute('data-status')).toBe('nomore')
    await phone.shot('stations-6-fuel-page-2')
  })
})
