/*
 * Opens the trip detail screen over the mock services and checks enrolling, a late sign-in,
 * scrolling, section changes, the picture preview, calling and sharing. The helpers look the
 * screen up through the shared app variable, so open must have run before they are used. Layout is
 * faked: a spy answers box measurements from navbarTop and paneHeights, so a test fills
 * paneHeights before the screen measures. Delays run on a fake clock that the tests move on by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { tripUrls } from '@/common/urls'
import { resetTapGuard } from '@/common/tapGuard'
import { screenFields } from '@/common/screen'
import { settings } from '@/settings'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { idle, openOver, pass, recordHandOffs, signIn, until, useFakeClock } from '@/testing/showroomTestKit'
import { showPreview } from '@/platform/ui/imagePreviewHost'

vi.mock('@/platform/ui/imagePreviewHost', () => ({ showPreview: vi.fn() }))

const { carDetail, joinActivity } = tripUrls.detailsUrl
const trip = (id: string) => `/pagesroadTrip/roadTrip/details?id=${id}`
const navbarTop = 640

let app: MountedApp
let handOffs: ReturnType<typeof recordHandOffs>
/**
 * Read at the moment of measuring. An id that is absent counts as height 0, which is how a test
 * gets a pane without a height.
 */
let paneHeights: Record<string, number>

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  handOffs = recordHandOffs()
  paneHeights = {}
  // happy-dom lays nothing out: the section block and the panes get their boxes here.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this.id === 'navbar' ? navbarTop : 0
    return { top, height: paneHeights[this.id] ?? 0, left: 0, right: 0, bottom: 0, width: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const screen = () => app.wrapper.find('[data-route="pagesroadTrip/roadTrip/details"]')
const button = () => screen().find('[data-test="enroll"]')
const bar = () => screen().find('[data-test="section-bar"]')
const fixed = () => bar().classes('swich-nav__bar--fixed')

async function open(id: string, signedIn = true): Promise<void> {
  // Signed out, no sign-in step is passed at all, so the first detail request goes out with an
  // empty userId.
  app = await openOver(trip(id), {}, signedIn ? () => signIn() : undefined)
}

async function tapEnroll(): Promise<void> {
  await button().trigger('click')
  await idle(app)
  await pass(app, 1000)
}

async function scrollTo(offset: number): Promise<void> {
  // Nothing scrolls by itself here: the offset is set on the body of the top page first and the
  // event sent after it, so that a handler finds the new offset.
  const body = app.wrapper.find(`[data-page-id="${app.stack.top()!.id}"] > .page__body`)
  ;(body.element as HTMLElement).scrollTop = offset
  await body.trigger('scroll')
}

describe('trip details', () => {
  it('shows the trip and enrols once, then toasts "已参加" without a request', async () => {
    await open('T2001')
    expect(callsTo(carDetail)[0].body).toEqual({ id: 'T2001', userId: 'u1001', source: 'APP' })
    expect(screen().find('[data-test="trip-detail-title"]').text()).toBe('川西环线 稻城亚丁八日游')
    expect(screen().find('[data-test="join-number"]').text()).toBe('已报名 12 人')
    expect(screen().find('[data-test="trip-prices"]').text()).toBe('￥3999起/人（优惠价格）￥4599起/人（原价）')
    expect(screen().findAll('[data-test="trip-label"]').map((chip) => chip.text())).toEqual(['亲子', '自驾', '摄影'])
    expect(button().text()).toBe('立即报名')
    await tapEnroll()
    expect(callsTo(joinActivity).map((call) => call.body)).toEqual([{ activityId: 'T2001', userId: 'u1001' }])
    expect(button().text()).toBe('已参加')
    expect(button().classes()).toContain('enrollJoined')
    // The second tap must stay local: still one join request, and 已参加 as a second toast after
    // 报名成功！.
    await tapEnroll()
    expect(callsTo(joinActivity)).toHaveLength(1)
    expect(phone.ui.toastTexts()).toEqual(['报名成功！', '已参加'])
  })

  it.each([
    ['T2002', '报名人数已满', 'enrollFull'],
    ['T2004', '报名时间结束', 'enrollEnd'],
  ])('shows %s as "%s" and toasts it on a tap', async (id, text, look) => {
    await open(id)
    expect(button().text()).toBe(text)
    expect(button().classes()).toContain(look)
    await tapEnroll()
    expect(phone.ui.toastTexts()).toEqual([text])
    expect(callsTo(joinActivity)).toHaveLength(0)
  })

  it.each([[0], [5]])('gives hasJoin %j an empty button whose tap shows nothing', async (hasJoin) => {
    await open('T2001')
    const reply = (await import('@mock/data/trips')).tripDetailOf('T2001')!
    // The first open got the normal reply. This one takes effect with the reload on the return
    // from the login page, and differs from the normal reply in hasJoin, not in the detail.
    setSwitch(carDetail, { kind: 'reply', body: { flag: 1, data: { hasJoin, detail: reply.detail } } })
    await app.stack.navigateTo('/pages/user/login')
    await app.stack.navigateBack()
    await idle(app)
    expect(button().text()).toBe('')
    await tapEnroll()
    expect(phone.ui.toastTexts()).toEqual([])
  })

  it('reads "立即报名" and does nothing while signed out, and reloads 200 ms after a sign-in', async () => {
    await open('T2002', false)
    expect(callsTo(carDetail)[0].body.userId).toBe('')
    // T2002 is full, but a signed-out user does not see that yet: the full text comes with the
    // reload after the sign-in.
    expect(button().text()).toBe('立即报名')
    await tapEnroll()
    expect(phone.ui.toastTexts()).toEqual([])
    signIn()
    await idle(app)
    await pass(app, 199)
    expect(callsTo(carDetail)).toHaveLength(1)
    await pass(app, 1)
    expect(callsTo(carDetail)).toHaveLength(2)
    expect(button().text()).toBe('报名人数已满')
  })

  it('fixes the section bar from exactly the measured top, and ignores the scroll of a section change', async () => {
    await open('T2001')
    await scrollTo(navbarTop)
    // Not measured yet: any offset reaches 0.
    expect(fixed()).toBe(true)
    // Back at 0 and 500 ms on, the top has been measured as 640. So 639 leaves the bar loose and
    // 640 fixes it.
    await scrollTo(0)
    await pass(app, 500)
    await scrollTo(navbarTop - 1)
    expect(fixed()).toBe(false)
    await scrollTo(navbarTop)
    expect(fixed()).toBe(true)
    await scrollTo(navbarTop + 300)
    await screen().findAll('[data-test="section-tab"]')[2].trigger('click')
    await idle(app)
    // The first scroll after a section change is skipped: at 10, far short of 640, the bar stays
    // fixed. The next one, at 11, is judged again and lets it go.
    await scrollTo(10)
    expect(fixed()).toBe(true)
    await scrollTo(11)
    expect(fixed()).toBe(false)
  })

  it('sizes the panes 1000 ms after they arrive, the first pane setting the height', async () => {
    screenFields.vWindowHeight = 700
    // The fraction is dropped, not rounded: 1800.6 gives 1800px where rounding would give 1801px.
    paneHeights = { swrichText0: 1800.6, swrichText1: 2400 }
    await open('T2001')
    const height = () => (screen().find('[data-test="section-panes"]').element as HTMLElement).style.height
    expect(height()).toBe('1000px')
    // The second section is chosen before the measurement, yet the height that comes is the first
    // pane's 1800px. Choosing the section again, now that the heights are known, gives its own
    // 2400px.
    await screen().findAll('[data-test="section-tab"]')[1].trigger('click')
    await pass(app, 1000)
    expect(height()).toBe('1800px')
    await screen().findAll('[data-test="section-tab"]')[1].trigger('click')
    await idle(app)
    expect(height()).toBe('2400px')
    // A pane that measured no height leaves the carousel at its minimum.
    await screen().findAll('[data-test="section-tab"]')[3].trigger('click')
    await idle(app)
    expect(height()).toBe('750px')
  })

  it('previews the album at the tapped picture, main picture first', async () => {
    await open('T2001')
    const pictures = screen().findAll('[data-test="swiper-picture"]')
    expect(pictures).toHaveLength(2)
    await pictures[1].trigger('click')
    await until(() => vi.mocked(showPreview).mock.calls.length > 0)
    const [urls, start] = vi.mocked(showPreview).mock.calls[0]
    // The file names alone are compared, so the pictures may move to another folder. The start
    // index counts from 0, so 1 is the second picture.
    expect(urls.map((url) => url.split('/').pop())).toEqual(['t2001.jpg', 't2001-2.jpg'])
    expect(start).toBe(1)
  })

  it('calls the office after permission and shares the trip', async () => {
    await open('T2001')
    await screen().find('[data-test="trip-phone"]').trigger('click')
    await idle(app)
    expect(phone.device.calls).toEqual([settings.roadTripPhone])
    await screen().find('[data-test="share"]').trigger('click')
    await idle(app)
    await app.wrapper.findAll('[data-test="share-item"]')[0].trigger('click')
    await idle(app)
    expect(handOffs.shares).toMatchObject([{ scene: 'WXSceneSession', title: 'Tarvo自驾游', summary: 'Tarvo自驾游' }])
    expect(handOffs.shares[0].href).toMatch(/details\?id=T2001$/)
  })
})
