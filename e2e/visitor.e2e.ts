import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const topScreen = (page: Page) => page.locator('section.page:visible').last()
const visitorPlate = '粤B88888'

/** The screens share duplicate-tap slots of one second: taps on the next screen wait it out. */
/** Today as the app writes a day, in the browser's own time zone. */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date()
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
  })

describe('visitor booking', () => {
  it('books a visitor\'s car for today and finds it in the bookings', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)

    // Home, past the stand-in server's optional update, then the parking hub's shortcut.
    await page.locator('.tab-bar').getByText('首页').click()
    const upgrade = page.locator('[data-test="upgrade-dialog"]')
    await upgrade.getByRole('button', { name: '取消升级' }).click()
    await upgrade.waitFor({ state: 'detached' })
    await waitOutTapGuard(page)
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
    const form = topScreen(page)
    const day = await today(page)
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
    const todays = topScreen(page).locator('[data-test="visit-group"]', { hasText: day })
    await expect.poll(() => todays.first().innerText()).toContain(`车牌号：${visitorPlate}`)
    expect(await topScreen(page).locator('[data-test="all-days-note"]').innerText()).toBe('默认查所有日期')
    await phone.shot('visitor-3-list')
  })
})
