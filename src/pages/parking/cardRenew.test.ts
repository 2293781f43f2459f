/*
 * Follows a month card from the list through the offer panel and the payment sheet to its new end
 * date. seed stores the cards in the mock service, open mounts the screen, and the helpers
 * renewFirst and payWith carry a renewal as far as the order. The phone's payment stays open until
 * a test reports success or failure, so the state between order and result can be checked. All day
 * counts rest on a fake clock, which is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { givePlates } from '@/testing/plateTestKit'
import { callsTo, setSwitch } from '@mock/core'
import { monthCardState, type StoredMonthCard } from '@mock/services/monthCard'
import { walletState } from '@mock/services/user'
import { phone } from '@/testing/setup'
import { resetTapGuard } from '@/common/tapGuard'
import { parkUrls } from '@/common/urls'
import { settings } from '@/settings'
import { idle, openParkingScreen, pass, routesNow, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

const { cardRenewUrl } = parkUrls
const cardRenew = '/pages/parking/cardRenew'
const userId = '10001'

let screen: ParkingScreen

beforeEach(() => {
  // The guard keeps its state outside the screen, so a tap in the test before could otherwise
  // swallow the first tap of this one.
  resetTapGuard()
  useFakeClock()
  // Month 11 is December: today is 2026-12-31, 10:00 local time, and the stop days in the tests
  // are counted from there.
  vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0))
})
afterEach(() => {
  // Unmounting comes before the real timers return, so that timers the screen clears are still
  // those of the fake clock. The "?." covers a test that failed before a screen was opened.
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * The id is made of plate and stop day, so two cards of one plate need different stop days to have
 * different ids. fields is spread last and overrides any default.
 */
const card = (plate: string, stopDay: string, fields: Partial<StoredMonthCard> = {}): StoredMonthCard => ({
  cardId: `C-${plate}-${stopDay}`,
  plate,
  parkId: 'P1',
  parkingName: '科技园',
  stopDay,
  mobileMemberSet: 'true',
  unitMoney: 150,
  maxMonthCardMonths: 3,
  standardType: '1',
  ...fields,
})

/**
 * Replaces all cards of the user, and without arguments leaves none. Call it before open, which
 * loads the list.
 */
function seed(...cards: StoredMonthCard[]): void {
  givePlates(userId)
  monthCardState().cards[userId] = cards
}

const open = async (query = '') => (screen = await openParkingScreen(`${cardRenew}${query}`))
const dialogTexts = () => phone.ui.dialogs.map((dialog) => dialog.options.content)
const offerCalls = () => callsTo(cardRenewUrl.getCardByLicNum).length
/**
 * Presence is checked first because isVisible throws on a missing element; visibility counts too,
 * since a closed panel may stay in the page.
 */
const panelOpen = () => screen.find('offer-panel').exists() && screen.find('offer-panel').isVisible()

async function renewFirst(index = 0): Promise<void> {
  await screen.tap(screen.findAll('renew-btn')[index])
}

/** Chooses a payment row and pays; the sheet's button shares its tap slot with "续费". */
async function payWith(row: 0 | 1 | 2): Promise<void> {
  // Needs an open offer panel, so renewFirst goes before it. Row 0 orders by WeChat, 1 by Alipay
  // and 2 from the wallet.
  await screen.tap('offer-confirm')
  await screen.tap(`pay-row-${row}`)
  await screen.tapLater('pay-now')
}

