/*
 * Drives the user centre tab through a fully mounted app against the mock server and reads the
 * results from the rendered text, the page stack, the toast log and the recorded calls. A test
 * opens the centre through openCentre or openSignedIn, which fill the shared app variable that the
 * lookup and tap helpers read. Showing the tab while signed in starts a balance pass: the parking
 * wallet first, then the wash wallet once the parking reply is handled. Much of the suite pins
 * when that pass runs, stops or is dropped, using a fake clock for delays and held replies for
 * arrival order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { callsTo, endpoint, issueToken, ok, setSwitch, type Envelope } from '@mock/core'
import { getCurrentPages } from '@/platform'
import type { ScreenLoader } from '@/platform/stack/types'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { live_help_url } from '@/common/appConst'
import { globalData } from '@/common/globalData'
import { setUserId_wash } from '@/common/storage'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { screens } from '@/routes'
import { useLoginStore } from '@/store'
import { idle, stub, until, useFakeClock } from '@/testing/screenTestKit'

const { parkBala, washBala } = mainUrls.userUrl
const userTab = '/pages/user/user'

// The screens the centre opens are stand-ins, so these tests pin only where a tap leads.
const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  'pages/index/index': stub('home'),
  'pages/index/indexWeb': stub('indexWeb'),
  'pages/user/login': stub('login'),
  'pages/parking/topup': stub('topup'),
  'pages/bindCar/bindCar': stub('bindCar'),
  'pages/cardCoupons/cardCoupons': stub('cardCoupons'),
  'pages/parking/cardRenew': stub('cardRenew'),
  'pages/user/feedback': stub('feedback'),
  'pages/user/site': stub('site'),
}

/**
 * Filled by openCentre, and the helpers below read it when they are called, so a test has to open
 * the centre before it taps or looks anything up.
 */
let app: MountedApp

// The tap guard is reset so that a tap in one test cannot swallow the first tap of the next. The
// fake clock lets tests step through the guard window and the 500 ms refresh delay by hand.
beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

/** Signs a demo user in the way the sign-in screens leave it: record, token and wash member id. */
function signIn(userId = '10001', tel = '13800138000', washId: string | null = `wash-${userId}`): void {
  useLoginStore().loginFun({ id: userId, phone: tel, token: issueToken(userId), avlTime: '2099-12-31' })
  // A null id skips the storage write, which leaves a user who is signed in but has no wash member
  // id.
  if (washId !== null) setUserId_wash(washId)
}

/**
 * The sign-in sits between mounting and the tab switch, so the first show of the centre already
 * finds the user and fetches at once. Signing in after the switch would instead exercise the
 * delayed refresh, which has its own test below.
 */
async function openCentre(options: { signedInAs?: [string, string, string | null] } = {}): Promise<void> {
  app = await mountApp({ screens: testScreens })
  if (options.signedInAs) signIn(...options.signedInAs)
  await app.stack.switchTab(userTab)
  await idle(app)
}

/**
 * The wash id default follows the user id, so '10002' gives 'wash-10002'. A default replaces
 * undefined but not null, which is why an explicit null still reaches signIn.
 */
const openSignedIn = (userId = '10001', tel = '13800138000', washId: string | null = `wash-${userId}`) =>
  openCentre({ signedInAs: [userId, tel, washId] })

const centre = () => app.wrapper.find('[data-page-id] .user')
/**
 * Joins title and text of each tile, giving for example '停车 12.50元'. The order matters to the
 * tests: index 0 is parking, 1 is wash, and 2 is either the points or the Zembo wallet.
 */
const tiles = () =>
  centre()
    .findAll('[data-test="balance-tile"]')
    .map((tile) => `${tile.find('[data-test="tile-title"]').text()} ${tile.find('[data-test="tile-text"]').text()}`)
const loginBox = () => centre().find('[data-test="user-login-box"]').text()
/**
 * Reads the last entry of the page stack, so a tap is judged by the route and query it produced
 * and not by what the opened screen renders.
 */
const top = () => {
  const pages = getCurrentPages()
  const last = pages[pages.length - 1]
  return { route: last.route, options: last.options }
}

async function tapTile(index: number): Promise<void> {
  await centre().findAll('[data-test="balance-tile"]')[index].trigger('click')
  await app.settle()
}

async function tapRow(name: string): Promise<void> {
  // Rows are matched by their exact shown name, so reordering the menu does not break these tests,
  // while a renamed row fails with the message below instead of an error on undefined.
  const row = centre()
    .findAll('[data-test="menu-row"]')
    .find((entry) => entry.find('[data-test="menu-name"]').text() === name)
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
  await app.settle()
}

