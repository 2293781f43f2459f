/*
 * Drives the mounted plate-binding screen through its DOM and checks what the user sees, what the
 * mock services receive and which route ends on top. A test first sets any special replies or mock
 * state, then calls `open`, which fills the shared `app`; the finders read from that mount, so
 * they work only afterwards. Time runs on a fake clock, and taps are spaced by hand where the tap
 * guard could swallow them. Toasts, sheets and dialogs are recorded by the phone double, and a
 * flow that opens a sheet or dialog goes on only once the test answers it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { bindCarState, setOldAppeals } from '@mock/services/bindCar'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { bindCarUrl, idle, openOverHome, pass, routesNow, signIn, tapOn, useFakeClock } from '@/testing/feeTestKit'
import { getCurrentPages } from '@/platform'

const bindCar = '/pages/bindCar/bindCar'
let app: MountedApp

beforeEach(() => {
  // Clears the guard so that a tap of the previous test can't block the first tap of this one.
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  // The optional call covers a test that ends before `open` has ever assigned `app`.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Looks the screen up by its route, since home lies beneath it and some tests push another screen
 * on top. The finders below start here and search afresh at each call, so they see the latest
 * render and only this screen's elements.
 */
const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pages/bindCar/bindCar"]')
const find = (test: string) => screen().find(`[data-test="${test}"]`)
const cards = () => screen().findAll('[data-test="plate-card"]')
/**
 * Matches the whole plate text. The result is asserted, not checked, so a plate without a card
 * fails at the caller's next access.
 */
const cardOf = (plate: string) => cards().find((card) => card.find('[data-test="card-plate"]').text() === plate)!
/**
 * Counts anything but the text "true" as off, a missing `aria-checked` included.
 */
const isOn = (card: DOMWrapper<Element>, test: string) => card.find(`[data-test="${test}"]`).attributes('aria-checked') === 'true'

const tap = (wrapper: DOMWrapper<Element>) => tapOn(app, wrapper)

/**
 * Leaving the argument out signs in user 10002, who starts with two plates; null skips the sign-in
 * altogether. User 10001 starts with three plates.
 */
async function open(userId: string | null = '10002'): Promise<void> {
  app = await openOverHome(bindCar, userId ? () => void signIn(userId) : undefined)
}

/**
 * Enters a plate as a user does: the tap on the first cell brings up the keyboard, then each
 * character is one key. 粤B12345 has seven characters, indexes 0 to 6, so it never touches the
 * eighth cell.
 */
async function typePlate(plate: string): Promise<void> {
  const chars = [...plate]
  await tap(screen().find('[data-cell="key1"]'))
  for (const [index, char] of chars.entries()) {
    // The eighth character has a cell of its own, which is tapped before its key.
    if (index === 7) await tap(screen().find('[data-cell="key8"]'))
    await tap(screen().find(`[data-test="key-word"] [data-key="${char}"]`))
  }
  // The keyboard may already be gone after the last character, so its "ok" key is pressed only
  // while it is still shown.
  if (screen().find('[data-test="key-word"]').exists()) await tap(screen().find('[data-key="ok"]'))
}

async function bind(plate: string): Promise<void> {
  await typePlate(plate)
  // Lets the guard's window run out, so the tap on the button isn't taken for a repeat of the last
  // key tap.
  await pass(app, tapWindowMs)
  await tap(find('bind'))
}

/**
 * Answers the newest sheet with the index of an item; -1 dismisses it. A sheet must have been
 * opened before.
 */
const answerSheet = async (index: number) => {
  phone.ui.sheets.at(-1)!.choose(index)
  await idle(app)
}
/**
 * Confirms the dialog and waits for what follows, so where one dialog leads to another, a second
 * call answers the second one.
 */
const confirm = async () => {
  phone.ui.confirmDialog()
  await idle(app)
}

