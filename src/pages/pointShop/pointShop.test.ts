/*
 * Checks the points shop, its records and rule screens and the news screen in the mounted app. The
 * open helper starts at the home page and navigates on, so the route stack has a known bottom,
 * while find, one and tap work on the current page by data-test name. Both open and tap end with
 * idle, which lets pending updates settle before the next check. The points held come from the
 * sign-in record in globalData, and heldPoints is also tested alone with incomplete records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { calls } from '@mock/core'
import { globalData, type UserInfo } from '@/common/globalData'
import { resetTapGuard } from '@/common/tapGuard'
import { indexImages } from '@/common/urls'
import { heldPoints } from '@/domains/points/pointSamples'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { idle, routesNow, useFakeClock } from '@/testing/screenTestKit'

/**
 * Set by open or by mounting directly; the helpers below read it, so one of the two has to run
 * first.
 */
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

async function open(route: string): Promise<void> {
  app = await mountApp({ start: '/pages/index/index' })
  await app.stack.navigateTo(route)
  await idle(app)
}

/**
 * Looks the elements up anew on each call, so a result taken after a navigation belongs to the new
 * page.
 */
const find = (test: string) => app.page().findAll(`[data-test="${test}"]`)
const one = (test: string) => app.page().find(`[data-test="${test}"]`)

async function tap(test: string, index = 0): Promise<void> {
  await find(test)[index].trigger('click')
  await idle(app)
}

describe('points shop', () => {
  it('shows the four goods with their points and the pictures of the image table', async () => {
    await open('/pages/pointShop/pointShop')
    const { tingche1, tingche2, xiche1, xiche2 } = indexImages.index
    // A good's text is its name and its points joined together, as in 停车5元优惠券 and 500分. Comparing
    // pairs in order also catches a picture that belongs to another good.
    expect(find('point-good').map((good) => [good.text(), good.find('img').attributes('src')])).toEqual([
      ['停车5元优惠券500分', tingche1],
      ['停车10元优惠券800分', tingche2],
      ['洗车3次优惠券500分', xiche1],
      ['洗车6次优惠券800分', xiche2],
    ])
    expect(one('point-collect').classes()).not.toContain('point-shop__collect--lit')
  })

  it('opens the records from the points held, and nothing from the rule link or a good', async () => {
    await open('/pages/pointShop/pointShop')
    expect(one('point-total').text()).toBe('0分')
    await tap('point-rule-link')
    await tap('point-good')
    // An unchanged stack shows that neither tap navigated.
    expect(routesNow()).toEqual(['pages/index/index', 'pages/pointShop/pointShop'])
    await tap('point-total')
    expect(routesNow().at(-1)).toBe('pages/pointShop/pointDetail')
  })

  it('sends no request', async () => {
    // Mounted directly and not over the home page, so calls holds only what the points screens
    // send on the way from the shop to the exchange detail.
    app = await mountApp({ start: '/pages/pointShop/pointShop' })
    await idle(app)
    await tap('point-total')
    await tap('exchange-link')
    expect(calls).toEqual([])
  })
})

describe('point records', () => {
  // The record's key really is spelled piontTotal. A total given as text becomes a number, and a
  // missing total, missing data or an empty string in place of the record all count as 0.
  it.each([
    [{ data: { piontTotal: 120 } }, 120],
    [{ data: { piontTotal: '35' } }, 35],
    [{ data: {} }, 0],
    [{}, 0],
    ['', 0],
  ])('holds the points of sign-in record %j: %d', (record, points) => {
    expect(heldPoints(record)).toBe(points)
  })

  it('reads the points held each time it shows', async () => {
    await open('/pages/pointShop/pointDetail')
    expect(one('point-total').text()).toBe('0分')
    globalData.userInfo = { ...globalData.userInfo, data: { piontTotal: 80 } } as UserInfo
    // Leaving and coming back makes the screen show again, which is when it reads the total. The
    // new 80 points were set while it was already open with 0.
    await app.stack.navigateTo('/pages/pointShop/exchangeDetail')
    await app.stack.navigateBack()
    await idle(app)
    expect(one('point-total').text()).toBe('80分')
  })

  it('shows both tabs and wraps around on a swipe', async () => {
    await open('/pages/pointShop/pointDetail')
    const selected = () => find('tab').map((tab) => tab.classes().includes('tab-strip__tab--on'))
    expect(find('tab').map((tab) => tab.text())).toEqual(['积分记录', '兑换记录'])
    const pager = one('pager')
    // The finger moves 200 px to the right at the same height, which asks for the previous tab.
    // From the first tab that wraps around to the last one.
    await pager.trigger('touchstart', { touches: [{ clientX: 100, clientY: 100 }] })
    await pager.trigger('touchend', { changedTouches: [{ clientX: 300, clientY: 100 }] })
    expect(selected()).toEqual([false, true])
    await tap('tab', 0)
    expect(selected()).toEqual([true, false])
    expect(app.page().find('.pager__track').attributes('style')).toContain('transform 100ms')
  })

  it('lists the built-in rows, a spent point marked, and opens an exchange detail', async () => {
    await open('/pages/pointShop/pointDetail')
    expect(find('point-row').map((row) => row.find('[data-test="row-point"]').text())).toEqual(['10', '20', '30'])
    const exchange = find('exchange-row')
    expect(exchange.map((row) => row.text().startsWith('洗车券') || row.text().startsWith('获得积分'))).toEqual([true, true, true])
    // The first exchange row is the spent one and has to carry the mark that sets it apart.
    expect(exchange[0].find('[data-test="row-point"]').classes()).toContain('point-detail__point--spent')
    await tap('exchange-link', 1)
    expect(routesNow().at(-1)).toBe('pages/pointShop/exchangeDetail')
    expect(one('exchange-use').text()).toBe('立即使用')
  })
})

describe('point rule and news', () => {
  it('shows five point icons, none lit with one point got', async () => {
    await open('/pages/pointShop/pointRule')
    // One point is not enough to light even the first of the five icons. The attribute holds text,
    // hence 'false' in quotes.
    expect(find('point-icon').map((icon) => icon.attributes('data-lit'))).toEqual(['false', 'false', 'false', 'false', 'false'])
  })

  it('lists three service notices with their times', async () => {
    await open('/pages/news/news')
    expect(find('news-item').map((item) => item.text().startsWith('服务通知'))).toEqual([true, true, true])
    expect(find('news-time').map((time) => time.text())).toEqual(['08:48', '08:48', '昨天'])
  })
})
