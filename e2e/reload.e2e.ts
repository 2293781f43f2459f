/*
 * Checks what outlives a page load: the sign-in, the browser history beneath a screen, and the
 * refusal to start on a payment result. Each test opens its own browser into the shared variable,
 * and the hook closes it afterwards. Addresses are opened by their hash, and a reload then makes
 * the app start from that address, after which the tests step back and compare the URL with the
 * screen shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'
import { demoPhones, signInFromUserTab } from './signIn'
import { tileTexts } from './userCentre'

const demoPhone = demoPhones.withFivePlates

let phone: PhoneBrowser

// The optional call covers a first openPhone that threw before anything was assigned.
afterEach(async () => phone?.close())

describe('a reload', () => {
  it('keeps the user signed in with the server, and back leaves screens without asking again', async () => {
    phone = await openPhone()
    const { page } = phone
    const centre = page.locator('.user')
    await signInFromUserTab(page, phone.baseUrl, demoPhone)
    await expect.poll(() => page.url(), { timeout: 10000 }).toMatch(/#\/pages\/user\/user$/)

    // A reload discards everything the app held in memory, so the number and balances polled below
    // have to be obtained again by the new start.
    await page.reload()
    const tiles = centre.locator('[data-test="balance-tile"]')
    await expect.poll(() => centre.locator('[data-test="user-phone"]').innerText(), { timeout: 10000 }).toBe(demoPhone)
    await expect.poll(() => tileTexts(tiles), { timeout: 10000 }).toEqual(['停车 12.50元', '洗车 12.50元', '积分 0分'])
    // This count does not wait. It means something because the tiles have been filled by now, so
    // the start is over.
    expect(await page.locator('[data-test="login-phone"]').count()).toBe(0)

    // A screen that needs the token, then back: the centre again, no sign-in on the way.
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    // The goto above changes only the hash, which does not load the document again. The reload
    // makes the app start on this screen.
    await page.reload()
    await page.locator('[data-test="temp-fee"]').waitFor()
    await expect.poll(() => page.locator('[data-test="fee-cards"]').count(), { timeout: 10000 }).toBe(1)
    await page.goBack()
    await expect.poll(() => page.locator('[data-test="temp-fee"]').count()).toBe(0)
    // Back lands on the home tab, not on the user tab visited earlier: an app started at a
    // screen's address has home beneath that screen.
    await expect.poll(() => page.url()).toMatch(/#\/pages\/index\/index$/)
    expect(await page.locator('[data-test="login-phone"]').count()).toBe(0)
    // The tab bar leads back to the centre.
    await page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => centre.locator('[data-test="user-phone"]').innerText()).toBe(demoPhone)
    await phone.shot('reload-signed-in')
  })

  it('lets back follow the screens opened before it', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/parking/tempFee`)
    await page.locator('[data-test="temp-fee"]').waitFor()
    // Two reloads in a row show that repeated starts add no further home entries to the history.
    await page.reload()
    await page.locator('[data-test="temp-fee"]').waitFor()
    await page.reload()
    await page.locator('[data-test="temp-fee"]').waitFor()

    await page.goBack()
    await expect.poll(() => page.locator('section.page:visible [data-test="temp-fee"]').count()).toBe(0)
    await expect.poll(() => page.url()).toMatch(/#\/pages\/index\/index$/)
    // Only the home entry is left below: no address without its screen.
    expect(await page.evaluate(() => history.state)).toMatchObject({ app: true, depth: 0 })
    // With depth 0 reached, one more back has to leave the app's addresses. An entry left over
    // from either reload would still show a #/pages/ address here.
    await page.goBack()
    await expect.poll(() => page.url()).not.toContain('#/pages/')
  })

  it('never opens a payment result from the address the app starts at', async () => {
    phone = await openPhone()
    const { page } = phone
    // The JSON contains quotes, braces and Chinese characters, so it is encoded to travel as a
    // single query value inside the hash.
    const crafted = encodeURIComponent(JSON.stringify({ isPaySuc: true, tips: '支付成功', money: '9999', img: '', licenseNumber: '粤B12345' }))
    await page.goto(`${phone.baseUrl}#/pages/parking/payResult?data=${crafted}`)
    await expect.poll(() => page.url()).toMatch(/#\/pages\/index\/index$/)
    await expect.poll(() => page.locator('section.page:visible').getAttribute('data-route')).toBe('pages/index/index')
    // Home is already confirmed on top, so this cannot pass merely because nothing was drawn yet.
    // The locator has no visibility filter, so hidden text would count too.
    expect(await page.getByText('支付成功').count()).toBe(0)
  })
})
