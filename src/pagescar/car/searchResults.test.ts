/*
 * Drives the car search field and its results page in a mounted app, with the mock deciding how
 * each request is answered. A test opens a page into the shared `app`, types and taps through the
 * helpers, then reads the recorded calls, the route stack and the rendered rows. The helpers look
 * at `app` when they run, so it has to be assigned first. Typing and tapping wait for the app to
 * go idle, so the checks see settled replies except where a test holds them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { showroomUrls } from '@/common/urls'
import { resetTapGuard } from '@/common/tapGuard'
import type { MountedApp } from '@/testing/mountApp'
import { stub } from '@/testing/screenTestKit'
import { holdReplies, idle, openOver, routesNow, useFakeClock } from '@/testing/showroomTestKit'

const { searchTips, searchResults } = showroomUrls.indexUrl
const details = { 'pagescar/car/details': stub('carDetails') }

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
// The optional chaining covers a test that failed before `app` was assigned. Unmounting comes
// first, so that teardown still runs on the fake clock.
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Fetched anew on each use, because navigation changes which page is on top and a stored wrapper
 * would go on pointing at the old one.
 */
const top = () => app.page()
const input = () => top().find('[data-test="search-input"]')
const tips = () => top().findAll('[data-test="search-tip"]').map((tip) => tip.text())
const popup = () => top().find('[data-test="search-popup"]')

async function type(text: string): Promise<void> {
  await input().setValue(text)
  await idle(app)
}

/**
 * Compares the whole text, so "宝马" does not pick "宝马3系". A missing tip throws with its name
 * instead of failing later on an unrelated check.
 */
async function tapTip(name: string): Promise<void> {
  const tip = top().findAll('[data-test="search-tip"]').find((entry) => entry.text() === name)
  if (!tip) throw new Error(`no tip ${name}`)
  await tip.trigger('click')
  await idle(app)
}

describe('search field', () => {
  it('asks for tips on every change and hides at once when emptied', async () => {
    app = await openOver('/pagescar/car/pickList', details)
    await type('宝')
    await type('宝马')
    expect(callsTo(searchTips).map((call) => call.body)).toEqual([{ searchContent: '宝' }, { searchContent: '宝马' }])
    expect(tips()).toEqual(['宝马', '宝马3系', '宝马X3'])
    await type('')
    expect(popup().exists()).toBe(false)
    // Still the two calls from above: emptying the field closes the popup without a request of its
    // own.
    expect(callsTo(searchTips)).toHaveLength(2)
  })

  it('shows the single no-result row without icon, whose tap only closes the list', async () => {
    app = await openOver('/pagescar/car/pickList', details)
    await type('拖拉机')
    expect(tips()).toEqual(['暂无匹配结果'])
    expect(popup().find('img').exists()).toBe(false)
    await tapTip('暂无匹配结果')
    expect(popup().exists()).toBe(false)
    expect(routesNow().at(-1)).toBe('pagescar/car/pickList')
  })

  it('applies only the tips of the latest text', async () => {
    app = await openOver('/pagescar/car/pickList', details)
    // Held from here on, so index 0 is the request for "奔" and index 1 the one for "宝". Releasing
    // 1 first makes the outdated answer arrive last, where it must not replace the newer tips.
    const held = holdReplies(searchTips)
    await type('奔')
    await type('宝')
    held.release(1)
    await idle(app)
    held.release(0)
    await idle(app)
    expect(tips()).toEqual(['宝马', '宝马3系', '宝马X3'])
  })
})

describe('search results', () => {
  it('opens the results of a tip, and a tip there reloads them in place', async () => {
    app = await openOver('/pagescar/car/pickList', details)
    await type('宝马X')
    await tapTip('宝马X3')
    expect(routesNow().at(-1)).toBe('pagescar/car/searchResults')
    expect(app.stack.top()?.query.data).toBe('宝马X3')
    expect(callsTo(searchResults).map((call) => call.body)).toEqual([{ searchContent: '宝马X3' }])
    expect((input().element as HTMLInputElement).value).toBe('宝马X3')
    expect(top().findAll('[data-test="car-card"]')).toHaveLength(1)
    expect(top().find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')

    await type('奔')
    await tapTip('奔驰')
    // Counts stack entries, not visits: a second entry would mean that the tip pushed another
    // results page instead of reloading the open one.
    expect(routesNow().filter((route) => route === 'pagescar/car/searchResults')).toHaveLength(1)
    expect((input().element as HTMLInputElement).value).toBe('奔驰')
    expect(top().find('[data-test="car-title"]').text()).toContain('奔驰')

    await top().find('[data-test="car-card"]').trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pagescar/car/details')
    expect(app.stack.top()?.query.id).toBe('7')
  })

  it('keeps the results of the search started last when an earlier one answers late', async () => {
    app = await openOver('/pagescar/car/pickList', details)
    await type('宝马X')
    await tapTip('宝马X3')
    // The first search has already been answered, so index 0 is "奔驰" and index 1 the repeated
    // "宝马X3". The older reply is released last.
    const held = holdReplies(searchResults)
    await type('奔')
    await tapTip('奔驰')
    await type('宝马X')
    await tapTip('宝马X3')
    held.release(1)
    await idle(app)
    held.release(0)
    await idle(app)
    const titles = top().findAll('[data-test="car-title"]').map((title) => title.text()).join()
    expect(titles).toContain('宝马X3')
    expect(titles).not.toContain('奔驰')
  })

  it('carries a name with query characters whole to the results', async () => {
    // Placed raw in a page address, "#", "&" and "?" would cut the name short or split it into
    // further parameters.
    const name = 'smart #1 & 精灵?'
    setSwitch(searchTips, { kind: 'reply', body: { flag: 1, data: [name] } }, 1)
    app = await openOver('/pagescar/car/pickList', details)
    await type('smart')
    await tapTip(name)
    expect(app.stack.top()?.query.data).toBe(name)
    expect(callsTo(searchResults).map((call) => call.body)).toEqual([{ searchContent: name }])
  })

  it('shows the empty state for a reply without cars', async () => {
    setSwitch(searchResults, { kind: 'fail', msg: '查询失败' }, 1)
    // Opened by address without passing the search field, so the text has to be encoded here.
    app = await openOver(`/pagescar/car/searchResults?data=${encodeURIComponent('奥迪')}`, details)
    expect(top().find('[data-test="nomessage"]').text()).toBe('暂无数据')
  })
})
