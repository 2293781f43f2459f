/*
 * Measures real layout in a phone-sized browser: positions, sizes, computed colours and what is
 * painted over what. Each test brings one screen to a settled state, reads boxes or styles from
 * inside the page, and compares the plain values in the test process. Those reads are snapshots
 * that do not retry, so content has to have arrived and animations have to be over before
 * measuring. The browser lives in a module variable that each test sets and the hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { sampleMerchants } from '../mock/data/merchant'
import { openPhone, screenOf, waitOutTapGuard, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

interface Box {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

/**
 * toJSON turns the DOMRect into a plain object that can be passed from the page to the test. The
 * numbers are viewport pixels at that moment, so scrolling or an animation makes them stale.
 */
const boxOf = async (locator: Locator): Promise<Box> => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as Box)
/**
 * Unlike boxOf, this does not wait for a match: with no elements it returns an empty array.
 * Callers therefore wait for the content first.
 */
const boxesOf = async (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as Box))
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a.right at 100 and
 * b.left at 100 the second test, 100 < 100, is false.
 */
const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** A 1 × 1 PNG, as a photo from the album. */
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** The merchant signs in on the parking coupon sign-in and waits for the coupon menu. */
async function signInAsMerchant(page: Page, baseUrl: string): Promise<void> {
  // The account is read from the mock data itself, so a change to the sample merchant reaches this
  // sign-in without an edit here.
  const merchant = sampleMerchants[0]
  await page.goto(`${baseUrl}#/pagespark/rebate/login`)
  await page.locator('[data-test="form-username"]').fill(merchant.username)
  await page.locator('[data-test="form-password"]').fill(merchant.password)
  await page.locator('[data-test="form-submit"]').click()
  const menu = screenOf(page, 'pagespark/rebate/rebate')
  await expect.poll(() => menu.locator('[data-test="menu-tab"]').first().getAttribute('aria-selected'), { timeout: 10000 }).toBe('true')
}

