/*
 * Takes the plate appeal screen from picking three photos to the finished submission, against a
 * fake phone, a mock server and a mock object store. A submission asks for an upload policy,
 * uploads the photos one after another, posts their addresses and then goes back. The tests break
 * that chain at each link and check what was sent, what the user sees and whether a new try is
 * possible. The clock is fake, so file names and delays can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { callsTo, setSwitch } from '@mock/core'
import { bindCarState } from '@mock/services/bindCar'
import { ossStoreState, refuseUpload } from '@mock/services/ossStore'
import { ossPolicy } from '@mock/data/bindCar'
import { phone } from '@/testing/setup'
import { pictureFile } from '@/testing/fakeImage'
import type { MountedApp } from '@/testing/mountApp'
import { resetTapGuard, tapWindowMs } from '@/common/tapGuard'
import { buildUrl, navigateBack, sheetDismissed } from '@/platform'
import { getTimeString } from '@/common/dateUtil'
import { applySystemInfo, resetScreenFields } from '@/common/screen'
import { bindCarUrl, idle, openOverHome, pass, routesNow, signIn, tapOn, useFakeClock } from '@/testing/feeTestKit'

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
  vi.setSystemTime(new Date(2026, 11, 31, 9, 5, 7))
})
afterEach(() => {
  // A test here applies Android system information to fields shared by all screens, so they are
  // put back before the next one.
  resetScreenFields()
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pages/bindCar/appeal"]')
const slots = () => screen().findAll('[data-test="photo-slot"]')
/**
 * Screens lower in the stack keep their title bars in the page; the last one belongs to the top
 * screen.
 */
const title = () => app.wrapper.findAll('.title-bar__title').at(-1)!.text()

const tap = (wrapper: DOMWrapper<Element>) => tapOn(app, wrapper)

async function open(query: Record<string, string | number> = { licNum: '粤B99999' }, userId = '10002'): Promise<void> {
  app = await openOverHome('/pages/bindCar/bindCar', () => void signIn(userId))
  // Opened over the plate list, which gives the later way back a known target.
  await app.stack.navigateTo(buildUrl('/pages/bindCar/appeal', query))
  await idle(app)
}

/** Adds a photo to a slot from the album. */
async function addPhoto(index: number, file: Blob = pictureFile()): Promise<void> {
  await tap(slots()[index].find('[data-test="photo-add"]'))
  // Entry 1 of the sheet is the album, entry 0 the camera.
  phone.ui.sheets.at(-1)!.choose(1)
  await idle(app)
  // Answers the pick that is waiting, so the sheet and the permission have to be through first;
  // hence the idle before it.
  phone.image.give(file)
  await idle(app)
}

async function addAll(): Promise<void> {
  // One after another, because each file answers the newest pick. The slots stand for driving
  // licence, plate and identity card, in that order.
  for (const index of [0, 1, 2]) await addPhoto(index)
}

async function done(): Promise<void> {
  await pass(app, tapWindowMs)
  await tap(screen().find('[data-test="appeal-done"]'))
}

/**
 * Joins the calls of both endpoints, so an empty list proves that neither an appeal nor an
 * authentication went out. The order is by endpoint, not by time.
 */
const submitted = () => [...callsTo(bindCarUrl.appealPlate_new), ...callsTo(bindCarUrl.authPlate)]

