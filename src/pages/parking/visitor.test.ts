/*
 * Drives the visitor parking screens as a user would: the cards that allow a booking, the booking
 * form and the list of bookings. Tests open a screen through the shared kit, tap or scroll it,
 * then check the shown texts, the route stack and the calls the mock server recorded. setSwitch
 * changes how the mock answers one path and has to be set before the action that sends the
 * request. The clock is faked, so slow replies and tap windows are passed by moving time on
 * instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, issueToken, setSwitch } from '@mock/core'
import { addBooking, visitorState } from '@mock/services/visitor'
import { phone } from '@/testing/setup'
import { finishDatePicker } from '@/platform'
import { setLoginInfo_admin } from '@/common/storage'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { parkUrls } from '@/common/urls'
import { settings } from '@/settings'
import { idle, openParkingScreen, pass, routesNow, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

const { visitorUrl, adminUrl } = parkUrls

/**
 * Kept outside the tests so that afterEach can unmount the screen whichever test opened it.
 */
let screen: ParkingScreen

beforeEach(() => {
  // The tap guard keeps its state between calls, so without this reset a tap at the end of one
  // test could swallow the first tap of the next.
  resetTapGuard()
  useFakeClock()
  // Months count from 0 in Date, so 11 is December and today is 2026-12-31, the day the form
  // starts with. The picked day 2027-01-02 then also crosses a year end.
  vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0))
})
afterEach(() => {
  // The optional call covers a run in which no screen was ever opened, for example when the first
  // opening fails.
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

/** Bookings of a user, newest day first as the server lists them; the demo samples are left out. */
function seedBookings(userId: string, days: string[]): void {
  // The user is registered even when days is empty, which is how the test without bookings gets an
  // empty list instead of the samples.
  visitorState().seeded.push(userId)
  for (const [index, day] of days.entries()) {
    // The index is padded to five digits, so index 12 gives 粤B00012 and bookings of the same day
    // still have different plates.
    addBooking({ userId, userType: 1, parkId: 'P1', parkName: '科技园', plateNo: `粤B${String(index).padStart(5, '0')}`, day })
  }
}

describe('cards with the booking right', () => {
  it('sends a signed-out user to the sign-in', async () => {
    // A null third argument opens the screen with nobody signed in. The cards must not be
    // requested then, because there is no user to ask for.
    screen = await openParkingScreen('/pages/parking/visitor', null)
    expect(routesNow().at(-1)).toBe('pages/user/login')
    expect(callsTo(visitorUrl.getMonthcardById)).toEqual([])
  })

  it('lists the running cards and opens the form with the card\'s car park and plate', async () => {
    screen = await openParkingScreen('/pages/parking/visitor')
    expect(callsTo(visitorUrl.getMonthcardById)[0].body).toMatchObject({ zephId: '10001' })
    expect(screen.texts('visitor-park')).toEqual(['Tarvo科技园停车场'])
    expect(screen.texts('visitor-plate')).toEqual(['粤B12345'])
    await screen.tap('visitor-book')
    expect(routesNow().at(-1)).toBe('pages/parking/visitor_set')
    // The form receives the card as JSON in the items query. If the query were missing, the empty
    // fallback would make JSON.parse throw, so the test fails instead of passing by accident.
    expect(JSON.parse(screen.app.stack.top()?.query.items ?? '')).toEqual({ parkId: 'P440305001', licNum: '粤B12345' })
  })

  it('shows "暂无预约权限" without cards', async () => {
    // The last argument limits the switch to one request. Flag 1 with an empty array is a
    // successful answer without cards, which is a different case from a failed call.
    setSwitch(visitorUrl.getMonthcardById, { kind: 'reply', body: { flag: 1, data: [] } }, 1)
    screen = await openParkingScreen('/pages/parking/visitor')
    expect(screen.find('nodata').text()).toBe('暂无预约权限')
  })
})

describe('booking form', () => {
  // Opens the form directly with the same items query that tapping a card produces. The JSON has
  // to be URL-encoded because its quotes and the Chinese character would not survive in a plain
  // query.
  const openForm = async () => {
    screen = await openParkingScreen(`/pages/parking/visitor_set?items=${encodeURIComponent(JSON.stringify({ parkId: 'P440305001', licNum: '粤B12345' }))}`)
  }
  const cells = () => screen.root().findAll('[data-cell]').map((cell) => cell.text())

  // Enters a plate through the on-screen keyboard, one key tap for each character, starting from
  // the first cell. The spread splits the text by character, so 粤 counts as one.
  async function typePlate(plate: string): Promise<void> {
    await screen.tap(screen.root().find('[data-cell="key1"]'))
    for (const [index, char] of [...plate].entries()) {
      // The eighth cell has to be chosen by hand. For 粤B12345D the characters at indexes 0 to 6 go
      // in as one run, then key8 is tapped before D. Seven-character plates do not reach this
      // step.
      if (index === 7) await screen.tap(screen.root().find('[data-cell="key8"]'))
      await screen.tap(screen.root().find(`[data-test="key-word"] [data-key="${char}"]`))
    }
    // The keyboard may already have closed after the last character, and tapping a key that is no
    // longer there would fail.
    if (screen.root().find('[data-test="key-word"]').exists()) await screen.tap(screen.root().find('[data-key="ok"]'))
  }

  // Six characters are one short and are refused before any request. Seven and eight characters
  // both count as a complete plate.
  it.each([
    ['粤B1234', false],
    ['粤B12345', true],
    ['粤B12345D', true],
  ])('books %s: %s', async (plate, sent) => {
    await openForm()
    await typePlate(plate)
    await screen.tap('visit-submit')
    expect(callsTo(visitorUrl.toVisit)).toHaveLength(sent ? 1 : 0)
    if (!sent) expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
  })

  it('books the picked day with user type 1, then starts the form again', async () => {
    await openForm()
    expect(screen.find('visit-time').text()).toBe('2026-12-31')
    await screen.tap('visit-day')
    // The date picker is answered through the platform, not through the screen, so this has to
    // follow the tap that opens it.
    finishDatePicker('2027-01-02')
    await idle(screen.app)
    await typePlate('粤B88888')
    await screen.tap('visit-submit')
    const [call] = callsTo(visitorUrl.toVisit)
    // toEqual is exact here, so an additional field in the body would fail the test. Only the type
    // of sign is checked.
    expect(call.body).toEqual({
      parkId: 'P440305001',
      plateNo: '粤B88888',
      startTime: '2027-01-02',
      userId: '10001',
      userType: 1,
      accessKeyId: settings.accessKeyId,
      sign: expect.any(String),
    })
    expect(phone.ui.toastTexts()).toEqual(['预约成功！'])
    // After a success the plate falls back to its two prefilled cells with the third empty, and
    // the day returns to today.
    expect(cells().slice(0, 3)).toEqual(['粤', 'B', ''])
    expect(screen.find('visit-time').text()).toBe('2026-12-31')
  })

  it('books once when a click reaches the button during the reply, and again after a call never answered', async () => {
    await openForm()
    await typePlate('粤B88888')
    setSwitch(visitorUrl.toVisit, { kind: 'slow', ms: 5000 }, 1)
    await screen.tap('visit-submit')
    // Once the tap window is over the tap guard no longer stops a second click, so it must be the
    // unanswered call that keeps the booking from being sent twice.
    await pass(screen.app, tapWindowMs)
    await screen.find('visit-submit').trigger('click')
    await pass(screen.app, 5000)
    expect(callsTo(visitorUrl.toVisit)).toHaveLength(1)
    expect(phone.ui.toastTexts()).toEqual(['预约成功！'])

    await typePlate('粤B88888')
    setSwitch(visitorUrl.toVisit, { kind: 'network' }, 1)
    await screen.tapLater('visit-submit')
    await screen.tapLater('visit-submit')
    // One call from the first booking, one lost to the network and one repeat make three. The
    // plate was typed once for the last two, so a lost call neither locks nor clears the form.
    expect(callsTo(visitorUrl.toVisit)).toHaveLength(3)
  })

  it('keeps the form when the reply\'s flag is only the text "1"', async () => {
    // Only the number 1 counts as a success for a booking. The text "1" gives no message and
    // leaves the plate and the picked day in place.
    setSwitch(visitorUrl.toVisit, { kind: 'reply', body: { flag: '1' } }, 1)
    await openForm()
    await screen.tap('visit-day')
    finishDatePicker('2027-01-02')
    await idle(screen.app)
    await typePlate('粤B88888')
    await screen.tap('visit-submit')
    expect(phone.ui.toastTexts()).toEqual([])
    expect(cells().join('')).toContain('粤B88888')
    expect(screen.find('visit-time').text()).toBe('2027-01-02')
  })

  it('opens the bookings from "预约记录"', async () => {
    await openForm()
    await screen.tap('visit-records')
    expect(routesNow().at(-1)).toBe('pages/parking/visitor_list')
  })
})

describe('booking list', () => {
  const openList = async (query = '') => (screen = await openParkingScreen(`/pages/parking/visitor_list${query}`))
  // The event carries no position. In these tests a bare scroll event counts as reaching the
  // bottom.
  const scrollToBottom = async () => {
    await screen.find('visitor-scroll').trigger('scroll')
    await idle(screen.app)
  }
  // Reduces each list request to its page and day, with null for a request without a day, so [1,
  // null] is the second page of all days.
  const pages = (path = visitorUrl.visitQuery) => callsTo(path).map((call) => [call.body.page, call.body.findDate ?? null])
  const footer = () => screen.find('load-more').attributes('data-status')

  it('groups the bookings by day in the order each day first comes', async () => {
    seedBookings('10001', ['2027-01-02', '2027-01-02', '2027-01-01'])
    await openList()
    expect(callsTo(visitorUrl.visitQuery)[0]).toMatchObject({ body: { page: 0, userId: '10001' } })
    expect(callsTo(visitorUrl.visitQuery)[0].token).not.toBe('')
    expect(screen.texts('visit-date')).toEqual(['2027-01-02', '2027-01-01'])
    expect(screen.findAll('visit-group')[0].findAll('[data-test="visit-line"]')).toHaveLength(2)
    expect(screen.find('all-days-note').text()).toBe('默认查所有日期')
    expect(footer()).toBe('nomore')
  })

  it('asks for the pages up to pageCount as the list is scrolled, then nothing more', async () => {
    // Indexes 0 to 11 fall on 2027-01-03 and 12 to 24 on 2027-01-02. Over three pages each day
    // crosses a page break, which gives the four groups checked at the end.
    seedBookings('10001', Array.from({ length: 25 }, (_, index) => (index < 12 ? '2027-01-03' : '2027-01-02')))
    await openList()
    expect(footer()).toBe('more')
    await scrollToBottom()
    await scrollToBottom()
    expect(pages()).toEqual([[0, null], [1, null], [2, null]])
    expect(footer()).toBe('nomore')
    await scrollToBottom()
    expect(pages()).toHaveLength(3)
    // A day across two pages shows as two groups.
    expect(screen.texts('visit-date')).toEqual(['2027-01-03', '2027-01-03', '2027-01-02', '2027-01-02'])
  })

  // Number() throws a TypeError for an object whose toString and valueOf are not functions, so the
  // first row shows that such a count ends the list instead of breaking the screen. The text "3"
  // is read as a number and leaves more pages to ask for.
  it.each([
    ['a record that cannot be a number', { toString: 1, valueOf: 1 }, 'nomore'],
    ['a number as text', '3', 'more'],
    ['nothing', undefined, 'nomore'],
  ])('reads a pageCount of %s', async (_case, pageCount, status) => {
    const booking = { startTime: '2027-01-03 08:00:00', endTime: '2027-01-03 20:00:00', parkName: '科技园', plateNo: '粤B00001' }
    setSwitch(visitorUrl.visitQuery, { kind: 'reply', body: { flag: 1, data: [booking], pageCount } }, 1)
    await openList()
    expect(screen.texts('visit-date')).toEqual(['2027-01-03'])
    expect(footer()).toBe(status)
  })

  it('asks for one page at a time however often the bottom is reached', async () => {
    seedBookings('10001', Array.from({ length: 25 }, () => '2027-01-03'))
    await openList()
    // Set after the list has opened, so the first page comes at once and only the second one is
    // slow.
    setSwitch(visitorUrl.visitQuery, { kind: 'slow', ms: 2000 }, 1)
    await scrollToBottom()
    expect(footer()).toBe('loading')
    await scrollToBottom()
    await scrollToBottom()
    await pass(screen.app, 2000)
    expect(pages()).toEqual([[0, null], [1, null]])
    // Bottoms reached during loading are not queued: it takes a new scroll after the reply to ask
    // for page 2.
    await scrollToBottom()
    expect(pages()).toEqual([[0, null], [1, null], [2, null]])
  })

  it('asks a page again that never came', async () => {
    seedBookings('10001', Array.from({ length: 25 }, () => '2027-01-03'))
    await openList()
    setSwitch(visitorUrl.visitQuery, { kind: 'status500' }, 1)
    await scrollToBottom()
    await scrollToBottom()
    // The page number moves on only with a reply, so after the failure page 1 is asked again and
    // nothing is skipped.
    expect(pages()).toEqual([[0, null], [1, null], [1, null]])
  })

  it('asks the picked day\'s first page again when it never came, and shows only that day', async () => {
    seedBookings('10001', [...Array.from({ length: 15 }, () => '2027-01-03'), '2027-01-02'])
    await openList()
    setSwitch(visitorUrl.visitQuery, { kind: 'status500' }, 1)
    await screen.tap('visit-day')
    finishDatePicker('2027-01-02')
    await idle(screen.app)
    await scrollToBottom()
    // The failed request already carried the picked day. The scroll repeats page 0 of that day and
    // does not go on to page 1.
    expect(pages()).toEqual([[0, null], [0, '2027-01-02'], [0, '2027-01-02']])
    expect(screen.texts('visit-date')).toEqual(['2027-01-02'])
  })

  it('replaces the list with the picked day and drops a page of the day before that comes late', async () => {
    seedBookings('10001', [...Array.from({ length: 15 }, () => '2027-01-03'), '2027-01-02'])
    await openList()
    // Only the next request is slow, so the reply for the picked day arrives first and the old
    // page 1 comes 2000 ms later. If that page were not dropped, 2027-01-03 would show up in the
    // list of the picked day.
    setSwitch(visitorUrl.visitQuery, { kind: 'slow', ms: 2000 }, 1)
    await scrollToBottom()
    await screen.tap('visit-day')
    finishDatePicker('2027-01-02')
    await idle(screen.app)
    await pass(screen.app, 2000)
    expect(pages()).toEqual([[0, null], [1, null], [0, '2027-01-02']])
    expect(screen.texts('visit-date')).toEqual(['2027-01-02'])
    expect(screen.find('all-days-note').exists()).toBe(false)
    expect(screen.find('visit-day').text()).toBe('2027-01-02')
  })

  it('shows "暂无预约记录" without bookings', async () => {
    seedBookings('10001', [])
    await openList()
    expect(screen.find('nodata').text()).toBe('暂无预约记录')
    expect(screen.find('load-more').exists()).toBe(false)
  })

  it('lists the administrator\'s bookings by user name on the administrator\'s path and token', async () => {
    const token = issueToken('admin:gate01', 'at')
    // The administrator's login has to be stored before the list opens, because the request made
    // on opening must already carry this token.
    void setLoginInfo_admin({ avlTime: '2099-12-31', token, isRemeber: false, username: 'gate01' })
    seedBookings('gate01', ['2027-01-04'])
    // The user name in the data query switches the list to the administrator's path and is sent as
    // userId. The user's own path must stay unused.
    await openList(`?data=${encodeURIComponent('gate01')}`)
    const [call] = callsTo(adminUrl.visitQuery)
    expect(call.body).toMatchObject({ page: 0, userId: 'gate01' })
    expect(call.token).toBe(token)
    expect(callsTo(visitorUrl.visitQuery)).toEqual([])
    expect(screen.texts('visit-date')).toEqual(['2027-01-04'])
  })
})