/**
 * Leaves for the home tab and returns, which shows the centre a second time and, for a signed-in
 * user, starts another balance pass.
 */
async function showAgain(): Promise<void> {
  await app.stack.switchTab('/pages/index/index')
  await app.stack.switchTab(userTab)
  await idle(app)
}

/**
 * The two wallets have different shapes: parking sends its fields directly under data, while wash
 * nests a list of entries one level deeper, under data.data.
 */
const parkReply = (data: Record<string, unknown>) => ({ kind: 'reply', body: { flag: 1, data } }) as const
const washReply = (entries: unknown[]) => ({ kind: 'reply', body: { flag: 1, data: { data: entries } } }) as const

/** Parking balance replies that wait until the test lets each one go, in the order of the calls. */
function heldParkReplies(...bodies: Envelope[]): Array<() => void> {
  // A gate is added when a call reaches the handler, so gates[1] exists only after the second call
  // has arrived. Tests that use it first wait for the length to be 2.
  const gates: Array<() => void> = []
  let next = 0
  server.use(
    endpoint('POST', parkBala, async () => {
      // The body is chosen before the wait, so it belongs to the order of the calls and not to the
      // order of release. With two bodies, opening gates[1] first delivers the second body first.
      // Calls beyond the list get the last body again.
      const body = bodies[next++] ?? bodies[bodies.length - 1]
      await new Promise<void>((release) => gates.push(release))
      return body
    }),
  )
  return gates
}

describe('signed out', () => {
  it('shows the sign-in box, empty wallets and the points tile, and asks for no balance', async () => {
    await openCentre()
    expect(loginBox()).toBe('登录')
    // '0元' without decimals marks a wallet that has not been fetched, whereas a fetched empty
    // wallet reads '0.00元'. The later tests rely on this difference to tell a reset tile from a
    // loaded one.
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
    expect(callsTo(parkBala)).toHaveLength(0)
    expect(callsTo(washBala)).toHaveLength(0)
  })

  // Each action is wrapped in a function because this table is built while the suite is collected,
  // before any app is mounted. The gear and the sign-in box trigger the click without settling,
  // which the test body does for all rows.
  it.each([
    ['the parking tile', () => tapTile(0)],
    ['the wash tile', () => tapTile(1)],
    ['the points tile', () => tapTile(2)],
    ['the gear', () => centre().find('[data-test="user-gear"]').trigger('click')],
    ['the sign-in box', () => centre().find('[data-test="user-login-box"]').trigger('click')],
    ['我的爱车', () => tapRow('我的爱车')],
    ['卡券', () => tapRow('卡券')],
    ['月卡', () => tapRow('月卡')],
    ['意见反馈', () => tapRow('意见反馈')],
  ])('sends a tap on %s to the sign-in screen', async (_name, tap) => {
    await openCentre()
    await tap()
    await app.settle()
    expect(top().route).toBe('pages/user/login')
  })

  it('opens the live-help chat without a sign-in', async () => {
    await openCentre()
    await tapRow('在线客服')
    expect(top().route).toBe('pages/index/indexWeb')
    // The web screen gets its address through globalData and not through the route query, so the
    // route alone would not prove that the live-help page opens.
    expect(globalData.indexWebUrl).toBe(live_help_url)
  })

  it('opens "关于我们" without a sign-in', async () => {
    await openCentre()
    await tapRow('关于我们')
    expect(top().route).toBe('pages/user/aboutUs')
  })
})