describe('bound plates', () => {
  it('shows the add area under three plates, the badges by authentication, and the footer', async () => {
    await open()
    expect(cards().map((card) => card.find('[data-test="card-plate"]').text())).toEqual(['粤B12345', '粤A88888'])
    expect(find('add-area').exists()).toBe(true)
    expect(find('footer').text()).toBe('仅可添加3辆爱车')
    expect(cardOf('粤B12345').find('[data-test="auth"]').text()).toBe('马上认证')
    expect(cardOf('粤A88888').find('[data-test="auth-busy"]').text()).toBe('认证中')
  })

  it('hides the add area at three plates and shows the empty view when the plates reply is refused', async () => {
    await open('10001')
    expect(cards().length).toBe(3)
    expect(find('add-area').exists()).toBe(false)
    expect(cardOf('粤B12345').find('[data-test="auth-badge"]').text()).toBe('认')
    // The second half mounts a new app into the same variable, and `afterEach` unmounts only the
    // last one, so the first has to go here.
    app.wrapper.unmount()

    setSwitch(bindCarUrl.getLicNum, { kind: 'fail', msg: '用户信息有误' })
    await open()
    expect(find('nodata').text()).toBe('暂无绑定记录')
    expect(find('footer').exists()).toBe(false)
    expect(find('virtues').exists()).toBe(false)
    // The refusal carries a message, yet the screen stays silent and only draws the empty view.
    expect(phone.ui.toastTexts()).toEqual([])
  })

  it('sends the signed-out user to the sign-in on every show', async () => {
    await open(null)
    expect(routesNow().at(-1)).toBe('pages/user/login')
    // Without a user the plate list isn't even asked for.
    expect(callsTo(bindCarUrl.getLicNum)).toEqual([])
  })
})

describe('binding', () => {
  // 粤B1234 is one character short. 粤A88888 is both bound to this user and under appeal, and the
  // appeal text is expected, so the appeal check has to win over the one for bound plates.
  it.each([
    ['粤B1234', '请输入完整车牌！'],
    ['粤C77777', '此车牌正申诉中，请重输！'],
    ['粤A88888', '此车牌正申诉中，请重输！'],
    ['粤B12345', '此车牌已绑定，请重输！'],
  ])('refuses %s with "%s" and sends nothing', async (plate, text) => {
    setOldAppeals('10002', ['粤C77777', '粤A88888'])
    await open()
    await bind(plate)
    expect(phone.ui.toastTexts()).toEqual([text])
    expect(callsTo(bindCarUrl.addPlate)).toEqual([])
  })

  it('binds with the chosen car type, resets the input, keeps the type and reloads', async () => {
    await open()
    await tap(screen().findAll('[data-test="car-type"]')[1].find('[data-test="qxswitch-r"]'))
    await bind('粤B54321')
    // The signature fields are blanked before the comparison, so it covers just the values the
    // screen chose.
    expect(callsTo(bindCarUrl.addPlate).map((call) => ({ ...call.body, sign: undefined, accessKeyId: undefined }))).toEqual([
      { licenseNumber: '粤B54321', type: 'large', userId: '10002', sign: undefined, accessKeyId: undefined },
    ])
    expect(phone.ui.toastTexts()).toEqual(['绑定成功！'])
    // Two plates plus the new one make three, the limit at which the add area goes away.
    expect(cards().length).toBe(3)
    expect(find('add-area').exists()).toBe(false)
    // One request from opening the screen, one from the reload after the binding.
    expect(callsTo(bindCarUrl.getLicNum).length).toBe(2)
  })

  it('leads a plate bound elsewhere through the appeal offer to the appeal screen', async () => {
    await open()
    await bind('粤B99999')
    expect(phone.ui.lastDialog().options.content).toBe('车牌粤B99999已经被别人绑定，是否申诉?')
    await confirm()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/bindCar/appeal')
    expect(top.options).toEqual({ licNum: '粤B99999' })
  })
})

