/*
 * Exercises the administrator's gate page: manual entry, manual exit, repeated exit and visitor
 * booking, one tab each. Every test opens the page with a gate list in its query, works it by taps
 * and plate input, and compares the request bodies, toasts and visible rows. The tabs share one
 * form, so many checks concern what a tab change keeps, such as the chosen exit gate, and what it
 * clears, such as plate and fee. The last group slows or fails a reply to pin how a confirm
 * behaves while its request is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { finishDatePicker } from '@/platform'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { dateToString } from '@/common/dateUtil'
import { getToken_admin } from '@/common/storage'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { adminUrl, demoGates, signInAdmin } from '@/testing/adminTestKit'
import { idle, openStack, pass, routesNow, tap, until, useFakeClock, withData } from '@/testing/merchantTestKit'
import { plateCells, typePlate } from '@/testing/plateTestKit'

const gatePage = '/pagespark/admin/index'
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  // Set once the fake clock is in place, and without an offset, so it is read as local time and
  // the default booking day is the same in every time zone.
  vi.setSystemTime(new Date('2026-12-31T10:00:00'))
  signInAdmin()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const find = (name: string) => app.page().find(`[data-test="${name}"]`)
const text = (name: string) => find(name).text()
const tabs = () => app.page().findAll('[data-test="gate-tab"]')
const gateBodies = () => callsTo(adminUrl.enEx).map((call) => call.body)
/**
 * Handed to `typePlate` as a function, so that the page is looked up when it is needed and not
 * fixed beforehand.
 */
const page = () => app.page()

/**
 * The gates travel in the page's query. The parameter lets a test open the page with a reduced
 * list.
 */
async function open(gates: unknown = demoGates()): Promise<void> {
  app = await openStack(withData(gatePage, gates))
}

/** A tap once every slot's duplicate-tap window has passed. */
async function tapLater(name: string): Promise<void> {
  await pass(app, tapWindowMs)
  await tap(app, find(name))
}

/**
 * Takes three taps: one on the row to open the list, one on the choice with exactly this text, and
 * one on the list element itself. An unknown name throws at once, so a wrong gate cannot slip
 * through to the request checks.
 */
async function chooseFromList(row: string, name: string): Promise<void> {
  await tap(app, find(row))
  const choice = page()
    .findAll('[data-test="sel-choice"]')
    .find((item) => item.text() === name)
  if (!choice) throw new Error(`no choice ${name}`)
  await tap(app, choice)
  await tap(app, find('sel-list'))
}

describe('tabs', () => {
  it('starts on manual entry with the first entry gate, a small car and the stored name', async () => {
    await open()
    expect(tabs().map((tab) => tab.text())).toEqual(['手动进场', '手动出场', '重新出场', '访客预约'])
    expect(text('sel-gate-name')).toBe('东门入口')
    expect(text('sel-car-type-name')).toBe('小型车辆')
    expect(text('sel-username')).toBe('admin01')
    expect(find('sel-fee').exists()).toBe(false)
    expect(find('sel-date').exists()).toBe(false)
    expect(text('sel-confirm')).toBe('确认')
  })

  // Each row gives the tab index, the rows that must be there, the rows that must not, and the
  // button label. Index 0 is covered by the test above.
  it.each([
    [1, ['sel-gate', 'sel-car-type', 'sel-fee', 'sel-cloud'], ['sel-date', 'sel-records'], '确认'],
    [2, ['sel-gate'], ['sel-car-type', 'sel-fee', 'sel-cloud', 'sel-date'], '确认'],
    [3, ['sel-date', 'sel-records'], ['sel-gate', 'sel-car-type', 'sel-fee'], '立即预约'],
  ])('tab %i shows its own rows', async (index, shown, hidden, button) => {
    await open()
    await tap(app, tabs()[index])
    for (const name of shown) expect(find(name).exists(), name).toBe(true)
    for (const name of hidden) expect(find(name).exists(), name).toBe(false)
    // Tab 2 is the one without a plate input, which agrees with the empty `licenseNumber` that it
    // sends further down.
    expect(page().find('[data-cell="key1"]').exists()).toBe(index !== 2)
    expect(text('sel-confirm')).toBe(button)
  })

  it('offers the exit gates once per name on the exit tabs, and no gate on entry to an administrator without entry gates', async () => {
    // With only the exit gates left, the entry tab has nothing to preselect.
    await open(demoGates().filter((gate) => gate.gateType === '出口'))
    expect(text('sel-gate-name')).toBe('')
    await typePlate(app, page, '粤B12345')
    await tap(app, find('sel-confirm'))
    // A missing gate does not block the release: the request goes out with its gate fields blank.
    expect(gateBodies()[0]).toMatchObject({ gateName: '', gip: '', parkId: '', whourse: '' })
    await tap(app, tabs()[1])
    await tap(app, find('sel-gate'))
    // Exact equality, so a name listed twice would fail here.
    expect(page().findAll('[data-test="sel-choice"]').map((item) => item.text())).toEqual(['东门出口', '南门出口'])
  })
})