describe('photos', () => {
  it('compresses a picked photo to JPEG at quality 50 and asks the permission by source', async () => {
    await open()
    applySystemInfo({ platform: 'android' })
    await addPhoto(0)
    expect(phone.device.permissions).toEqual(['存储'])
    expect(phone.image.encoded).toEqual([{ type: 'image/png', quality: 0.5 }])
    expect(phone.ui.loadingTexts).toContain('压缩中...')
    expect(phone.ui.loading).toBe(false)
    expect(slots()[0].find('[data-test="photo"]').exists()).toBe(true)

    await tap(slots()[1].find('[data-test="photo-add"]'))
    phone.ui.sheets.at(-1)!.choose(0)
    await idle(app)
    expect(phone.image.picks.at(-1)!.source).toBe('camera')
    // The permission follows the source: storage for the album, camera for a shot.
    expect(phone.device.permissions.at(-1)).toBe('相机')
  })

  it.each([
    ['a file that is not a picture', () => phone.image.give(pictureFile('application/pdf', 'a.pdf')), '失败！请重新选择'],
    ['a cancelled album pick', () => phone.image.give(null), '取消选择图片'],
  ])('keeps the slot empty after %s', async (_case, answer, text) => {
    await open()
    await tap(slots()[0].find('[data-test="photo-add"]'))
    phone.ui.sheets.at(-1)!.choose(1)
    await idle(app)
    // The table holds functions because the answer can only be given once the picker is open.
    answer()
    await idle(app)
    expect(slots()[0].find('[data-test="photo-add"]').exists()).toBe(true)
    expect(phone.ui.toastTexts()).toEqual([text])
    expect(phone.ui.loading).toBe(false)
  })

  it.each([
    ['its "取消"', -1, []],
    ['a tap beside it', sheetDismissed, ['失败！请重新选择']],
  ])('opens no source after %s closes the photo sheet', async (_case, answer, toasts) => {
    await open()
    await tap(slots()[0].find('[data-test="photo-add"]'))
    expect(phone.ui.sheets.at(-1)!.items).toEqual(['拍摄', '从手机相册选择'])
    phone.ui.sheets.at(-1)!.choose(answer)
    await idle(app)
    expect(phone.image.picks).toEqual([])
    expect(phone.ui.toastTexts()).toEqual(toasts)
  })

  it('opens nothing when the permission is refused', async () => {
    phone.device.refusePermissions()
    await open()
    await tap(slots()[0].find('[data-test="photo-add"]'))
    phone.ui.sheets.at(-1)!.choose(1)
    await idle(app)
    expect(phone.image.picks).toEqual([])
  })

  it('refuses to submit before every slot has a photo, also after one is deleted', async () => {
    await open()
    await done()
    await addAll()
    // Empties the middle slot after all three were full, so a check of the first or last slot
    // alone would let this submission through.
    await tap(slots()[1].find('[data-test="photo-del"]'))
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '您确定要删除么?' })
    phone.ui.confirmDialog()
    await idle(app)
    await done()
    expect(phone.ui.toastTexts()).toEqual(['资料上传不完善！请补充。', '资料上传不完善！请补充。'])
    // Completeness is checked before the policy is asked for, so neither try reached the server.
    expect(callsTo(bindCarUrl.appealPlateOssPara)).toEqual([])
  })
})

