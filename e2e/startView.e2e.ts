import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/** A page of the phone whose loads do not wait for the start view, with the app's scripts kept out. */
async function pageWithoutScripts(): Promise<Page> {
  const page = await phone.context.newPage()
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort())
  return page
}

const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect))

describe('start view', () => {
  it('shows the home frame from the page alone, in the places the app then fills', async () => {
    phone = await openPhone()
    const bare = await pageWithoutScripts()
    await bare.goto(phone.baseUrl)
    const drawn = bare.locator('#start-view .tab-bar__item')
    await expect.poll(() => drawn.allInnerTexts()).toEqual(['首页', '我的'])
    expect(await bare.locator('#start-view').getAttribute('aria-hidden')).toBe('true')
    // Its own pictures come with the page: the icons are drawn although no script or file was asked for.
    await expect.poll(() => bare.locator('#start-view .tab-bar__icon').evaluateAll((icons) => icons.map((icon) => (icon as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    // The drawing takes the start image's place.
    expect(await bare.locator('#app').getByText('Tarvo爱车').count()).toBe(0)
    const drawnBlocks = await boxes(bare, '#start-view .banner')
    expect(drawnBlocks).toHaveLength(2)

    const { page } = phone
    await page.goto(phone.baseUrl)
    expect(await page.locator('#start-view').count()).toBe(0)
    // The banners fill the blocks the drawing held for them.
    await page.locator('#phone .banner img').first().waitFor()
    expect(await boxes(page, '#phone .banner')).toEqual(drawnBlocks)
  })

  it('keeps the plain start image when the app opens at another screen', async () => {
    phone = await openPhone()
    const bare = await pageWithoutScripts()
    await bare.goto(`${phone.baseUrl}#/pages/user/user`)
    await bare.locator('#app').getByText('Tarvo爱车').waitFor()
    expect(await bare.locator('#start-view').count()).toBe(0)
  })
})