describe('signed in', () => {
  it('shows the phone and both wallets with two decimals from the demo wallets', async () => {
    await openSignedIn()
    expect(loginBox()).toBe('13800138000')
    expect(tiles()).toEqual(['停车 12.50元', '洗车 12.50元', '积分 0分'])
  })

  it('asks quietly, with the token, for the wallets of the signed-in user', async () => {
    await openSignedIn()
    const [park] = callsTo(parkBala)
    // The signature fields differ from call to call, so only their type is checked. The wash body
    // below is compared exactly, which also pins that it carries nothing besides memId.
    expect(park.body).toMatchObject({ userId: '10001', accessKeyId: expect.any(String), sign: expect.any(String) })
    expect(park.token).toMatch(/^tk-10001-/)
    const [wash] = callsTo(washBala)
    expect(wash.body).toEqual({ memId: 'wash-10001' })
    expect(wash.token).toBe(park.token)
    // An empty loading log is what makes the request quiet: no loading indicator was shown during
    // the pass.
    expect(phone.ui.loadingLog).toEqual([])
  })

  it('sends an empty member id when the wash sign-in stored none', async () => {
    await openSignedIn('10001', '13800138000', null)
    expect(callsTo(washBala).map((call) => call.body)).toEqual([{ memId: '' }])
    // Two decimals show that the wash reply was received and mapped even though the member id was
    // empty; a skipped call would have left '0元'.
    expect(tiles()[1]).toBe('洗车 0.00元')
  })

  it('asks for the wash wallet only once the parking reply is handled', async () => {
    const gates = heldParkReplies(ok({ money: 1, giveMoney: 0, balance: 0 }))
    await openSignedIn()
    // openSignedIn has already let the app go idle, so the missing wash call is due to the parking
    // reply still being held and not to a check made too early.
    expect(callsTo(washBala)).toHaveLength(0)
    gates[0]()
    await until(() => expect(tiles()).toEqual(['停车 1.00元', '洗车 12.50元', '积分 0分']))
  })

  // Working in fen keeps the sum in whole numbers: 0.1 and 0.2 become 10 + 20 = 30 fen, shown as
  // 0.30. The texts '8.8' and '1.25' become 880 + 125 = 1005 fen, shown as 10.05, where adding
  // them as strings would join them. Missing fields count as zero.
  it.each([
    ['10 and 2.5', { money: 10, giveMoney: 2.5, balance: 0 }, '停车 12.50元'],
    ['fractions that binary sums get wrong', { money: 0.1, giveMoney: 0.2 }, '停车 0.30元'],
    ['amounts sent as texts', { money: '8.8', giveMoney: '1.25' }, '停车 10.05元'],
    ['no fields at all', {}, '停车 0.00元'],
  ])('sums the parking wallet in whole fen: %s', async (_name, data, text) => {
    setSwitch(parkBala, parkReply(data))
    await openSignedIn()
    expect(tiles()[0]).toBe(text)
  })

  // Wash amounts arrive in fen, and types 1 and 3 make up the total: 1000 + 250 = 1250 gives
  // 12.50, with the type 2 entry of 700 left out. A repeated type replaces the earlier entry, so
  // 100 followed by 300 shows 3.00 and not 4.00.
  it.each([
    ['the demo mix of types 1, 3 and 2', [{ amount: 1000, type: 1 }, { amount: 250, type: 3 }, { amount: 700, type: 2 }], '洗车 12.50元'],
    ['a negative amount, still in fen', [{ amount: -150, type: 1 }, { amount: 250, type: 3 }], '洗车 1.00元'],
    ['a debt only', [{ amount: -5, type: 1 }], '洗车 -0.05元'],
    ['two type 1 entries, the later counts', [{ amount: 100, type: 1 }, { amount: 300, type: 1 }], '洗车 3.00元'],
    ['no entries', [], '洗车 0.00元'],
  ])('shows the wash wallet: %s', async (_name, entries, text) => {
    setSwitch(washBala, washReply(entries))
    await openSignedIn()
    expect(tiles()[1]).toBe(text)
  })

  it('shows the server message of a balance reply and still maps it', async () => {
    // A flag of 0 with a message does not stop the mapping: the toast appears and the 2 in data
    // still becomes '2.00元'.
    setSwitch(parkBala, { kind: 'reply', body: { flag: 0, msg: '账户维护中', data: { money: 2 } } })
    await openSignedIn()
    expect(phone.ui.toastTexts()).toEqual(['账户维护中'])
    expect(tiles()[0]).toBe('停车 2.00元')
  })

  it.each([
    ['a busy server', { kind: 'status500' }],
    ['a dropped connection', { kind: 'network' }],
  ] as const)('keeps the tiles and skips the wash wallet on %s', async (_name, answer) => {
    // The first pass succeeds so that there are figures to keep. The failure is switched on
    // afterwards and meets the second pass.
    await openSignedIn()
    setSwitch(parkBala, answer)
    await showAgain()
    expect(tiles()).toEqual(['停车 12.50元', '洗车 12.50元', '积分 0分'])
    // The single wash call is the one from the first pass; a failed parking request ends the
    // second pass before it gets that far.
    expect(callsTo(washBala)).toHaveLength(1)
  })

  it('shows the toast "此功能暂未开通" for the points tile', async () => {
    await openSignedIn()
    await tapTile(2)
    expect(phone.ui.toasts).toEqual([{ title: '此功能暂未开通', duration: 1000, mask: false, icon: 'none' }])
    expect(top().route).toBe('pages/user/user')
  })

  // The third tile is absent here because it opens no screen: it shows a toast for the points or a
  // pop-up for the Zembo wallet.
  it.each([
    [0, '1'],
    [1, '2'],
  ])('opens the top-up of tile %i with comeFrom %s', async (index, comeFrom) => {
    await openSignedIn()
    await tapTile(index)
    expect(top()).toEqual({ route: 'pages/parking/topup', options: { comeFrom } })
  })

  it('lets a second quick tap on a tile through only after the guard window', async () => {
    await openSignedIn()
    await tapTile(2)
    await tapTile(2)
    expect(phone.ui.toastTexts()).toEqual(['此功能暂未开通'])
    // Advancing by exactly the window is enough to let the next tap through, so the boundary
    // itself counts as expired.
    vi.advanceTimersByTime(tapWindowMs)
    await tapTile(2)
    expect(phone.ui.toastTexts()).toEqual(['此功能暂未开通', '此功能暂未开通'])
  })

  it.each([
    ['我的爱车', 'pages/bindCar/bindCar', {}],
    ['卡券', 'pages/cardCoupons/cardCoupons', {}],
    ['月卡', 'pages/parking/cardRenew', { type: '2' }],
    ['意见反馈', 'pages/user/feedback', {}],
    ['在线客服', 'pages/index/indexWeb', {}],
  ])('opens the row %s', async (name, route, options) => {
    await openSignedIn()
    await tapRow(name)
    expect(top()).toEqual({ route, options })
  })

  it('opens the settings from the gear, without the tap guard', async () => {
    await openSignedIn()
    // This tap starts the guard window. The gear is tapped inside it and still navigates, which a
    // guarded tap would not do.
    await tapTile(2)
    await centre().find('[data-test="user-gear"]').trigger('click')
    await app.settle()
    expect(top().route).toBe('pages/user/site')
  })

  it('does nothing on a tap on the sign-in box', async () => {
    await openSignedIn()
    await centre().find('[data-test="user-login-box"]').trigger('click')
    await app.settle()
    expect(top().route).toBe('pages/user/user')
  })
})

