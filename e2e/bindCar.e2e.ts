/*
 * Takes one user through the bound plates: a plate held by another account is refused and appealed
 * with three photos, then a new plate is bound and its automatic payment closed for the day. The
 * steps build on each other and must stay in this order. Beside what the screen shows, `watch`
 * records uploads and server calls from before the sign-in, so the test can also tell what was
 * sent and what was not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { isStandInCall, openPhone, waitOutTapGuard, type PhoneBrowser } from './browser'
import { demoPhones, signInFromUserTab } from './signIn'

const storeHost = 'oss.tarvo.demo'
// Bound by another account in the stand-in server's sample data (mock/data/bindCar.ts).
const plateElsewhere = '粤B99999'
/**
 * This plate must be free in the sample data, or binding it would end in an appeal offer as well.
 */
const newPlate = '粤B54321'
// A one-pixel PNG: the app re-encodes whatever image it is given.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

let phone: PhoneBrowser

afterEach(async () => phone?.close())

/**
 * Shows which screen is on top after a change of route. `screenOf` instead picks a screen by its
 * route, wherever it is in the page.
 */
const topScreen = (page: Page) => page.locator('section.page:visible').last()
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const bindScreen = (page: Page) => screenOf(page, 'pages/bindCar/bindCar')
const appealScreen = (page: Page) => screenOf(page, 'pages/bindCar/appeal')
const toastText = (page: Page) => page.locator('.van-toast:visible').innerText()

/** Waits until no sheet, dialog or loading indicator is left over the screen, for a clean picture. */
async function settled(page: Page): Promise<void> {
  // The layers are waited out one after another, up to 5 seconds each. A layer that is not there
  // counts as hidden, and `first()` keeps a locator with several matches from failing.
  for (const layer of ['.van-action-sheet', '.van-dialog', '.van-toast--loading']) {
    await page.locator(`${layer}:visible`).first().waitFor({ state: 'hidden', timeout: 5000 })
  }
}

/**
 * Both arrays go on growing while the page runs, so a test reads them after waiting for the effect
 * it expects.
 */
interface Seen {
  uploads: Array<{ status: number }>
  calls: Array<{ path: string; body: Record<string, unknown> }>
}

/** The uploads that reach the stand-in store and the operator calls, as the page sends them. */
function watch(page: Page): Seen {
  // Listeners see only what happens after they are attached, so call this before the page does
  // anything of interest.
  const seen: Seen = { uploads: [], calls: [] }
  page.on('response', (response) => {
    const request = response.request()
    const url = new URL(request.url())
    // Only POSTs count, which leaves out a cross-origin preflight. Uploads are recorded on their
    // response because the status is what the test needs, and a refused one is recorded too.
    if (url.hostname !== storeHost || request.method() !== 'POST') return
    seen.uploads.push({ status: response.status() })
  })
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!isStandInCall(url) || request.method() !== 'POST') return
    // A body that does not parse leaves this empty object, so the call itself is still recorded.
    let body: Record<string, unknown> = {}
    try {
      body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
    } catch {
      // not a JSON body
    }
    seen.calls.push({ path: url.pathname, body })
  })
  return seen
}

const callsTo = (seen: Seen, path: string) => seen.calls.filter((call) => call.path.endsWith(path))

async function typePlate(screen: Locator, plate: string): Promise<void> {
  // The first cell opens the keyboard, which must have left the page again before the caller goes
  // on to tap what it may have covered.
  await screen.locator('[data-cell="key1"]').tap()
  for (const char of plate) await screen.locator(`[data-test="key-word"] [data-key="${char}"]`).first().tap()
  await expect.poll(() => screen.locator('[data-test="key-word"]').count()).toBe(0)
}

async function bind(page: Page, plate: string): Promise<void> {
  const screen = bindScreen(page)
  await typePlate(screen, plate)
  // The plate keys and "绑定车牌" share no slot, but a bind shortly after another waits out the guard.
  await waitOutTapGuard(page)
  await screen.locator('[data-test="bind"]').tap()
}

async function pickPhoto(page: Page, slot: number): Promise<void> {
  const screen = appealScreen(page)
  await screen.locator('[data-test="photo-slot"]').nth(slot).locator('[data-test="photo-add"]').tap()
  // The wait for the file chooser must be in place before the tap that opens it. Awaited one after
  // the other, the chooser's event could be missed or the tap never reached.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('.van-action-sheet__item', { hasText: '从手机相册选择' }).tap(),
  ])
  await chooser.setFiles({ name: `photo${slot}.png`, mimeType: 'image/png', buffer: pixel })
  // The slot shows its photo only after the app has worked on the file, so the next slot is not
  // started before that.
  await expect.poll(() => screen.locator('[data-test="photo-slot"]').nth(slot).locator('[data-test="photo"]').count()).toBe(1)
}

