/*
 * Opens the coupon screen for a signed-in user and checks its tabs, its requests, the paging of
 * the parking list and the entries of each kind. The `comeFrom` value of the query decides which
 * lists exist, and each list has its own service path. `open` must run before any finder is used,
 * because it fills the shared `app`. Replies are switched before the request they are meant for:
 * before `open` for the first page, before `reachBottom` for later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { callsTo, issueToken, setSwitch } from '@mock/core'
import { settings } from '@/settings'
import { buildUrl } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { useLoginStore } from '@/store'
import { phone } from '@/testing/setup'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { deferred } from '@/testing/signInTestKit'
import { idle, useFakeClock } from '@/testing/screenTestKit'

const { parkCoupon, washCoupon, washCard, yangCoupon } = mainUrls.cardUrl
const allPaths = [parkCoupon, washCoupon, washCard, yangCoupon]
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

async function open(query: Record<string, string> = {}, userId = '10001'): Promise<void> {
  app = await mountApp({ start: '/pages/index/index' })
  // The sign-in comes after the mount but before the navigation, so the coupon screen already has
  // a user id when it sends its first requests.
  useLoginStore().loginFun({ id: userId, phone: '13800138000', token: issueToken(userId), avlTime: '2099-12-31' })
  await app.stack.navigateTo(buildUrl('/pages/cardCoupons/cardCoupons', query))
  await idle(app)
}

const find = (test: string) => app.page().findAll(`[data-test="${test}"]`)
const list = (kind: string) => app.page().find(`[data-test="coupon-list"][data-kind="${kind}"]`)
const lefts = (kind: string) => list(kind).findAll('[data-test="coupon-left"]').map((left) => left.text())
const title = () => app.wrapper.findAll('.title-bar__title').at(-1)?.text()
/**
 * Filters a fixed list, so the result follows the order of `allPaths`, not the order of sending,
 * and a path asked twice appears once.
 */
const sentTo = () => allPaths.filter((path) => callsTo(path).length > 0)

/** Scrolls the parking list to its end, as a user reaching the bottom. */
async function reachBottom(): Promise<void> {
  // The test DOM does no layout and reports no real heights, so they are set by hand: 1400
  // scrolled plus 600 visible gives 2000, exactly the end of the content.
  const element = list('park').element as HTMLElement
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 2000 })
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 })
  element.scrollTop = 1400
  await list('park').trigger('scroll')
  await idle(app)
}

describe('card coupon modes', () => {
  // A missing `comeFrom`, "0" and an unknown value all lead to the full set of four lists. With
  // "1" there is a single list and therefore no tabs.
  it.each([
    [{}, '卡券', ['停车券', '洗车券', '洗车卡', '其它券'], allPaths],
    [{ comeFrom: '0' }, '卡券', ['停车券', '洗车券', '洗车卡', '其它券'], allPaths],
    [{ comeFrom: '1' }, '停车券', [], [parkCoupon]],
    [{ comeFrom: '2' }, '洗车卡券', ['洗车券', '洗车卡'], [washCoupon, washCard]],
    [{ comeFrom: 'other' }, '卡券', ['停车券', '洗车券', '洗车卡', '其它券'], allPaths],
  ])('opens with %j as %s, its tabs and its requests', async (query, name, tabs, paths) => {
    await open(query)
    expect(title()).toBe(name)
    expect(find('tab').map((tab) => tab.text())).toEqual(tabs)
    expect(sentTo()).toEqual(paths)
    // The mode without tabs still shows one list: the larger of 0 and 1 is 1, while two tabs give
    // two lists.
    expect(find('coupon-list')).toHaveLength(Math.max(tabs.length, 1))
  })

  it('sends the user id and the first parking page', async () => {
    await open({ comeFrom: '1' })
    // Despite its name, `pageCount` is the index of the page asked for, starting at 0.
    expect(callsTo(parkCoupon)[0].body).toMatchObject({ zephId: '10001', pageSize: 20, pageCount: 0, isExpired: true })
  })

  it('selects a page by its tab and by a swipe', async () => {
    await open()
    const tabs = () => find('tab').map((tab) => tab.classes().includes('tab-strip__tab--on'))
    await find('tab')[2].trigger('click')
    expect(tabs()).toEqual([false, false, true, false])
    const pager = app.page().find('[data-test="pager"]')
    // The finger moves 200 to the left and only 10 down, which counts as a horizontal swipe and
    // goes one page on, from the third to the fourth.
    await pager.trigger('touchstart', { touches: [{ clientX: 300, clientY: 100 }] })
    await pager.trigger('touchend', { changedTouches: [{ clientX: 100, clientY: 110 }] })
    expect(tabs()).toEqual([false, false, false, true])
    expect(app.page().find('.pager__track').attributes('style')).toContain('transform 300ms')
  })
})