describe('auto-pay switches', () => {
  // Each row holds the sheet index, the item's name for the test title, the `longRange` sent and
  // the question shown. `longRange` is text here, "0" or "1", while the wash service gets numbers;
  // the comparison is strict about that.
  it.each([
    [0, '临时关闭', '0', '【粤B12345】关闭停车自动支付后，将暂停自动扣费，明天零点自动恢复，确认关闭吗？'],
    [1, '长期关闭', '1', '【粤B12345】关闭停车自动支付后，将停止自动扣费，需要手动启动自动支付，确认关闭吗？'],
  ])('closes parking auto-pay by "%s" with longRange as the text %s, flipping only after success', async (choice, _name, range, question) => {
    await open()
    await tap(cardOf('粤B12345').find('[data-test="park-switch"]'))
    expect(phone.ui.sheets.at(-1)!.items).toEqual(['临时关闭', '长期关闭'])
    await answerSheet(choice)
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提醒', content: question, showCancel: true })
    // The question is still open at this point, so a switch that flipped on the tap would fail
    // here.
    expect(isOn(cardOf('粤B12345'), 'park-switch')).toBe(true)
    await confirm()
    expect(callsTo(bindCarUrl.hangUpPlate).map((call) => call.body.longRange)).toEqual([range])
    expect(phone.ui.toastTexts()).toEqual(['已关闭自动支付！'])
    expect(isOn(cardOf('粤B12345'), 'park-switch')).toBe(false)
  })

  // Runs three attempts on one switch in a row. Between them the clock moves past the guard's
  // window, or the next tap on the same switch could be ignored.
  it('keeps a switch as it was when the sheet is dismissed, the dialog cancelled or the server refuses', async () => {
    await open()
    const park = () => cardOf('粤B12345').find('[data-test="park-switch"]')
    await tap(park())
    await answerSheet(-1)
    await pass(app, tapWindowMs)
    await tap(park())
    await answerSheet(0)
    phone.ui.cancelDialog()
    await idle(app)
    setSwitch(bindCarUrl.hangUpPlate, { kind: 'fail', msg: '车牌状态异常' }, 1)
    await pass(app, tapWindowMs)
    await tap(park())
    await answerSheet(0)
    await confirm()
    // Only the third attempt gets as far as the server; the dismissed sheet and the cancelled
    // dialog send nothing.
    expect(callsTo(bindCarUrl.hangUpPlate).length).toBe(1)
    expect(phone.ui.toastTexts()).toEqual(['车牌状态异常'])
    expect(isOn(cardOf('粤B12345'), 'park-switch')).toBe(true)
  })

  // Turning the switch on goes straight to the question: there is no sheet to answer, since a
  // duration is chosen only for turning off.
  it('opens parking auto-pay of a hung-up plate after its question', async () => {
    await open('10001')
    await tap(cardOf('粤B00000').find('[data-test="park-switch"]'))
    expect(phone.ui.lastDialog().options.content).toBe('【粤B00000】开启停车自动支付后，出场将自动扣费，确认开启吗？')
    await confirm()
    expect(callsTo(bindCarUrl.unHangUpPlate)[0].body.licenseNumber).toBe('粤B00000')
    expect(isOn(cardOf('粤B00000'), 'park-switch')).toBe(true)
  })

  it('sends numbers to the wash service and reads its states by plate', async () => {
    await open()
    await tap(cardOf('粤A88888').find('[data-test="wash-switch"]'))
    await answerSheet(1)
    await confirm()
    // `open` runs against the switch: 1 goes out when it is turned off, and 0, further down, when
    // it is turned on again.
    expect(callsTo(bindCarUrl.hangUpPlate_wash)[0].body).toMatchObject({ licenseNumber: '粤A88888', open: 1, longRange: 1 })
    expect(phone.ui.toastTexts()).toEqual(['挂起成功！'])
    expect(isOn(cardOf('粤A88888'), 'wash-switch')).toBe(false)

    // A new show reads the states again; the second plate's entry leads the reply.
    setSwitch(bindCarUrl.getCarNumbMsg, {
      kind: 'reply',
      body: { flag: 1, data: [{ licenseNumber: '粤A88888', hangUpStatus: 1 }, { licenseNumber: '粤B12345', hangUpStatus: 0 }] },
    })
    // Leaving for another screen and coming back gives the screen a new show without a new mount.
    await app.stack.navigateTo('/pages/parking/tempFee')
    await idle(app)
    await app.stack.navigateBack(1)
    await idle(app)
    // The reply lists 粤A88888 first with status 1, while the card of 粤B12345 comes first on the
    // screen. Matching by position would turn 粤B12345 off, so this holds only when entries are
    // matched by plate.
    expect(isOn(cardOf('粤B12345'), 'wash-switch')).toBe(true)
    expect(isOn(cardOf('粤A88888'), 'wash-switch')).toBe(false)

    await pass(app, tapWindowMs)
    await tap(cardOf('粤A88888').find('[data-test="wash-switch"]'))
    await confirm()
    expect(callsTo(bindCarUrl.hangUpPlate_wash)[1].body).toMatchObject({ open: 0, longRange: 0 })
    expect(isOn(cardOf('粤A88888'), 'wash-switch')).toBe(true)
  })

  // The single entry has no plate, so its status 1 goes to the first card and turns it off. The
  // second card has no entry at that position and stays on.
  it('falls back to positions for wash entries without plates, leaving cards past the entries on', async () => {
    setSwitch(bindCarUrl.getCarNumbMsg, { kind: 'reply', body: { flag: 1, data: [{ hangUpStatus: 1 }] } })
    await open()
    expect(isOn(cardOf('粤B12345'), 'wash-switch')).toBe(false)
    expect(isOn(cardOf('粤A88888'), 'wash-switch')).toBe(true)
    // The mock has no hang-up on record, so the off state above comes from the reply alone.
    expect(bindCarState().hangUps).toEqual([])
  })
})

