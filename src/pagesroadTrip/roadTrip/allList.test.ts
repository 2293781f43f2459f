/*
 * Opens the full road-trip list over another page and checks what it requests, how it orders the
 * cards and where a tap leads. The list loads whether or not a user is signed in, but opening a
 * trip needs a sign-in, so a signed-out tap goes to the login page instead. The details page is a
 * stub, since only the route and its id matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { tripUrls } from '@/common/urls'
import type { MountedApp } from '@/testing/mountApp'
import { stub } from '@/testing/screenTestKit'
import { idle, openOver, routesNow, signIn, useFakeClock } from '@/testing/showroomTestKit'

const { recommend } = tripUrls.indexUrl
const allList = '/pagesroadTrip/roadTrip/allList'
const details = { 'pagesroadTrip/roadTrip/details': stub('tripDetails') }

let app: MountedApp

beforeEach(() => useFakeClock())
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const screen = () => app.wrapper.find('[data-route="pagesroadTrip/roadTrip/allList"]')
const cards = () => screen().findAll('[data-test="trip-card"]')

describe('road-trip list', () => {
  it('lists open trips first and finished ones faded with a stamp, asking for all without a user', async () => {
    app = await openOver(allList, details)
    // Without a user the query has no `userId` key at all, not an empty one.
    expect(callsTo(recommend).map((call) => call.query)).toEqual([{ all: '1' }])
    const titles = cards().map((card) => card.find('[data-test="trip-title"]').text())
    expect(titles.slice(-2)).toEqual(['海南环岛 七日自驾', '新疆独库公路 十日穿越'])
    const over = cards().map((card) => card.classes('trip-list__row--over'))
    expect(over).toEqual([false, false, false, false, true, true])
    // Compares with the faded flags, so the stamp must sit on exactly the finished trips, the last
    // two of six.
    expect(cards().map((card) => card.find('[data-test="trip-over"]').exists())).toEqual(over)
    expect(screen().find('[data-test="load-more"]').exists()).toBe(false)
  })

  it('sends a signed-out tap to sign-in, keeps the list on return, and then opens the trip', async () => {
    app = await openOver(allList, details)
    await cards()[0].trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pages/user/login')
    signIn()
    await app.stack.navigateBack()
    await idle(app)
    // Still one request: the list survived the visit to the login page and was not loaded again.
    expect(callsTo(recommend)).toHaveLength(1)
    // The tap before sign-in is not replayed on return; a new one is needed. The last card is a
    // finished trip, so those open too.
    await cards().at(-1)!.trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pagesroadTrip/roadTrip/details')
    expect(app.stack.top()?.query.id).toBe('T2005')
  })

  it('sends the user id when signed in, and shows nothing at all for an empty list', async () => {
    setSwitch(recommend, { kind: 'reply', body: { flag: 1, data: [] } })
    let userId = ''
    // Signing in inside the callback stores the id for the comparison below, and the request
    // already carries it.
    app = await openOver(allList, details, () => (userId = signIn()))
    expect(callsTo(recommend)[0].query).toEqual({ userId, all: '1' })
    expect(cards()).toHaveLength(0)
    // An empty list shows no placeholder text either.
    expect(screen().text()).not.toContain('暂无数据')
  })
})
