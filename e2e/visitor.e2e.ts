/*
 * Books a visitor's car through the same screens a user passes, then checks the booking in the
 * list, and separately measures and taps the cells of the plate input. The booking test has to
 * sign in first and reaches the form from home by way of the parking hub, waiting out the tap
 * guard between screens. The layout test opens the form directly by its address, with the car park
 * and plate in the query.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const topScreen = (page: Page) => page.locator('section.page:visible').last()
/**
 * Differs from the plate on the visitor card, so a match in the list cannot come from that card's
 * own plate.
 */
const visitorPlate = '粤B88888'

/** The screens share duplicate-tap slots of one second: taps on the next screen wait it out. */
/** Today as the app writes a day, in the browser's own time zone. */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date()
    // Months count from 0 and neither part is padded, so month 2 and day 5 become "-03-05".
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
  })

describe('visitor booking', () => {
  it('books a visitor\'s car for today and finds it in the bookings', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)

    // Home, then the parking hub's shortcut.
    await page.locator('.tab-bar').getByText('首页').click()
    await waitOutTapGuard(page)
    // The pattern is anchored to the whole label, so longer labels that merely contain "停车" do not
    // match.
    await page.locator('[data-test="grid-first"] [data-test="shortcut-item"]', { hasText: /^\s*停车\s*$/ }).tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/index')
    await waitOutTapGuard(page)
    await topScreen(page).locator('[data-test="shortcut-item"]', { hasText: '访客预约' }).tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/visitor')
    const card = topScreen(page).locator('[data-test="visitor-card"]').first()
    await expect.poll(() => card.locator('[data-test="visitor-plate"]').innerText()).toBe('粤B12345')
    await phone.shot('visitor-1-cards')
    await waitOutTapGuard(page)
    await card.locator('[data-test="visitor-book"]').tap()

    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/visitor_set')
    // Resolved at each use as the top screen: it means the form until the records button is
    // tapped, and the list after that.
    const form = topScreen(page)
    // Read once, so the form's date and the group in the list are compared with the same text.
    const day = await today(page)
    // The form must propose today by itself; the test never picks a date.
    expect(await form.locator('[data-test="visit-time"]').innerText()).toBe(day)
    await form.locator('[data-cell="key1"]').tap()
    for (const char of visitorPlate) await form.locator(`[data-test="key-word"] [data-key="${char}"]`).first().tap()
    // A seven-character plate closes the keyboard by itself.
    await expect.poll(() => form.locator('[data-test="key-word"]').count()).toBe(0)
    await waitOutTapGuard(page)
    await form.locator('[data-test="visit-submit"]').tap()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toContain('预约成功！')
    // The plate cells start again.
    await expect.poll(() => form.locator('[data-cell="key3"]').innerText()).toBe('')
    await phone.shot('visitor-2-booked')

    await form.locator('[data-test="visit-records"]').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/parking/visitor_list')
    // Bookings are grouped by day, and the group is found by the day in its text.
    const todays = topScreen(page).locator('[data-test="visit-group"]', { hasText: day })
    await expect.poll(() => todays.first().innerText()).toContain(`车牌号：${visitorPlate}`)
    expect(await topScreen(page).locator('[data-test="all-days-note"]').innerText()).toBe('默认查所有日期')
    await phone.shot('visitor-3-list')
  })

  it('draws the plate input as eight square cells side by side, each of which takes a tap', async () => {
    phone = await openPhone()
    const { page } = phone
    // The quotes, braces and Chinese character of the JSON would not survive in a query unencoded.
    const items = encodeURIComponent(JSON.stringify({ parkId: '1', licNum: '粤B12345' }))
    await page.goto(`${phone.baseUrl}#/pages/parking/visitor_set?items=${items}`)
    const form = topScreen(page)
    const cells = form.locator('[data-cell]')
    // There are eight cells even though the plate passed in has seven characters.
    await expect.poll(() => cells.count()).toBe(8)
    const boxes = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect))
    for (const [index, box] of boxes.entries()) {
      expect(box.width).toBeGreaterThanOrEqual(32)
      // Browsers lay out in fractions of a pixel, so width and height may differ by less than one.
      expect(Math.abs(box.width - box.height)).toBeLessThan(1)
      expect(box.top).toBe(boxes[0].top)
      // Edges may touch but not overlap: a cell from 12 to 44 allows the next to start at 44 or
      // later.
      if (index > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[index - 1].right)
    }
    await phone.shot('visitor-4-plate-cells')
    // The province keys of the first cell have no "确定" to close the keyboard: that cell comes last.
    const keyboard = form.locator('[data-test="key-word"]')
    for (const cell of ['key2', 'key3', 'key4', 'key5', 'key6', 'key7', 'key8', 'key1']) {
      await form.locator(`[data-cell="${cell}"]`).tap()
      // The highlighted cell shows that the tap reached this cell and not a neighbour.
      await expect.poll(() => form.locator('.license-number__cell--active').getAttribute('data-cell')).toBe(cell)
      if (cell === 'key1') break
      await keyboard.locator('[data-key="ok"]').tap()
      // The next round starts only when the keyboard has left the page, so each tap is tried with
      // it closed.
      await keyboard.waitFor({ state: 'detached' })
    }
  })
})