describe('authentication and appeals', () => {
  it('lists plates under appeal from both sources and opens the authentication of the first unauthenticated plate', async () => {
    setOldAppeals('10002', ['粤C77777'])
    bindCarState().appeals.push({ kind: 'appeal', userId: '10002', carNum: '粤C88888', carNumUrl: '', drivingLicenseUrl: '', idcardUrl: '' })
    await open()
    expect(screen().findAll('[data-test="appeal-line"]').map((line) => line.text())).toEqual([
      '您申诉的车牌粤C77777正在审核中...',
      '您申诉的车牌粤C88888正在审核中...',
    ])
    // Two dialogs follow each other: the first confirmation brings the question for a plate, the
    // second opens the screen. 粤A88888 is already in progress, which leaves 粤B12345 as the plate
    // to offer.
    await tap(find('virtues'))
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '认证的好处', confirmText: '马上认证' })
    await confirm()
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '温馨提示', content: '是否认证车牌\n粤B12345?', confirmText: '认证' })
    await confirm()
    expect(getCurrentPages().at(-1)!.options).toEqual({ licNum: '粤B12345', type: '2' })
  })

  it('lists each appeal once when a reload overtakes the appeal list under way', async () => {
    bindCarState().appeals.push({ kind: 'appeal', userId: '10002', carNum: '粤C88888', carNumUrl: '', drivingLicenseUrl: '', idcardUrl: '' })
    // Slows only the first list request. The binding below reloads the screen and sends a second
    // one, which is answered while the first is still waiting.
    setSwitch(bindCarUrl.appealList_new, { kind: 'slow', ms: 5000 }, 1)
    await open()
    await bind('粤B66666')
    // Now the slow first reply arrives as well. If it were added to the list already shown, the
    // plate would appear twice.
    await pass(app, 5000)
    expect(callsTo(bindCarUrl.appealList_new)).toHaveLength(2)
    expect(screen().findAll('[data-test="appeal-line"]').map((line) => line.text())).toEqual(['您申诉的车牌粤C88888正在审核中...'])
  })

  it('says every plate is submitted when none is left to authenticate', async () => {
    // Status 1 and status 2 both count as submitted, so no plate is left to offer and the second
    // dialog only informs.
    setSwitch(bindCarUrl.getLicNum, {
      kind: 'reply',
      body: { flag: 1, data: [{ licenseNumber: '粤B12345', hangUpStatus: 0, authStatus: 1 }, { licenseNumber: '粤A88888', hangUpStatus: 0, authStatus: 2 }] },
    })
    await open()
    await tap(find('virtues'))
    await confirm()
    expect(phone.ui.lastDialog().options.content).toBe('您的车牌都已提交认证！')
  })

  it('unbinds a plate through its drop menu after the question', async () => {
    await open()
    await tap(cardOf('粤A88888').find('[data-test="dropdown-head"]'))
    await tap(cardOf('粤A88888').find('[data-test="dropdown-option"]'))
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提醒', content: '确定解绑车牌粤A88888吗?' })
    await confirm()
    expect(callsTo(bindCarUrl.removePlate)[0].body).toMatchObject({ licenseNumber: '粤A88888', type: 1, userId: '10002' })
    expect(phone.ui.toastTexts()).toEqual(['删除成功！'])
    expect(cards().length).toBe(1)
  })
})