describe('submission', () => {
  it('uploads the three photos in order under the policy and appeals, then goes back after 800 ms', async () => {
    await open()
    expect(title()).toBe('车牌申诉')
    expect(screen().find('[data-test="appeal-notice"]').text()).toContain('如您需要申诉【粤B99999】')
    await addAll()
    await done()
    // The clock stands still while the photos go up: one time text for all three.
    const time = getTimeString()
    // The clock started at 09:05:07 and the waits in the helpers carried it into the next second.
    // Single digits are padded: 9 becomes 09.
    expect(time).toBe('20261231090508')
    const keys = ['drivingCard', 'plate', 'idcard'].map((kind) => `tarvo-demo/appealPlate/${kind}_10002_${time}.jpg`)
    // The store lists uploads in the order they came, so this also fixes the slot order. Swapped
    // photos would put a picture under the wrong kind.
    expect(ossStoreState().uploads).toEqual(keys)
    expect([...ossStoreState().objects.values()].map((object) => object.type)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg'])
    expect(submitted().map((call) => call.body)).toEqual([
      expect.objectContaining({
        appealType: '1',
        carNum: '粤B99999',
        drivingLicenseUrl: `${ossPolicy.host}/${keys[0]}`,
        carNumUrl: `${ossPolicy.host}/${keys[1]}`,
        idcardUrl: `${ossPolicy.host}/${keys[2]}`,
        userId: '10002',
      }),
    ])
    expect(phone.ui.toastTexts()).toEqual(['申诉成功！'])
    expect(phone.ui.loading).toBe(false)
    // 799 ms leaves the screen in place and 1 ms more closes it, which pins the delay at exactly
    // 800.
    await pass(app, 799)
    expect(routesNow().at(-1)).toBe('pages/bindCar/appeal')
    await pass(app, 1)
    expect(routesNow().at(-1)).toBe('pages/bindCar/bindCar')
    expect(screen().exists()).toBe(false)
    // The plate list below shows the new appeal, so it has taken in the change on return.
    expect(app.wrapper.find('[data-test="appeal-line"]').text()).toBe('您申诉的车牌粤B99999正在审核中...')
  })

  it('goes back no further when the user has left before the 800 ms are over', async () => {
    await open()
    await addAll()
    await done()
    expect(phone.ui.toastTexts()).toEqual(['申诉成功！'])
    // The stack without the appeal screen, as it should stay. If the pending timer still went back
    // after the user had left, it would also close the plate list.
    const under = routesNow().slice(0, -1)
    await navigateBack()
    await idle(app)
    await pass(app, 800)
    expect(routesNow()).toEqual(under)
  })

  it('authenticates with type 2: its title, its notice and no appeal type', async () => {
    // The long id shows the cut in the file name: of 100020003000400 the first 11 characters,
    // 10002000300, are used. The short id 10002 goes in whole.
    await open({ licNum: '粤B12345', type: 2 }, '100020003000400')
    await pass(app, 50)
    expect(title()).toBe('车牌认证')
    expect(screen().find('[data-test="appeal-notice"]').text()).toContain('如您需要认证【粤B12345】')
    await addAll()
    await done()
    expect(ossStoreState().uploads[0]).toBe(`tarvo-demo/appealPlate/drivingCard_10002000300_${getTimeString()}.jpg`)
    const [call] = submitted()
    expect(call.path).toBe(bindCarUrl.authPlate)
    // The field has to be absent, not just empty.
    expect(call.body).not.toHaveProperty('appealType')
    expect(phone.ui.toastTexts()).toEqual(['提交成功！'])
  })

  it('stops at a refused second upload: "上传失败，请重试" for 3 s, nothing submitted, the photos kept', async () => {
    await open()
    await addAll()
    refuseUpload(2)
    await done()
    // The store counts the refused attempt as well: two uploads mean that the third photo was not
    // started.
    expect(ossStoreState().uploads.length).toBe(2)
    expect(submitted()).toEqual([])
    expect(phone.ui.loadingTexts.at(-1)).toBe('上传失败，请重试')
    expect(phone.ui.loading).toBe(true)
    await pass(app, 3000)
    expect(phone.ui.loading).toBe(false)
    expect(screen().findAll('[data-test="photo"]').length).toBe(3)

    // The refusal held for one upload only, so the same photos go through now without being picked
    // again.
    await done()
    expect(submitted().length).toBe(1)
    expect(bindCarState().appeals.length).toBe(1)
  })

  it('takes the failure mask down when the screen is left while it shows', async () => {
    // Over a screen that reads nothing on its return, so no other loading hides the mask.
    app = await openOverHome('/pages/bill/bill', () => void signIn('10002'))
    await app.stack.navigateTo(buildUrl('/pages/bindCar/appeal', { licNum: '粤B99999' }))
    await idle(app)
    await addAll()
    refuseUpload(1)
    await done()
    expect(phone.ui.loading).toBe(true)
    // Leaves with no 3000 ms wait, so it is the leaving that takes the mask down, not its timer.
    await app.stack.navigateBack()
    await idle(app)
    expect(routesNow().at(-1)).toBe('pages/bill/bill')
    expect(phone.ui.loading).toBe(false)
  })

  it('posts nothing under a policy reply without data or with a host that is not https', async () => {
    await open()
    await addAll()
    setSwitch(bindCarUrl.appealPlateOssPara, { kind: 'reply', body: { flag: 1 } }, 1)
    await done()
    // The policy is complete here apart from its http host, so the host alone has to stop the
    // upload.
    setSwitch(bindCarUrl.appealPlateOssPara, { kind: 'reply', body: { flag: 1, data: { ...ossPolicy, host: 'http://oss.tarvo.demo' } } }, 1)
    // Waits out the first failure mask, so that the second try starts from a free screen and its
    // own mask can be counted.
    await pass(app, 3000)
    await done()
    expect(ossStoreState().uploads).toEqual([])
    expect(submitted()).toEqual([])
    expect(phone.ui.loadingTexts.filter((text) => text === '上传失败，请重试').length).toBe(2)
  })

  it('runs one submission at a time and frees the button after a busy policy reply', async () => {
    await open()
    await addAll()
    setSwitch(bindCarUrl.appealPlateOssPara, { kind: 'status500' }, 1)
    await done()
    expect(phone.ui.toastTexts()).toEqual(['网络繁忙请重试'])
    expect(phone.ui.loading).toBe(false)
    await done()
    // Still one call: the second press came while the button was held, although the tap window was
    // over. After another 60,000 ms a press gets through.
    expect(callsTo(bindCarUrl.appealPlateOssPara).length).toBe(1)
    await pass(app, 60_000)
    await done()
    expect(submitted().length).toBe(1)
  })

  it('shows a refused submission in a dialog and goes back after it', async () => {
    await open()
    await addAll()
    setSwitch(bindCarUrl.appealPlate_new, { kind: 'fail', msg: '该车牌已有申诉在审核' }, 1)
    await done()
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '该车牌已有申诉在审核' })
    phone.ui.confirmDialog()
    // The way back starts from the confirmed dialog. Unlike a failed upload, which keeps the user
    // here with the photos, a refused submission ends the visit.
    await pass(app, 800)
    expect(routesNow().at(-1)).toBe('pages/bindCar/bindCar')
  })
})
