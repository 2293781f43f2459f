/*
 * Walks one signed-in user through the demo app in a single long test: from the home tab to the
 * full list of shortcuts, on to the activity screen, back again, and then through the tabs of the
 * coupon screen to a coupon's code. The steps build on each other, so a failure early on leaves
 * the later ones unrun. The browser is held in `phone`, which the test fills, `shotSettled` reads
 * and the `afterEach` hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

/** A screenshot once the loading box has gone. */
async function shotSettled(name: string): Promise<void> {
  // Waiting for `hidden` also succeeds when no loading box exists, so a screen that never showed
  // one is photographed at once.
  await phone.page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 5000 })
  await phone.shot(name)
}

// `phone` is still undefined if the browser failed to open, hence the `?.`.
afterEach(async () => phone?.close())

describe('all functions and card coupons', () => {
  it('opens a shortcut from "全部", then pages through the coupons and shows a coupon code', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)

    await page.locator('.tab-bar').getByText('首页').click()
    await page.locator('[data-test="grid-second"] [data-test="shortcut-item"]', { hasText: '全部' }).click()
    const all = page.locator('[data-test="all-functions"]')
    // `count()` reads the page once without waiting, so it is polled until the groups have been
    // drawn.
    await expect.poll(() => all.locator('[data-test="all-group"]').count(), { timeout: 10000 }).toBe(4)
    await shotSettled('all-functions')
    await all.locator('[data-test="shortcut-item"]', { hasText: '活动中心' }).click()
    const centre = page.locator('[data-test="action-center"]')
    await expect.poll(() => centre.locator('[data-test="activity-card"]').count(), { timeout: 10000 }).toBe(1)
    await expect.poll(() => centre.locator('[data-test="activity-strip"]').count()).toBe(5)
    await shotSettled('action-center')

    // Two steps back, from the activity screen to the shortcut list and from there to the home
    // tab, because the next tap needs the tab bar.
    await page.goBack()
    await page.goBack()
    await page.locator('.tab-bar').getByText('我的').click()
    await page.locator('.user [data-test="menu-row"]', { hasText: '卡券' }).click()
    const coupons = page.locator('[data-test="card-coupons"]')
    const park = coupons.locator('[data-test="coupon-list"][data-kind="park"]')
    // The list holds 26 coupons but opens with the first 20; the other 6 come only after the
    // scroll further down.
    await expect.poll(() => park.locator('[data-test="coupon-entry"]').count(), { timeout: 10000 }).toBe(20)

    await coupons.locator('[data-test="tab"]', { hasText: '洗车卡' }).click()
    const cards = coupons.locator('[data-test="coupon-list"][data-kind="washCard"]')
    // `allInnerTexts()` does not wait, so the first card has to be visible before the texts are
    // read. The comparison covers their order as well.
    await expect.poll(() => cards.locator('[data-test="coupon-left"]').first().isVisible()).toBe(true)
    expect(await cards.locator('[data-test="coupon-left"]').allInnerTexts()).toEqual(['8次', '无限次', '2次'])

    await coupons.locator('[data-test="tab"]', { hasText: '停车券' }).click()
    await expect.poll(() => park.isVisible()).toBe(true)
    // Scrolling to the end makes the list load its next page. It has to be visible by then, as a
    // list without layout has no height to scroll.
    await park.evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await expect.poll(() => park.locator('[data-test="coupon-entry"]').count(), { timeout: 10000 }).toBe(26)
    await expect.poll(() => park.locator('[data-test="load-more"]').innerText()).toBe('没有更多数据了')
    await shotSettled('coupons-parking')

    await coupons.locator('[data-test="tab"]', { hasText: '其它券' }).click()
    const others = coupons.locator('[data-test="coupon-list"][data-kind="yang"]')
    await expect.poll(() => others.isVisible()).toBe(true)
    await others.locator('[data-test="coupon-entry"]').first().click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText()).toContain('券码')
    expect(await dialog.innerText()).toContain('YC20261201001')
    // The class is on the dialog while it animates in; without this wait the screenshot could
    // catch it half-way.
    await page.waitForFunction(() => !document.querySelector('.van-dialog-bounce-enter-active'))
    await shotSettled('coupon-code')
  })
})