describe('month-card list', () => {
  it('sends a signed-out user to the sign-in and shows nothing', async () => {
    screen = await openParkingScreen(cardRenew, null)
    // The renewal screen stays on the stack under the sign-in, and no card request has gone out.
    expect(routesNow()).toEqual(['pages/index/index', 'pages/parking/cardRenew', 'pages/user/login'])
    expect(callsTo(cardRenewUrl.getCardById)).toEqual([])
  })

  it('lists one card per plate and car park; a closed car park shows its note instead of "续费"', async () => {
    seed(card('粤B12345', '2027-01-05'), card('粤B12345', '2027-02-01', { parkId: 'P2', parkingName: '会展' }), card('粤A88888', '2027-01-10', { mobileMemberSet: 'false' }))
    await open()
    expect(screen.texts('card-plate')).toEqual(['粤B12345', '粤B12345', '粤A88888'])
    expect(screen.texts('card-park')).toEqual(['停车场名称：科技园', '停车场名称：会展', '停车场名称：科技园'])
    // From 31 December to 5 January are 5 days.
    expect(screen.texts('card-days')[0]).toBe('该月卡剩余5天')
    expect(screen.texts('card-date')[0]).toBe('有效期至：2027-01-05')
    expect(screen.findAll('renew-btn')).toHaveLength(2)
    // Only the third card has mobileMemberSet "false", which is a text and not a boolean; it loses
    // its button, leaving two for three cards.
    expect(screen.texts('card-note')).toEqual(['停车场未开通续费，请至停车场管理处办理！'])
  })

  it.each([
    ['', '月卡续费', '暂无月卡可续费'],
    ['?type=2', '我的月卡', '暂无月卡'],
  ])('with query "%s" is titled %s and shows "%s" when there are no cards', async (query, title, tip) => {
    seed()
    await open(query)
    expect(screen.app.stack.top()?.title).toBe(title)
    expect(screen.find('nodata').text()).toBe(tip)
  })

  it('shows no empty state before the first reply and keeps the list on a refused one', async () => {
    seed(card('粤B12345', '2027-01-05'))
    // The 1 limits the failure to a single reply, so the next request gets the real list.
    setSwitch(cardRenewUrl.getCardById, { kind: 'status500' }, 1)
    await open()
    expect(screen.find('nodata').exists()).toBe(false)
    // Leaving and coming back makes the screen show again, which is what requests the list anew.
    await screen.app.stack.navigateTo('/pages/user/login')
    await idle(screen.app)
    await screen.app.stack.navigateBack(1)
    await idle(screen.app)
    expect(screen.texts('card-plate')).toEqual(['粤B12345'])
    setSwitch(cardRenewUrl.getCardById, { kind: 'fail', msg: '查询失败' }, 1)
    await screen.app.stack.navigateTo('/pages/user/login')
    await screen.app.stack.navigateBack(1)
    await idle(screen.app)
    expect(screen.texts('card-plate')).toEqual(['粤B12345'])
    // The refusal is silent here: the rows of the last good reply stay and its message is not
    // shown as a toast.
    expect(phone.ui.toastTexts()).not.toContain('查询失败')
  })

  it('opens the renewal records from the title-bar button', async () => {
    seed()
    await open()
    await screen.app.wrapper.find('.title-bar__button').trigger('click')
    await idle(screen.app)
    expect(routesNow().at(-1)).toBe('pages/parking/cardRenewRecord')
  })
})

describe('"续费" by the card\'s end', () => {
  // With today at 31 December, an end of today or later goes straight to the offer, 1 to 15 days
  // past shows the notice first, and 16 days past is refused. The cases stand on both sides of
  // each limit.
  it.each([
    ['running, whatever the stop day', '2027-01-03', 'offer'],
    ['ending today', '2026-12-31', 'offer'],
    ['ended 1 day ago', '2026-12-30', 'notice'],
    ['ended 15 days ago', '2026-12-16', 'notice'],
    ['ended 16 days ago', '2026-12-15', 'expired'],
  ])('%s (%s): %s', async (_, stopDay, step) => {
    seed(card('粤B12345', stopDay))
    await open()
    await renewFirst()
    // The notice sends no request by itself; that waits for its confirmation, as the next test
    // shows.
    expect(offerCalls()).toBe(step === 'offer' ? 1 : 0)
    expect(screen.find('start-notice').exists() && screen.find('start-notice').isVisible()).toBe(step === 'notice')
    expect(dialogTexts()).toEqual(step === 'expired' ? ['月卡过期超过15天，\n请至停车场管理处办理！'] : [])
  })

  it('asks for the offer from the notice\'s "确定" and shows the card\'s end as the start', async () => {
    seed(card('粤B12345', '2026-12-20'))
    await open()
    await renewFirst()
    // A card lasts to the end of its stop day, so the time 23:59:59 is added to the stored date.
    expect(screen.find('notice-date').text()).toBe('2026-12-20 23:59:59')
    await screen.tap('notice-cancel')
    expect(offerCalls()).toBe(0)
    // The first tap on this button may still block it, so the second one waits before it taps.
    await screen.tapLater(screen.findAll('renew-btn')[0])
    await screen.tap('notice-ok')
    expect(offerCalls()).toBe(1)
    expect(panelOpen()).toBe(true)
  })
})