describe('manual exit', () => {
  async function exitWithFee(plate = '粤B12345'): Promise<void> {
    await open()
    await tap(app, tabs()[1])
    await typePlate(app, page, plate)
    await tap(app, find('sel-show-fee'))
  }

  it('looks up the fee and sends the exit with it, from the last gate of the chosen name', async () => {
    await exitWithFee()
    expect(callsTo(adminUrl.getFee)[0]).toMatchObject({ body: { licenseNumber: '粤B12345' }, token: getToken_admin() })
    expect(text('sel-fee')).toBe('12元')
    // Changing gate, car type and billing after the look-up must leave the fee alone, since the
    // request below still carries it.
    await chooseFromList('sel-gate', '南门出口')
    await chooseFromList('sel-car-type', '大型车辆')
    await tap(app, find('sel-cloud'))
    await tapLater('sel-confirm')
    // The fee row "12元" becomes the text "12", and one tap on the cloud switch becomes the text
    // "true". The gate name stands for a whole gate record: "南门出口" also brings `gip`, `parkId`
    // P1002 and the number 23 in `whourse`.
    expect(gateBodies()).toEqual([
      expect.objectContaining({
        carType: 'large',
        gateName: '南门出口',
        gip: '10.0.1.23',
        iscloudbilling: 'true',
        licenseNumber: '粤B12345',
        money: '12',
        operateType: '2',
        parkAdminName: 'admin01',
        parkId: 'P1002',
        version: '1',
        whourse: 23,
      }),
    ])
    expect(phone.ui.toastTexts()).toContain('操作成功！')
    // Success empties the form: the fee row is back to its placeholder and the plate to its
    // prefix, so the next release needs a new plate.
    expect(text('sel-fee')).toBe('收费金额元')
    expect(plateCells(page()).join('')).toBe('粤B+')
  })

  it('wants the fee first when billed by the cloud, and sends 0 without cloud billing even after a look-up', async () => {
    await open()
    await tap(app, tabs()[1])
    await typePlate(app, page, '粤B12345')
    await tap(app, find('sel-cloud'))
    await tap(app, find('sel-confirm'))
    expect(phone.ui.toastTexts()).toEqual(['请先显示金额！'])
    await tap(app, find('sel-show-fee'))
    // The second tap turns cloud billing off again. The fee of 12 has been looked up by then, yet
    // the request must say "0".
    await tap(app, find('sel-cloud'))
    await tapLater('sel-confirm')
    expect(gateBodies().map((body) => [body.money, body.iscloudbilling])).toEqual([['0', 'false']])
  })

  // A refusal may still carry a fee: the first two rows fill the fee row with 0元 and 8元, while the
  // third leaves the placeholder.
  it.each([
    ['在免费时间内', '粤B66666', '0元'],
    ['该用户不是Tarvo用户', '粤B88888', '8元'],
    ['未查询到在场记录', '粤B99999', '收费金额元'],
  ])('shows the refusal %s with "！" and the fee row %s', async (message, plate, row) => {
    await exitWithFee(plate)
    expect(phone.ui.toastTexts()).toEqual([`${message}！`])
    expect(text('sel-fee')).toBe(row)
  })

  it('drops a fee looked up for another plate', async () => {
    await exitWithFee()
    // The fee belongs to the plate it was looked up for. Typing another plate drops it, and a
    // cloud-billed confirm then stops at the toast without sending anything.
    await typePlate(app, page, '粤B88888')
    expect(text('sel-fee')).toBe('收费金额元')
    await tap(app, find('sel-cloud'))
    await tap(app, find('sel-confirm'))
    expect(phone.ui.toastTexts()).toContain('请先显示金额！')
    expect(gateBodies()).toEqual([])
  })

  it('keeps the chosen exit gate on the way to 重新出场, which sends no plate and no money', async () => {
    await open()
    await tap(app, tabs()[1])
    await chooseFromList('sel-gate', '南门出口')
    await tap(app, tabs()[2])
    expect(text('sel-gate-name')).toBe('南门出口')
    await tap(app, find('sel-confirm'))
    // `whourse` 23 shows that the gate chosen on the other tab is really sent and not just
    // displayed. This tab has no car type row, so the default "small" goes along.
    expect(gateBodies()[0]).toMatchObject({ licenseNumber: '', money: '0', operateType: '0', whourse: 23, carType: 'small' })
  })
})