describe('Zembo wallet', () => {
  const popup = () => app.wrapper.find('[data-test="pop-tips"]')

  it('takes the third tile while it holds money and explains it in a pop-up', async () => {
    // The balance field decides the third tile: above zero it shows the Zembo amount, otherwise
    // the points return. It is not part of the parking sum, which stays 10 + 2.5 = 12.50.
    setSwitch(parkBala, parkReply({ money: 10, giveMoney: 2.5, balance: 3 }), 1)
    await openSignedIn()
    expect(tiles()).toEqual(['停车 12.50元', '洗车 12.50元', 'Zembo 3.00元'])

    await tapTile(2)
    expect(popup().exists()).toBe(true)
    expect(popup().find('.pop-tips__title').text()).toBe('温馨提示')
    expect(popup().find('[data-test="pop-tips-content"]').text()).toBe('Zembo余额，可用于停车和洗车。')
    expect(popup().find('[data-test="pop-tips-cancel"]').exists()).toBe(false)
    const confirm = popup().find('[data-test="pop-tips-confirm"]')
    expect(confirm.text()).toBe('确定')
    expect(confirm.attributes('style')).toContain('#fc5932')
    expect(phone.ui.toasts).toEqual([])

    await confirm.trigger('click')
    await app.settle()
    // Runs out any timers left from closing, so the visibility check sees the final state of the
    // pop-up and not a moment in between.
    await vi.runAllTimersAsync()
    await app.settle()
    expect(popup().isVisible()).toBe(false)
    expect(top().route).toBe('pages/user/user')
  })

  it('gives the tile back to the points when a later reply has no Zembo money', async () => {
    // The last argument limits this answer to one call. The second pass in showAgain therefore
    // gets the demo wallet again, which has no Zembo money.
    setSwitch(parkBala, parkReply({ money: 1, balance: 3 }), 1)
    await openSignedIn()
    expect(tiles()[2]).toBe('Zembo 3.00元')
    await showAgain()
    expect(tiles()[2]).toBe('积分 0分')
    vi.advanceTimersByTime(tapWindowMs)
    await tapTile(2)
    expect(phone.ui.toastTexts()).toEqual(['此功能暂未开通'])
  })
})