describe('renewal offer', () => {
  // Price and month limit are typed unknown so that a case can pass null. An undefined argument
  // would take the default instead.
  const offer = (parkId: string, parkName: string, unitMoney: unknown = 100, maxMonthCardMonths: unknown = 2) => ({
    licenseNumber: '粤B12345',
    parkId,
    parkName,
    stopTime: '2027-01-05 23:59:59',
    unitMoney,
    maxMonthCardMonths,
    standardType: '1',
  })

  // The card belongs to P1. Offers without a price are passed over first, even one for P1, which
  // is why the last case ends at P9. Among several matches the last wins, and without a match the
  // first offer is used.
  it.each([
    ['the card\'s car park', [offer('P9', '别处'), offer('P1', '科技园')], '科技园'],
    ['the first when none matches', [offer('P8', '甲'), offer('P9', '乙')], '甲'],
    ['the last of two matches', [offer('P1', '甲'), offer('P1', '乙')], '乙'],
    ['past an offer without price', [offer('P1', '无价', null), offer('P9', '乙')], '乙'],
  ])('uses %s', async (_, data, parkName) => {
    seed(card('粤B12345', '2027-01-05'))
    setSwitch(cardRenewUrl.getCardByLicNum, { kind: 'reply', body: { flag: 1, data } })
    await open()
    await renewFirst()
    expect(screen.find('offer-park').text()).toBe(parkName)
  })

  // In the third case undefined is written over the finished offer, because passing it to offer()
  // would give the default of 2. It ends without a dialog, unlike the other two, but no panel
  // opens either.
  it.each([
    ['no offers', { flag: 1, data: [] }, ['无停车场信息']],
    ['months used up', { flag: 1, data: [offer('P1', '科技园', 100, 0)] }, ['本月续费次数已用完']],
    ['no month limit', { flag: 1, data: [{ ...offer('P1', '科技园'), maxMonthCardMonths: undefined }] }, []],
  ])('%s: its dialog and no panel', async (_, body, dialogs) => {
    seed(card('粤B12345', '2027-01-05'))
    setSwitch(cardRenewUrl.getCardByLicNum, { kind: 'reply', body })
    await open()
    await renewFirst()
    expect(dialogTexts()).toEqual(dialogs)
    if (dialogs.length > 0) expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', showCancel: false })
    expect(panelOpen()).toBe(false)
  })

  it('offers the months 1 to addNum and totals them exactly to the cent', async () => {
    // The price arrives as text with cents. Three months must read 99.99 exactly, with no tail
    // from binary fractions.
    seed(card('粤B12345', '2027-01-05', { unitMoney: '33.33', maxMonthCardMonths: 3 }))
    await open()
    await renewFirst()
    expect(screen.find('offer-unit').text()).toBe('收费标准：33.33元/月')
    expect(screen.find('offer-total').text()).toBe('总金额：33.33元')
    await screen.tap('offer-months')
    // The joined text "123" means three choices, 1, 2 and 3, up to the card's limit.
    expect(screen.texts('month-choices').join('')).toBe('123')
    await screen.tap('month-choice-3')
    expect(screen.find('month-choices').exists()).toBe(false)
    expect(screen.find('offer-total').text()).toBe('总金额：99.99元')
  })
})

