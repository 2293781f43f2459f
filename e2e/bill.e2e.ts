import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'
import { restingOffset, swipeLeft } from './touch'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

const billScreen = (page: Page) => page.locator('[data-route="pages/bill/bill"]:visible')
const rows = (page: Page) => billScreen(page).locator('[data-test="bill-row"]')
const rowTitles = (page: Page) => rows(page).locator('[data-test="bill-title"]').allInnerTexts()
/**
 * The picker and the month button write months with two digits: 3 becomes `03`.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** Chooses a month in the month picker by tapping its year and month, then confirms. */
async function pickMonth(page: Page, year: number, month: number): Promise<void> {
  await billScreen(page).locator('[data-test="bill-month"]').tap()
  // The first column holds the years and the second the months. `month` counts from 1 here, unlike
  // in a `Date`.
  const columns = page.locator('.van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: String(year) }).tap()
  await columns.nth(1).locator('.van-picker-column__item', { hasText: pad(month) }).tap()
  await page.locator('.van-picker__confirm').tap()
  await expect.poll(() => billScreen(page).locator('[data-test="bill-month"]').innerText()).toBe(`${year}-${pad(month)} >`)
  // The picker's dimmed layer fades out over the list; a finger on it would not reach the rows.
  await page.locator('.van-overlay:visible').first().waitFor({ state: 'hidden', timeout: 5000 })
}

describe('wallet bills', () => {
  it('shows the month, changes month, and deletes a row by swiping it open', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    // The query makes this a full page load, where a change of the hash alone would stay in the
    // same document.
    await page.goto(`${phone.baseUrl}?bill#/pages/bill/bill`)

    await expect.poll(() => rowTitles(page), { timeout: 10000 }).toEqual(['临停缴费', '月卡续费', '钱包充值'])
    expect(await billScreen(page).locator('[data-test="bill-totals"]').innerText()).toContain('消费 ￥305.00元')
    await phone.shot('bill-1-month')

    const now = new Date()
    // In January the month index becomes -1, which `Date` turns into December of the year before.
    // Day 1 avoids an overflow: 31 March less one month would land in March again.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    await pickMonth(page, before.getFullYear(), before.getMonth() + 1)
    await expect.poll(() => rowTitles(page)).toEqual(['钱包充值'])
    await expect.poll(() => rows(page).first().innerText()).toContain('余额: 12.50')
    // The row to be deleted is in the current month, so the list has to be back there first.
    await pickMonth(page, now.getFullYear(), now.getMonth() + 1)
    await expect.poll(() => rowTitles(page)).toEqual(['临停缴费', '月卡续费', '钱包充值'])

    // Let go past half the button, the row stays open over it.
    const firstRow = billScreen(page).locator('[data-test="slide-row"]').first()
    // 60 pixels are more than half of the 80 the row rests at, so it opens fully and does not
    // spring back.
    await swipeLeft(page, firstRow, 60)
    await expect.poll(() => restingOffset(firstRow)).toBe(-80)
    const deleteButton = billScreen(page).locator('[data-test="slide-del"]').first()
    await phone.shot('bill-2-swiped')
    await deleteButton.tap()
    const confirm = page.locator('[data-test="pop-del"]:visible')
    await expect.poll(() => confirm.innerText()).toContain('是否确认删除?')
    await page.locator('[data-test="pop-tips-confirm"]:visible').tap()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toContain('删除成功！')
    await expect.poll(() => rowTitles(page)).toEqual(['月卡续费', '钱包充值'])
    // The deleted parking fee was 5 yuan, so the spending drops from 305.00 to 300.00.
    await expect.poll(() => billScreen(page).locator('[data-test="bill-totals"]').innerText()).toContain('消费 ￥300.00元')
    await page.locator('[data-test="pop-del"]:visible').waitFor({ state: 'hidden', timeout: 5000 })
    await phone.shot('bill-3-deleted')
  })
})