describe('after a sign-in or sign-out', () => {
  it('fetches the balances 500 ms after a sign-in made while the centre shows', async () => {
    await openCentre()
    // The centre is already on show, so no new show event can start the fetch; it has to come from
    // the sign-in itself.
    signIn()
    await idle(app)
    vi.advanceTimersByTime(499)
    await idle(app)
    expect(callsTo(parkBala)).toHaveLength(0)
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])

    // The 499 ms above plus this one make exactly 500, which pins the delay from both sides.
    vi.advanceTimersByTime(1)
    await until(() => expect(tiles()).toEqual(['停车 12.50元', '洗车 12.50元', '积分 0分']))
    expect(loginBox()).toBe('13800138000')
  })

  it('returns the tiles to "0元" 500 ms after a sign-out and again when the centre shows', async () => {
    setSwitch(parkBala, parkReply({ money: 5, balance: 3 }), 1)
    await openSignedIn()
    expect(tiles()).toEqual(['停车 5.00元', '洗车 12.50元', 'Zembo 3.00元'])

    useLoginStore().logoutFun()
    vi.advanceTimersByTime(500)
    await idle(app)
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
    expect(loginBox()).toBe('登录')

    await showAgain()
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
    // The one call dates from the signed-in pass, so showing the centre while signed out resets
    // the tiles without asking the server.
    expect(callsTo(parkBala)).toHaveLength(1)
  })
})

describe('late replies', () => {
  it('drops a parking reply that arrives after the sign-out', async () => {
    const gates = heldParkReplies(ok({ money: 88, giveMoney: 0, balance: 6 }))
    await openSignedIn()
    useLoginStore().logoutFun()
    gates[0]()
    await idle(app)
    // Checked before the 500 ms reset has run, so the zeros prove that the reply was ignored and
    // not painted first and wiped later.
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
    expect(callsTo(washBala)).toHaveLength(0)
    vi.advanceTimersByTime(500)
    await idle(app)
    expect(tiles()).toEqual(['停车 0元', '洗车 0元', '积分 0分'])
  })

  it('drops a wash reply that arrives after the sign-out', async () => {
    const washGates: Array<() => void> = []
    // heldParkReplies cannot be reused here: the wash wallet is an unsigned GET, and the parking
    // reply must come through normally for the wash call to start.
    server.use(
      endpoint(
        'GET',
        washBala,
        async () => {
          await new Promise<void>((release) => washGates.push(release))
          return ok({ data: [{ amount: 9900, type: 1 }] })
        },
        { signed: false },
      ),
    )
    await openSignedIn()
    // The wash request goes out only after the parking reply, so its gate has to be awaited;
    // otherwise washGates[0] could still be undefined.
    await until(() => expect(washGates).toHaveLength(1))
    useLoginStore().logoutFun()
    washGates[0]()
    await idle(app)
    // An accepted reply would read '99.00元', since 9900 fen is 99 yuan.
    expect(tiles()[1]).toBe('洗车 0元')
  })

  it('keeps the newer user’s money when the previous user’s reply comes last', async () => {
    // The first body answers user 10001 and the second user 10002, because bodies follow the order
    // of the calls.
    const gates = heldParkReplies(ok({ money: 88, balance: 0 }), ok({ money: 36.8, balance: 3 }))
    await openSignedIn()
    const store = useLoginStore()
    store.logoutFun()
    signIn('10002', '13912345678')
    await showAgain()
    await until(() => expect(gates).toHaveLength(2))
    gates[1]()
    await until(() => expect(tiles()).toEqual(['停车 36.80元', '洗车 -1.50元', 'Zembo 3.00元']))
    // The older reply is released last on purpose. If arrival order decided, the tiles would now
    // show 88.00.
    gates[0]()
    await idle(app)
    expect(tiles()).toEqual(['停车 36.80元', '洗车 -1.50元', 'Zembo 3.00元'])
    // The first user's wash wallet is never requested, since dropping a parking reply also ends
    // the pass that was waiting for it.
    expect(callsTo(washBala).map((call) => call.body.memId)).toEqual(['wash-10002'])
  })

  // Both passes belong to the same user here, so comparing user ids would not be enough to tell
  // them apart; the newer pass itself has to invalidate the older one.
  it('drops the reply of an older pass once a newer one has started', async () => {
    const gates = heldParkReplies(ok({ money: 1 }), ok({ money: 2 }))
    await openSignedIn()
    await showAgain()
    await until(() => expect(gates).toHaveLength(2))
    gates[1]()
    await until(() => expect(tiles()[0]).toBe('停车 2.00元'))
    gates[0]()
    await idle(app)
    expect(tiles()[0]).toBe('停车 2.00元')
    // Only the newer pass went on to the wash wallet; the dropped one stopped at its parking
    // reply.
    expect(callsTo(washBala)).toHaveLength(1)
  })
})