describe('screens at phone size', () => {
  it('keeps the wash merchant menu tiles to their content, their captions on one line', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pageswashing/rebate/rebate`)
    const tiles = screenOf(page, 'pageswashing/rebate/rebate').locator('.wash-menu__tile')
    // Both tiles must exist before the one-shot measurements below, otherwise the destructured
    // boxes could be undefined.
    await expect.poll(() => tiles.count()).toBe(2)
    const [qr, ticket] = await boxesOf(tiles)
    const [qrCaption, ticketCaption] = await boxesOf(tiles.locator('span'))
    expect(qr.height).toBeLessThan(200)
    expect(ticket.height).toBe(qr.height)
    // Equal tops put the two captions on the same level, which a taller icon or an extra line
    // above one of them would break.
    expect(ticketCaption.top).toBe(qrCaption.top)
    await phone.shot('layout-wash-menu')
  })

  it('keeps every line of the parking coupon dialog inside the dialog', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInAsMerchant(page, phone.baseUrl)
    // The sign-in tap shares the tile's tap slot.
    await waitOutTapGuard(page)
    await page.locator('[data-test="to-qrcode"]').click()
    const dialog = page.locator('[data-test="menu-dialog"]')
    await dialog.locator('[data-test="dialog-minutes"]').waitFor()
    const edge = await boxOf(dialog)
    const pieces = await boxesOf(dialog.locator('.rebate__row > *'))
    // Guards the loop below, which would pass without checking anything if the selector matched
    // nothing.
    expect(pieces.length).toBeGreaterThan(4)
    for (const piece of pieces) expect(piece.right).toBeLessThanOrEqual(edge.right)
    await expect.poll(() => dialog.getByText('分钟', { exact: true }).isVisible()).toBe(true)
    await phone.shot('layout-coupon-dialog')
  })

  it.each(['pagespark/rebate/login', 'pagespark/admin/login'])('draws the password eye of %s in the form\'s colour', async (route) => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/${route}`)
    const form = screenOf(page, route)
    const eye = form.locator('[data-test="form-eye"]')
    await eye.waitFor()
    // The expected colour is taken from the form's own button, so one test serves both screens
    // whatever their colours are. Computed styles put both values in the same notation, which lets
    // them be compared as strings.
    const submitColour = await form.locator('[data-test="form-submit"]').evaluate((button) => getComputedStyle(button).backgroundColor)
    // A function and not a stored value: it finds the path again after the tap, when the eye may
    // be drawn with another shape.
    const drawn = () => eye.locator('path').first().evaluate((path) => getComputedStyle(path).stroke)
    expect(await drawn()).toBe(submitColour)
    await eye.tap()
    await expect.poll(() => form.locator('[data-test="form-password"]').getAttribute('type')).toBe('text')
    expect(await drawn()).toBe(submitColour)
  })

  it('draws the top-up amount\'s clear button as a round icon', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/parking/topup`)
    const topup = screenOf(page, 'pages/parking/topup')
    await topup.locator('[data-test="amount"]').fill('50')
    const clear = topup.locator('[data-test="amount-clear"]')
    await clear.waitFor()
    const box = await boxOf(clear)
    expect(box.width).toBeGreaterThanOrEqual(20)
    // Equal width and height are what keep the button circular; a box stretched in one direction
    // would turn it into an oval.
    expect(box.height).toBe(box.width)
    await clear.tap()
    await expect.poll(() => topup.locator('[data-test="amount"]').inputValue()).toBe('')
  })

  it('shows the appeal photo preview full screen, no title showing through beneath its counter', async () => {
    phone = await openPhone()
    const { page } = phone
    await page.goto(`${phone.baseUrl}#/pages/bindCar/appeal?licNum=${encodeURIComponent('粤B99999')}`)
    const appeal = screenOf(page, 'pages/bindCar/appeal')
    await appeal.locator('[data-test="photo-add"]').first().tap()
    // The wait for the file chooser is started before the tap. Tapping first could let the event
    // fire while nobody is listening, and the test would then hang until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('.van-action-sheet__item', { hasText: '从手机相册选择' }).tap(),
    ])
    await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pixel })
    await appeal.locator('[data-test="photo"]').tap()
    await expect.poll(() => page.locator('.van-image-preview__index').innerText()).toBe('1 / 1')
    const titleCentre = await boxOf(appeal.locator('.title-bar__title'))
    const beneath = await page.evaluate(({ x, y }) => {
      // What lies over the title, top first, down to the title itself.
      const layers = document.elementsFromPoint(x, y)
      // elementsFromPoint lists the topmost element first, so the title's index equals the number
      // of layers above it. With the title at index 3, the slice keeps layers 0 to 2.
      const title = layers.findIndex((element) => element.classList.contains('title-bar__title'))
      return layers.slice(0, title).map((element) => getComputedStyle(element).backgroundColor)
    }, { x: titleCentre.left + titleCentre.width / 2, y: titleCentre.top + titleCentre.height / 2 })
    // Only a fully opaque black reads as rgb(0, 0, 0); a translucent one would read as rgba with
    // its alpha and let the title shine through.
    expect(beneath).toContain('rgb(0, 0, 0)')
    // The preview fades in, so the screenshot waits until no element is still in its entering
    // transition.
    await page.waitForFunction(() => !document.querySelector('.van-fade-enter-active'))
    await phone.shot('layout-appeal-preview')
  })

  it('keeps the "已过期" stamp off a card coupon\'s validity dates', async () => {
    phone = await openPhone()
    const { page } = phone
    await signInFromUserTab(page, phone.baseUrl)
    await page.goto(`${phone.baseUrl}#/pages/cardCoupons/cardCoupons`)
    const coupons = page.locator('[data-test="card-coupons"]')
    await coupons.locator('[data-test="tab"]', { hasText: '洗车卡' }).click()
    const list = coupons.locator('[data-test="coupon-list"][data-kind="washCard"]')
    // The inner locator is matched within each entry, which picks the first entry that carries the
    // expired badge.
    const expired = list.locator('[data-test="coupon-entry"]', { has: page.locator('[data-test="coupon-badge"][alt="expired"]') }).first()
    await expired.waitFor()
    // The lists slide in: measure once this one has arrived.
    await expect.poll(async () => (await boxOf(list)).left).toBe(0)
    // Stamp and texts are measured in a single call, so both belong to the same layout. The
    // helpers are declared inside because the callback runs in the page and cannot reach the
    // functions of this module.
    const { stamp, texts } = await expired.evaluate((entry) => {
      const box = (element: Element) => element.getBoundingClientRect().toJSON() as Box
      // The texts' own extent: a block line is as wide as its column whatever its words.
      const textBox = (element: Element) => {
        const range = document.createRange()
        range.selectNodeContents(element)
        return range.getBoundingClientRect().toJSON() as Box
      }
      return {
        stamp: box(entry.querySelector('[data-test="coupon-badge"]')!),
        texts: [...entry.querySelectorAll('[data-test="coupon-line"], [data-test="coupon-title"]')].map(textBox),
      }
    })
    // The line reads as sent, wherever it wraps.
    expect(await expired.locator('[data-test="coupon-line"]').textContent()).toMatch(/^有效期:\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d$/)
    const entryBox = await boxOf(expired)
    expect(stamp.right).toBeLessThanOrEqual(entryBox.right)
    // The line read above exists exactly once in the entry, or its locator would have thrown, so
    // this loop has at least one text to check.
    for (const text of texts) {
      expect(overlaps(stamp, text)).toBe(false)
      expect(text.right).toBeLessThanOrEqual(entryBox.right)
    }
    await phone.shot('layout-expired-card')
  })
})
