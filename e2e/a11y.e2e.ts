/*
 * Checks in a phone browser that the app can be used with assistive technology: zoom is allowed,
 * axe finds nothing serious on a set of screens, and the pay sheet can be worked by keyboard
 * alone. Each group opens its own browser once and shares it among its tests. A test first moves
 * to its screen through `openRoute`, then reads the page. The signed-in group also shares one
 * session, made by the first of its cases to run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { seriousViolations } from '../build/axe.mjs'
import { openPhone, screenOf, type PhoneBrowser } from './browser'
import { signInFromUserTab } from './signIn'

/** Opens a route as a fresh start and waits until its screen shows with no loading box over it. */
async function openRoute(phone: PhoneBrowser, route: string): Promise<void> {
  const { page } = phone
  // Going to an address that differs only in its hash stays in the same document. The blank page
  // in between forces a real load.
  await page.goto('about:blank')
  await page.goto(`${phone.baseUrl}#/${route}`)
  await screenOf(page, route).waitFor()
  // The hidden state is also met when there is no such element, so a screen that shows no loading
  // box passes at once.
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
}

/**
 * Rule and targets go into one string, so a failed comparison with the empty list shows what is
 * wrong and where.
 */
const violationsOf = async (page: Page) =>
  (await seriousViolations(page)).map((violation) => `${violation.id}: ${violation.targets.join(', ')}`)

describe('the page', () => {
  let phone: PhoneBrowser
  beforeAll(async () => {
    phone = await openPhone()
  })
  // The `?.` covers a browser that failed to open, so the clean-up adds no second error.
  afterAll(async () => phone?.close())

  it('lets the user zoom', async () => {
    await openRoute(phone, 'pages/index/index')
    // The whole value is compared, so an added `user-scalable=no` or `maximum-scale` would fail
    // here.
    expect(await phone.page.locator('meta[name="viewport"]').getAttribute('content')).toBe('width=device-width, initial-scale=1, viewport-fit=cover')
  })

  it('has no serious or critical axe violation on the sign-in screen', async () => {
    await openRoute(phone, 'pages/user/login')
    expect(await violationsOf(phone.page)).toEqual([])
  })
})

describe('signed in, axe finds no serious or critical violation', () => {
  let phone: PhoneBrowser
  let signedIn = false
  beforeAll(async () => {
    phone = await openPhone()
  })
  afterAll(async () => phone?.close())

  it.each([
    ['the home', 'pages/index/index'],
    ['the temporary fee', 'pages/parking/tempFee'],
    ['the top-up', 'pages/parking/topup'],
    ['the invoice form', 'pages/invoice/invoiceForm'],
    ['the wash purchase', 'pageswashing/washing/index'],
  ])('on %s', async (_, route) => {
    // Signing in inside the case, not in `beforeAll`, lets any case run alone. The flag is set
    // only after a successful sign-in, so after a failed one the next case tries again.
    if (!signedIn) await signInFromUserTab(phone.page, phone.baseUrl)
    signedIn = true
    await openRoute(phone, route)
    expect(await violationsOf(phone.page)).toEqual([])
  })
})

describe('a pop-up by keyboard', () => {
  let phone: PhoneBrowser
  beforeAll(async () => {
    phone = await openPhone()
  })
  afterAll(async () => phone?.close())

  // `test` falls back to the tag name, so focus lost to the page reads as `BODY`.
  const focusInfo = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement
      return {
        inSheet: !!active?.closest('[data-test="pay-sheet"]'),
        test: active?.getAttribute('data-test') ?? active?.tagName ?? '',
      }
    })

  it('types the plate, keeps Tab inside the pay sheet, closes it on Escape and gives the focus back', async () => {
    const { page } = phone
    await openRoute(phone, 'pages/parking/tempFee')
    const screen = screenOf(page, 'pages/parking/tempFee')
    await expect.poll(() => page.evaluate(() => document.title)).toBe('临停缴费')

    await screen.locator('[data-cell="key1"] input').focus()
    // The lower-case `b` has to appear as `B`. The plate fills seven cells, and the one left over
    // shows `+`.
    await page.keyboard.type('粤b12345')
    await expect.poll(() => screen.locator('[data-cell]').evaluateAll((cells) => cells.map((cell) => cell.textContent?.trim()).join(''))).toBe('粤B12345+')
    await screen.locator('[data-test="charge"]').focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => screen.textContent()).toContain('支付金额：5元')

    const confirm = screen.locator('[data-test="confirm"]')
    const sheet = page.locator('[data-test="pay-sheet"]')
    // "确认计费" and "确认支付" share the duplicate-tap guard: Enter is pressed again until the sheet opens.
    await expect
      .poll(async () => {
        // The focus is set anew before each Enter, so a retry does not depend on where the last
        // press left it.
        await confirm.focus()
        await page.keyboard.press('Enter')
        return sheet.isVisible()
      })
      .toBe(true)
    const box = page.locator('.van-popup:has([data-test="pay-sheet"])')
    expect(await box.getAttribute('aria-modal')).toBe('true')
    expect(await box.getAttribute('role')).toBe('dialog')
    const titleId = await box.getAttribute('aria-labelledby')
    expect(await page.locator(`[id="${titleId}"]`).textContent()).toBe('请选择支付方式')
    // `inert` works on everything below the element that has it, so the button's ancestors are
    // searched as well.
    const behindIsInert = () => confirm.evaluate((element) => !!element.closest('[inert]'))
    expect(await behindIsInert()).toBe(true)
    await expect.poll(async () => (await focusInfo(page)).inSheet).toBe(true)

    const visited = new Set<string>()
    // The sheet has three stops, so four Tabs wrap past its end and five Shift+Tabs wrap past its
    // start. The focus is checked after every press, since one step outside would be missed by a
    // check at the end.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      const focus = await focusInfo(page)
      expect(focus.inSheet, `after ${key}`).toBe(true)
      visited.add(focus.test)
    }
    // A set ignores order and repeats: the three stops must all have been reached, and nothing
    // else.
    expect(visited).toEqual(new Set(['pay-row-0', 'pay-row-1', 'pay-now']))

    await page.keyboard.press('Escape')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // The focus must return to the button that opened the sheet, and that button must no longer be
    // inert.
    await expect.poll(async () => (await focusInfo(page)).test).toBe('confirm')
    expect(await behindIsInert()).toBe(false)
  })
})