describe('parking coupon pages', () => {
  // A page of 20 equals the page size, so more may follow. The second brings 6, which is short of
  // 20 and marks the end at 26; reaching the bottom once more then sends nothing.
  it('keeps "more" after a full page, appends the next one, then turns to "nomore"', async () => {
    await open({ comeFrom: '1' })
    expect(lefts('park')).toHaveLength(20)
    expect(find('load-more')[0].attributes('data-status')).toBe('more')
    await reachBottom()
    expect(callsTo(parkCoupon).map((call) => call.body.pageCount)).toEqual([0, 1])
    expect(lefts('park')).toHaveLength(26)
    expect(find('load-more')[0].attributes('data-status')).toBe('nomore')
    await reachBottom()
    expect(callsTo(parkCoupon)).toHaveLength(2)
  })

  it('asks for one page at a time and drops nothing of the page it waits for', async () => {
    await open({ comeFrom: '1' })
    // Holds the next page's reply back until `release`, so that the second scroll to the end
    // happens while the first request is still under way.
    const hold = deferred()
    server.use(
      http.post(`${settings.apiBase}${parkCoupon}`, async () => {
        await hold.held
        return HttpResponse.json({ flag: 1, data: [{ type: 'all', used: 0 }] })
      }),
    )
    await reachBottom()
    await reachBottom()
    expect(find('load-more')[0].attributes('data-status')).toBe('loading')
    hold.release()
    await idle(app)
    // The 20 entries of the first page plus the one held back; the second scroll added nothing.
    expect(lefts('park')).toHaveLength(21)
    expect(find('load-more')[0].attributes('data-status')).toBe('nomore')
  })

  it('asks again for a page that failed', async () => {
    await open({ comeFrom: '1' })
    // Only one request fails. The page index must not move on with it, so the next scroll asks for
    // page 1 again, and no entries are skipped.
    setSwitch(parkCoupon, { kind: 'network' }, 1)
    await reachBottom()
    await reachBottom()
    expect(callsTo(parkCoupon).map((call) => call.body.pageCount)).toEqual([0, 1, 1])
    expect(lefts('park')).toHaveLength(26)
  })

  // Here the very first page is refused. The list is empty and shows its message, but it can still
  // be scrolled, which asks for page 0 again.
  it('replaces the list with page 0 and keeps it when a page is refused', async () => {
    setSwitch(parkCoupon, { kind: 'fail', msg: '查询失败' }, 1)
    await open({ comeFrom: '1' })
    expect(phone.ui.toastTexts()).toEqual(['查询失败'])
    expect(app.page().find('[data-test="nomessage"]').text()).toBe('暂无数据')
    await reachBottom()
    expect(callsTo(parkCoupon).map((call) => call.body.pageCount)).toEqual([0, 0])
    expect(lefts('park')).toHaveLength(20)
  })
})

describe('coupon entries', () => {
  it('shows each kind as the server sent it, with its badges', async () => {
    await open()
    expect(lefts('washCard')).toEqual(['8次', '无限次', '2次'])
    expect(list('washCoupon').findAll('[data-test="coupon-badge"]').map((badge) => badge.attributes('alt'))).toEqual(['used', 'expired'])
    expect(lefts('yang')).toEqual(['30元', '50元', '20元'])
  })

  it('shows the code of an other coupon in the dialog "券码", and nothing for the other kinds', async () => {
    await open()
    // A tap on a parking entry is made first to show that it opens nothing, so the one dialog
    // below belongs to the other coupon.
    await list('park').findAll('[data-test="coupon-entry"]')[0].trigger('click')
    expect(phone.ui.dialogs).toHaveLength(0)
    await list('yang').findAll('[data-test="coupon-entry"]')[0].trigger('click')
    expect(phone.ui.dialogs.map(({ options }) => [options.title, options.content, options.showCancel])).toEqual([['券码', 'YC20261201001', false]])
  })

  it('shows "暂无数据" for every empty list', async () => {
    // User 10002 has no coupons of any kind. The empty message takes the place of the load-more
    // line in all four lists.
    await open({}, '10002')
    expect(find('nomessage').map((empty) => empty.text())).toEqual(['暂无数据', '暂无数据', '暂无数据', '暂无数据'])
    expect(find('load-more')).toHaveLength(0)
  })
})
