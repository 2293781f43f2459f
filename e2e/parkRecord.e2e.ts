/*
 * Drives the parking records screen through one visit: signs in, opens the current month, checks
 * the day headings, then swipes a stay open and deletes it. Each step relies on the state the step
 * before it left, because the final counts hold only for the three stays present at the start. The
 * opened browser is kept at module level so the hook can close it even when an assertion throws
 * midway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'
import { restingOffset, swipeLeft } from './touch'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/**
 * The :visible filter passes over a copy of the screen that is in the document but hidden, so
 * every locator built on this reads the one on show.
 */
const recordScreen = (page: Page) => page.locator('[data-route="pages/parking/parkRecord"]:visible')
const days = (page: Page) => recordScreen(page).locator('[data-test="record-day"]').allInnerTexts()
const pad = (n: number) => String(n).padStart(2, '0')

describe('parking records', () => {
  it('groups the month by exit day and deletes the only stay of a day, heading and all', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    await page.goto(`${phone.baseUrl}?records#/pages/parking/parkRecord`)

    // The stand-in's stays of this month leave on its 3rd (one) and its 2nd (two).
    const now = new Date()
    // getMonth counts from zero: in March it gives 2, so 2 + 1 padded makes "03".
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`
    await expect.poll(() => days(page), { timeout: 10000 }).toEqual([`${month}-03`, `${month}-02`])
    expect(await recordScreen(page).locator('[data-test="record-group"]').first().locator('[data-test="record-row"]').innerText()).toContain(
      '停车场名称：Tarvo会展中心停车场',
    )
    await phone.shot('parkRecord-1-month')

    // A short drag springs back; a longer one stays open over the delete button.
    const firstStay = recordScreen(page).locator('[data-test="slide-row"]').first()
    await swipeLeft(page, firstStay, 30)
    await expect.poll(() => restingOffset(firstStay)).toBe(0)
    // The poll before this has seen the row back at 0, so this drag starts from a closed row. A
    // drag of 30 returns to 0 and one of 60 stays at -80, which puts the opening threshold between
    // the two.
    await swipeLeft(page, firstStay, 60)
    await expect.poll(() => restingOffset(firstStay)).toBe(-80)
    await recordScreen(page).locator('[data-test="slide-del"]').first().tap()
    await expect.poll(() => page.locator('[data-test="pop-del"]:visible').innerText()).toContain('是否确认删除?')
    await page.locator('[data-test="pop-tips-confirm"]:visible').tap()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toContain('删除成功！')
    await expect.poll(() => days(page)).toEqual([`${month}-02`])
    // A plain count is enough here, since the poll above has already waited for the shortened
    // list. The 3rd lost its only stay and its heading, leaving the two rows of the 2nd.
    expect(await recordScreen(page).locator('[data-test="record-row"]').count()).toBe(2)
    await page.locator('[data-test="pop-del"]:visible').waitFor({ state: 'hidden', timeout: 5000 })
    await phone.shot('parkRecord-2-deleted')
  })
})
