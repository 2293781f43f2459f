import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'
import { tileTexts } from './userCentre'
import { demoPhones, signInFromCentre } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

// The demo picture host does not exist; wait until every picture has loaded or left its room empty.
const picturesSettled = (centre: Locator) =>
  centre
    .locator('img')
    .evaluateAll((nodes) =>
      nodes.every((node) => {
        const image = node as HTMLImageElement
        return image.style.visibility === 'hidden' || (image.complete && image.naturalWidth > 0)
      }),
    )

describe('user centre', () => {
  it('shows empty wallets signed out and the demo wallets with two decimals once signed in', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/user/user`)

    const centre = page.locator('.user')
    const tiles = centre.locator('[data-test="balance-tile"]')
    await expect.poll(() => tileTexts(tiles)).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
    await expect.poll(() => centre.locator('[data-test="user-login-box"]').innerText()).toBe('登录')
    await expect.poll(() => centre.locator('[data-test="menu-name"]').allInnerTexts()).toEqual([
      '我的爱车',
      '卡券',
      '月卡',
      '在线客服',
      '意见反馈',
      '关于我们',
    ])
    await expect.poll(() => picturesSettled(centre), { timeout: 10000 }).toBe(true)
    // The home tab loaded first behind this one; its upgrade dialog must not take this tab's bar away.
    await expect.poll(() => page.locator('.tab-bar').isVisible(), { timeout: 5000 }).toBe(true)
    // The home tab's own loading indicator ends before the picture is taken.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 5000 })
    await phone.shot('user-signed-out')

    // Back on the centre after the sign-in's pause, with the balances fetched again.
    await signInFromCentre(page, demoPhones.withFivePlates)
    await expect.poll(() => tileTexts(tiles), { timeout: 10000 }).toEqual(['停车 12.50元', '洗车 12.50元', '积分 0分'])
    await expect.poll(() => picturesSettled(centre), { timeout: 10000 }).toBe(true)
    await phone.shot('user-signed-in')

    await tiles.nth(2).click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('此功能暂未开通')
  })
})