describe('paying a renewal', () => {
  // Runs after the outer beforeEach, so the clock is already set. The limit of 5 months leaves
  // room to buy several and still have some left.
  beforeEach(() => seed(card('粤B12345', '2027-01-05', { maxMonthCardMonths: 5 })))

  async function chooseMonths(months: number): Promise<void> {
    await renewFirst()
    await screen.tap('offer-months')
    await screen.tap(`month-choice-${months}`)
  }

  it('orders by WeChat with the server\'s keys, pays, says "续费成功！" and shows the new end', async () => {
    await open()
    await chooseMonths(2)
    expect(screen.find('offer-total').text()).toBe('总金额：300元')
    await payWith(0)
    // toEqual fails on a key too many or too few, so this fixes the mixed spelling of the keys,
    // and that money and MonthNumber go out as texts.
    expect(callsTo(cardRenewUrl.renewMemPay_wx).map((call) => call.body)).toEqual([
      {
        licenseNumber: '粤B12345',
        money: '300',
        ip: settings.payClientIp,
        userId,
        ParkId: 'P1',
        ParkName: '科技园',
        StartDate: '2027-01-05 23:59:59',
        MonthNumber: '2',
        UserType: '1',
        accessKeyId: settings.accessKeyId,
        sign: expect.any(String),
      },
    ])
    // The order total is in cents: 300 yuan become 30000.
    expect(phone.payment.requests).toEqual([{ provider: 'wxpay', orderInfo: expect.stringContaining('"total_fee":30000') }])
    // The sheet closes as soon as the phone's payment takes over, before any result is known.
    expect(screen.find('pay-sheet').isVisible()).toBe(false)
    phone.payment.succeed()
    await idle(screen.app)
    expect(dialogTexts()).toEqual(['续费成功！'])
    // Success loads the list again, and two months after 2027-01-05 is 2027-03-05.
    expect(screen.texts('card-date')).toEqual(['有效期至：2027-03-05'])
  })

  it('sends the Alipay order without the client address and reports a failed payment', async () => {
    await open()
    await renewFirst()
    await payWith(1)
    const [call] = callsTo(cardRenewUrl.renewMemPay_ali)
    expect(call.body).not.toHaveProperty('ip')
    expect(call.body).toMatchObject({ money: '150', MonthNumber: '1' })
    // Counted just before the failure, so the last line can show that a failed payment does not
    // reload the list.
    const listCalls = callsTo(cardRenewUrl.getCardById).length
    phone.payment.fail()
    await idle(screen.app)
    expect(dialogTexts()).toEqual(['支付失败,原因为: 车主取消支付'])
    expect(callsTo(cardRenewUrl.getCardById)).toHaveLength(listCalls)
  })

  it('pays from the wallet without the phone\'s payment', async () => {
    // Enough for one month: 200 - 150 leaves the 50 checked below. The server takes the money
    // itself, so the phone's payment is never opened.
    walletState().park.set(userId, { money: 200, giveMoney: 0, balance: 0 })
    await open()
    await renewFirst()
    await payWith(2)
    expect(callsTo(cardRenewUrl.renewMemPay_zephPay)[0].body).not.toHaveProperty('ip')
    expect(phone.payment.requests).toEqual([])
    expect(dialogTexts()).toEqual(['续费成功！'])
    expect(walletState().park.get(userId)?.money).toBe(50)
    expect(screen.texts('card-date')).toEqual(['有效期至：2027-02-05'])
  })

  it('keeps the sheet open behind the request layer\'s dialog when the wallet refuses, and lets a new choice order', async () => {
    // 1 yuan against a price of 150 makes the service refuse the order.
    walletState().park.set(userId, { money: 1, giveMoney: 0, balance: 0 })
    await open()
    await renewFirst()
    await payWith(2)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '余额不足' })
    expect(screen.find('pay-sheet').isVisible()).toBe(true)
    phone.ui.confirmDialog()
    // Closing the sheet lets go of the refused order.
    const overlay = screen.app.wrapper.findAll('.van-overlay').filter((node) => node.isVisible())
    // The dialog is already confirmed, so the one overlay still visible belongs to the payment
    // sheet, and clicking it closes the sheet.
    expect(overlay).toHaveLength(1)
    await overlay[0].trigger('click')
    await idle(screen.app)
    await renewFirst()
    await payWith(0)
    // This order goes out only because closing the sheet released the refused one; a lock still
    // held would leave the count at 0.
    expect(callsTo(cardRenewUrl.renewMemPay_wx)).toHaveLength(1)
  })

  it('sends one order from the tap until its payment reports, however often "立即支付" is tapped', async () => {
    setSwitch(cardRenewUrl.renewMemPay_wx, { kind: 'slow', ms: 5000 }, 1)
    await open()
    await renewFirst()
    await payWith(0)
    // Takes the tap guard out of play, so that only the order still waiting for its reply can stop
    // the second tap.
    resetTapGuard()
    await screen.tap('pay-now')
    await pass(screen.app, 5000)
    expect(callsTo(cardRenewUrl.renewMemPay_wx)).toHaveLength(1)
    // The payment is still open: a new choice of the same card orders nothing yet.
    await screen.tapLater(screen.findAll('renew-btn')[0])
    await screen.tap('offer-confirm')
    await screen.tapLater('pay-now')
    expect(callsTo(cardRenewUrl.renewMemPay_wx)).toHaveLength(1)
    phone.payment.succeed()
    await idle(screen.app)
    // The payment has reported, so the lock is gone and the same button sends a second order.
    await screen.tapLater('pay-now')
    expect(callsTo(cardRenewUrl.renewMemPay_wx)).toHaveLength(2)
  })

  it('keeps the month count after a payment but never above the next offer\'s limit', async () => {
    await open()
    await chooseMonths(3)
    await payWith(0)
    phone.payment.succeed()
    await idle(screen.app)
    phone.ui.confirmDialog()
    // 5 months could be bought, 3 are: 2 remain.
    await pass(screen.app, 1000)
    await renewFirst()
    // The count of 3 from the last purchase is cut to the 2 months that remain, and the total
    // follows: 2 × 150 = 300.
    expect(screen.find('offer-months').element).toHaveProperty('value', '2')
    expect(screen.find('offer-total').text()).toBe('总金额：300元')
    await screen.tap('offer-cancel')
    await pass(screen.app, 1000)
    await renewFirst()
    // Cancelling the offer puts the count back to 1, whereas a successful payment kept it.
    expect(screen.find('offer-months').element).toHaveProperty('value', '1')
  })
})
