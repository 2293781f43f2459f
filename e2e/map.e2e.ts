import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { grantLocation, openPhone, screenOf as screen, topRoute, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const siteName = 'Tarvo洗车&养护#1(音乐厅站)'
const markerPictures = (page: Page) =>
  screen(page, 'pages/near/near')
    .locator('img.leaflet-marker-icon')
    .evaluateAll((images) => images.map((image) => image.getAttribute('data-marker-icon') ?? ''))

/** The query of the screen on top, read from the address the browser shows. */
function queryOf(page: Page): URLSearchParams {
  const hash = new URL(page.url()).hash
  return new URLSearchParams(hash.slice(hash.indexOf('?') + 1))
}

describe('map and navigation hand-off', () => {
  it('goes from the parking hub to the map, to a wash site and on to a map app', async () => {
    phone = await openPhone()
    const { page, context } = phone
    await grantLocation(context)
    // Android asks for no agreement.
    await page.goto(phone.baseUrl)

    await page.locator('[data-test="grid-first"] [data-test="shortcut-item"]', { hasText: /^\s*停车\s*$/ }).tap()
    const hub = screen(page, 'pages/parking/index')
    await expect.poll(() => hub.locator('[data-test="hub-parks"] [data-test="place-row"]').count()).toBe(10)
    await phone.shot('map-1-hub')

    await hub.locator('[data-test="sub-nav-more"]').tap()
    await expect.poll(() => topRoute(page)).toBe('pages/near/near')
    const map = screen(page, 'pages/near/near')
    await map.locator('[data-test="map-view"]').waitFor()
    await expect.poll(async () => (await markerPictures(page)).length).toBe(21)
    const parking = await markerPictures(page)
    for (const colour of ['r', 'y', 'g']) expect(parking.some((src) => src.includes(`ic_map_marker_parking_${colour}`))).toBe(true)
    // The demo's own tiles draw the background.
    await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0)
    await phone.shot('map-2-parking')

    await map.locator('[data-test="kind-1"]').tap()
    await expect.poll(async () => (await markerPictures(page)).filter((src) => src.includes('ic_map_marker_wc')).length).toBe(11)
    await phone.shot('map-3-wash')

    await map.locator(`img.leaflet-marker-icon[alt="${siteName}"]`).tap()
    const card = map.locator('[data-test="place-card"]')
    await expect.poll(() => card.locator('[data-test="card-name"]').textContent()).toBe(siteName)
    await phone.shot('map-4-card')
    await card.locator('[data-test="card-navigate"]').tap()

    await expect.poll(() => topRoute(page)).toBe('pages/near/mymap')
    const mymap = screen(page, 'pages/near/mymap')
    await expect.poll(() => mymap.locator('[data-test="mymap-name"]').textContent()).toBe(siteName)
    await expect.poll(() => mymap.locator('.map-callout').textContent()).toBe('价格：15.00元/次')
    await phone.shot('map-5-mymap')

    await page.evaluate(() => localStorage.setItem('demo_installed_map_apps', JSON.stringify(['com.autonavi.minimap', 'com.tencent.map'])))
    await mymap.locator('[data-test="mymap-go"]').tap()
    const sheet = page.locator('.van-action-sheet')
    await expect.poll(() => sheet.locator('.van-action-sheet__header').textContent()).toContain('选择地图应用')
    expect(await sheet.locator('.van-action-sheet__item').allTextContents()).toEqual(['高德地图', '腾讯地图'])
    await phone.shot('map-6-sheet')
    await sheet.locator('.van-action-sheet__item', { hasText: '高德地图' }).tap()

    const place = JSON.parse(queryOf(page).get('item')!) as { latitude: number; longitude: number }
    const start = JSON.parse(queryOf(page).get('qlocation')!) as { latitude: number; longitude: number }
    await expect
      .poll(() => page.evaluate(() => document.documentElement.getAttribute('data-opened-link')))
      .toBe(
        `amapuri://route/plan/?sid=&slat=${start.latitude}&slon=${start.longitude}&sname=&did=&dlat=${place.latitude}` +
          `&dlon=${place.longitude}&dname=Tarvo洗车%26养护%231(音乐厅站)&dev=0&t=0`,
      )
  })

  it('keeps the map hidden behind the location pop-up until the position is allowed', async () => {
    phone = await openPhone()
    const { page, context } = phone
    await page.goto(`${phone.baseUrl}#/pages/near/near`)
    const map = screen(page, 'pages/near/near')
    const hint = map.locator('[data-test="auth-hint"]')
    await hint.waitFor()
    expect(await map.locator('[data-test="map-view"]').isVisible()).toBe(false)
    expect(await map.locator('img.leaflet-marker-icon:visible').count()).toBe(0)
    // Nothing of the screen lies over the pop-up.
    const covered = await hint.evaluate((box) => {
      const { left, top, width, height } = box.getBoundingClientRect()
      const points = [0.05, 0.25, 0.5, 0.75, 0.95].flatMap((x) => [0.05, 0.5, 0.95].map((y) => [left + x * width, top + y * height]))
      return points.filter(([x, y]) => !box.contains(document.elementFromPoint(x, y))).length
    })
    expect(covered).toBe(0)
    await phone.shot('map-7-refused')

    await grantLocation(context)
    await hint.getByRole('button', { name: '重新授权' }).tap()
    await map.locator('[data-test="map-view"]').waitFor()
    await expect.poll(() => hint.count()).toBe(0)
    await expect.poll(async () => (await markerPictures(page)).some((src) => src.includes('myLocation'))).toBe(true)
  })
})