describe('bound plates and the appeal', () => {
  it('appeals a plate bound elsewhere with three photos, then binds a plate and closes its auto-pay for today', async () => {
    phone = await openPhone()
    const { page } = phone
    // Attached before the sign-in, so the lists cover the whole run.
    const seen = watch(page)
    await signInFromUserTab(page, phone.baseUrl, demoPhones.withTwoPlates)

    await page.locator('.user [data-test="menu-name"]', { hasText: '我的爱车' }).click()
    await expect.poll(() => bindScreen(page).locator('[data-test="card-plate"]').allInnerTexts(), { timeout: 10000 }).toEqual([
      '粤B12345',
      '粤A88888',
    ])
    await phone.shot('bindCar-1-plates')

    // The server refuses the plate with an appeal offer; accepting it opens the appeal.
    await bind(page, plateElsewhere)
    const offer = page.locator('.van-dialog:visible')
    await expect.poll(() => offer.innerText()).toContain(`车牌${plateElsewhere}已经被别人绑定，是否申诉?`)
    await offer.locator('.van-dialog__confirm').tap()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/bindCar/appeal')
    await expect.poll(() => appealScreen(page).locator('[data-test="appeal-notice"]').innerText()).toContain(`申诉【${plateElsewhere}】`)

    for (const slot of [0, 1, 2]) await pickPhoto(page, slot)
    await settled(page)
    await phone.shot('bindCar-2-appeal-photos')

    // The store refuses the second photo: the appeal stops there.
    await page.evaluate(() => window.sessionStorage.setItem('standIn.oss.refuseNth', '2'))
    await appealScreen(page).locator('[data-test="appeal-done"]').tap()
    await expect.poll(() => toastText(page)).toContain('上传失败，请重试')
    // The third photo is not sent once the second is refused, and the appeal itself is not sent
    // either.
    expect(seen.uploads.map((upload) => upload.status)).toEqual([200, 403])
    expect(callsTo(seen, '/appeal/carNum')).toEqual([])
    await phone.shot('bindCar-3-upload-failed')
    // The failure toast has to be gone first, so that the next toast read is the one of the new
    // try.
    await page.locator('.van-toast:visible').waitFor({ state: 'hidden', timeout: 5000 })

    await appealScreen(page).locator('[data-test="appeal-done"]').tap()
    // Two uploads from the failed try and three from this one. The first photo is sent again
    // although the store had taken it before.
    await expect.poll(() => seen.uploads.length, { timeout: 10000 }).toBe(5)
    expect(seen.uploads.slice(2).map((upload) => upload.status)).toEqual([200, 200, 200])
    await expect.poll(() => toastText(page)).toContain('申诉成功！')
    // The stand-in accepts an appeal only with addresses of photos it has stored.
    const [appeal] = callsTo(seen, '/appeal/carNum')
    // The addresses end in `.jpg` although PNG files were picked, since the app re-encodes them.
    // The digits at the end vary from run to run, so only their form is checked.
    const photo = (kind: string) => expect.stringMatching(new RegExp(`^https://${storeHost}/tarvo-demo/appealPlate/${kind}_10002_\\d+\\.jpg$`))
    // If no appeal was sent, `appeal` is undefined and the comparison fails here, not on reading
    // `body`.
    expect(appeal?.body).toMatchObject({
      appealType: '1',
      carNum: plateElsewhere,
      drivingLicenseUrl: photo('drivingCard'),
      carNumUrl: photo('plate'),
      idcardUrl: photo('idcard'),
    })

    // Back on the plates, the appeal is listed as under review.
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/bindCar/bindCar')
    await expect.poll(() => bindScreen(page).locator('[data-test="appeal-line"]').allInnerTexts()).toEqual([
      `您申诉的车牌${plateElsewhere}正在审核中...`,
    ])

    await bind(page, newPlate)
    await expect.poll(() => toastText(page)).toContain('绑定成功！')
    // The card is found by its plate, so the switch below belongs to the new plate and not to one
    // of the two bound before.
    const card = bindScreen(page).locator('[data-test="plate-card"]', { hasText: newPlate })
    const parkSwitch = card.locator('[data-test="park-switch"]')
    // A newly bound plate starts with automatic payment on.
    await expect.poll(() => parkSwitch.getAttribute('aria-checked')).toBe('true')
    // Three plates are bound now, the two from the sample account and this one, and the area for
    // adding another is gone.
    await expect.poll(() => bindScreen(page).locator('[data-test="add-area"]').count()).toBe(0)

    await parkSwitch.tap()
    await page.locator('.van-action-sheet__item', { hasText: '临时关闭' }).tap()
    const question = page.locator('.van-dialog:visible')
    await expect.poll(() => question.innerText()).toContain(`【${newPlate}】关闭停车自动支付后，将暂停自动扣费，明天零点自动恢复，确认关闭吗？`)
    // Choosing the temporary closing only asks the question. The switch must stay on until the
    // answer is confirmed.
    expect(await parkSwitch.getAttribute('aria-checked')).toBe('true')
    await question.locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toContain('已关闭自动支付！')
    await expect.poll(() => parkSwitch.getAttribute('aria-checked')).toBe('false')
    // Exactly one call is expected, with `0` for the closing that ends at midnight. A call sent
    // before the confirmation would show up here as a second entry.
    expect(callsTo(seen, '/parkuser/hangUpPlate').map((call) => call.body.longRange)).toEqual(['0'])
    await settled(page)
    await phone.shot('bindCar-4-auto-pay-off')
  })
})