describe('a tab change', () => {
  it('clears plate and fee, so the old plate is never sent again', async () => {
    await open()
    await tap(app, tabs()[1])
    await typePlate(app, page, '粤B12345')
    await tap(app, find('sel-show-fee'))
    await tap(app, tabs()[0])
    // Only the prefix is left, so the confirm on the entry tab is refused and 粤B12345 does not go
    // out under another operation.
    expect(plateCells(page()).join('')).toBe('粤B+')
    await tap(app, find('sel-confirm'))
    expect(phone.ui.toastTexts()).toEqual(['请输入完整车牌！'])
    await tap(app, tabs()[1])
    expect(text('sel-fee')).toBe('收费金额元')
    expect(gateBodies()).toEqual([])
  })
})

describe('visitor booking', () => {
  it('books with the entry gate of the tab before, the picked day and userType 0, then lists the bookings', async () => {
    await open()
    // The booking tab has no gate row, so the gate must be chosen before the change. It supplies
    // the `parkId` P1001 in the booking.
    await chooseFromList('sel-gate', '北门入口')
    await tap(app, tabs()[3])
    expect(text('sel-date')).toBe('预约日期:2026-12-31')
    await tap(app, find('sel-date'))
    // Plays the user's pick in the platform's date picker; the page needs the idle turn after it
    // to take the day over.
    finishDatePicker('2027-01-05')
    await idle(app)
    await typePlate(app, page, '粤B12345')
    await tap(app, find('sel-confirm'))
    expect(callsTo(adminUrl.toVisit).map((call) => call.body)).toEqual([
      expect.objectContaining({ parkId: 'P1001', plateNo: '粤B12345', startTime: '2027-01-05', userId: 'admin01', userType: 0 }),
    ])
    expect(phone.ui.toastTexts()).toEqual(['预约成功！'])
    // After a booking the day returns to today, which is read from the fake clock here too.
    expect(text('sel-date')).toBe(`预约日期:${dateToString(new Date())}`)
    await tap(app, find('sel-records'))
    // The visitor list comes with its own chunk; give it the turns it needs on a busy machine.
    await until(() => callsTo(adminUrl.visitQuery).length > 0, 2000)
    expect(routesNow().at(-1)).toBe('pages/parking/visitor_list')
    expect(app.stack.top()?.query.data).toBe('admin01')
    expect(callsTo(adminUrl.visitQuery)[0]).toMatchObject({ token: getToken_admin() })
    await until(() => app.page().findAll('[data-test="visit-line"]').length > 0, 2000)
    expect(app.page().findAll('[data-test="visit-date"]').map((day) => day.text())).toEqual(['2027-01-05'])
    expect(app.page().findAll('[data-test="visit-line"]').map((line) => line.text())).toEqual(['车牌号：粤B12345'])
    // Still the one toast of the booking: opening the list adds none.
    expect(phone.ui.toastTexts()).toEqual(['预约成功！'])
  })
})

describe('a confirm under way', () => {
  async function confirmSlowly(tab: number, path: string): Promise<void> {
    await open()
    await tap(app, tabs()[tab])
    await typePlate(app, page, '粤B12345')
    // The switch covers a single reply, and it is set just before the confirm that is meant to
    // meet it.
    setSwitch(path, { kind: 'slow', ms: 5000 }, 1)
    await tap(app, find('sel-confirm'))
  }

  it.each([
    ['a gate release', 0, adminUrl.enEx, '操作成功！'],
    ['a visitor booking', 3, adminUrl.toVisit, '预约成功！'],
  ])('sends %s once when a click reaches "确认" during its reply', async (_, tab, path, done) => {
    await confirmSlowly(tab, path)
    // Lets the duplicate-tap window run out first. Otherwise the tap guard could swallow the
    // second click, and the test would not show that the pending request itself keeps the page
    // from sending again.
    await pass(app, tapWindowMs)
    await find('sel-confirm').trigger('click')
    await pass(app, 5000)
    expect(callsTo(path)).toHaveLength(1)
    expect(phone.ui.toastTexts()).toEqual([done])
  })

  it('says nothing of a release answered after the user left the gate', async () => {
    await confirmSlowly(0, adminUrl.enEx)
    // Leaves while the reply is still on its way. The request stays sent, but its success toast
    // must not appear on whichever page is on top by then.
    await app.stack.navigateBack()
    await idle(app)
    await pass(app, 5000)
    expect(callsTo(adminUrl.enEx)).toHaveLength(1)
    expect(phone.ui.toastTexts()).toEqual([])
  })

  it('takes a new confirm once a release ends without a reply', async () => {
    await open()
    await typePlate(app, page, '粤B12345')
    setSwitch(adminUrl.enEx, { kind: 'status500' }, 1)
    await tap(app, find('sel-confirm'))
    // The plate is not typed again, so this also shows that a failed release keeps the form. If
    // the pending mark were cleared on success alone, the second request would be missing.
    await tapLater('sel-confirm')
    expect(callsTo(adminUrl.enEx)).toHaveLength(2)
    expect(phone.ui.toastTexts()).toEqual(['网络繁忙请重试', '操作成功！'])
  })
})
