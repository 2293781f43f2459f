/*
 * Tests the QR code box: its size after corrections, its left margin per device, and saving the
 * picture to the album. Drawing is replaced by a fake that records the codes drawn, and the album
 * by a driver that each saving test supplies. A correction runs from a long tap through a dialog
 * to storage, a larger box and a redraw. The stored value outlives the component, so a later mount
 * starts from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getStorageSync, setAlbumDriver, browserAlbum, setStorageSync } from '@/platform'
import { setSystemInfo } from '@/platform/system'
import { storageKeys } from '@/common/storage'
import { drawnCodes as drawn } from '@/testing/fakeQrDrawing'
import { phone } from '@/testing/setup'
import qxQrcode from './qx-qrcode.vue'

// Vitest hoists this above the imports, so the component gets the fake. It is the same module that
// drawnCodes comes from, which is why drawn shows what the component drew.
vi.mock('@/platform/qr/qrDrawing', () => import('@/testing/fakeQrDrawing'))

type Exposed = { add_num: number; marginLeft: number; longtapCode(): Promise<void>; saveImage(): Promise<void>; crtQrCode(): void }

let wrapper: VueWrapper | null = null
// The drawn array is shared with the fake, so it is emptied in place. The album driver is global
// too and goes back to the browser's own.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  drawn.length = 0
  setAlbumDriver(browserAlbum)
  vi.restoreAllMocks()
})

/**
 * Reads the side from the inline height: "height: calc(430 * ..." gives '430', as text and in
 * layout units.
 */
function open(): { api: Exposed; boxSide: () => string | undefined } {
  wrapper = mount(qxQrcode, { props: { modal: true, url: 'https://coupon.tarvo.demo/c?p=x' } })
  const api = wrapper.vm as unknown as Exposed
  return { api, boxSide: () => wrapper!.find('[data-test="qrcode-box"]').attributes('style')?.match(/height: calc\((\d+) \*/)?.[1] }
}

async function answerCorrection(confirm: boolean, api: Exposed): Promise<void> {
  // The promise is kept and awaited only after the dialog has been answered. The flush in between
  // gives the dialog time to appear.
  const asked = api.longtapCode()
  await flushPromises()
  expect(phone.ui.lastDialog().options).toMatchObject({ title: '校正二维码', content: '二维码是否异常' })
  if (confirm) phone.ui.confirmDialog()
  else phone.ui.cancelDialog()
  await asked
  await flushPromises()
}

describe('the code box', () => {
  // The side is twice the code plus the stored correction: 2 * 200 + 30 = 430 at first, then 460
  // and 490. Storage holds the whole correction, 30 + 30 + 30 = 90. Two drawings for two
  // corrections also show that mounting draws nothing by itself.
  it('is 430 units around a 200 code and grows 30 per confirmed correction, for every later code too', async () => {
    const { api, boxSide } = open()
    expect(boxSide()).toBe('430')
    await answerCorrection(true, api)
    await answerCorrection(true, api)
    expect(boxSide()).toBe('490')
    expect(drawn).toHaveLength(2)
    expect(getStorageSync(storageKeys.rectify_code_key)).toBe(90)
    // open() overwrites the shared wrapper, so the first one is unmounted by hand; afterEach would
    // reach only the second.
    wrapper!.unmount()
    expect(open().boxSide()).toBe('490')
  })

  it('stays as it was when the correction is cancelled', async () => {
    setStorageSync(storageKeys.rectify_code_key, 60)
    const { api, boxSide } = open()
    await answerCorrection(false, api)
    expect(boxSide()).toBe('460')
    expect(getStorageSync(storageKeys.rectify_code_key)).toBe(60)
    expect(drawn).toEqual([])
  })

  // The Android case carries an iPad-like model on purpose: the platform decides before the model
  // does. On an iPad the orientation chooses between 280 and 46.
  it.each([
    ['an iPad held upright', { platform: 'ios', model: 'iPad Pro', deviceOrientation: 0 }, 280],
    ['an iPad held sideways', { platform: 'ios', model: 'iPad Pro', deviceOrientation: 90 }, 46],
    ['an iPhone', { platform: 'ios', model: 'iPhone 15', deviceOrientation: 0 }, 46],
    ['an Android phone', { platform: 'android', model: 'iPad-like', deviceOrientation: 0 }, 0],
  ] as const)('sits %s from the left as the device asks', (_, info, margin) => {
    setSystemInfo(info)
    expect(open().api.marginLeft).toBe(margin)
  })
})

/**
 * Replaces the canvas export with one that calls back at once with a small PNG blob.
 * restoreAllMocks in afterEach undoes it.
 */
const exportAsPng = () =>
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })))

describe('saving to the album', () => {
  it('says "保存成功" only once the album has the picture', async () => {
    let finish: () => void = () => {}
    const saved: string[] = []
    // The save stays pending until the test calls finish, which notes the file name and then
    // resolves. That leaves a moment in which the success dialog must not be there yet.
    setAlbumDriver({ saveImage: (_image, name) => new Promise<void>((resolve) => (finish = () => (saved.push(name), resolve()))) })
    const { api } = open()
    exportAsPng()
    const saving = api.saveImage()
    await flushPromises()
    expect(phone.ui.dialogs).toHaveLength(0)
    finish()
    await saving
    expect(saved).toEqual(['qrcode_id.png'])
    expect(phone.ui.lastDialog().options).toMatchObject({ title: '提示', content: '保存成功', showCancel: false })
  })

  it('shows nothing when the album refuses', async () => {
    setAlbumDriver({ saveImage: () => Promise.reject(new Error('saveImageToPhotosAlbum:fail auth deny')) })
    const { api } = open()
    exportAsPng()
    // Awaiting this also proves that the refusal is handled inside saveImage: a rejection passed
    // on would fail the test here.
    await api.saveImage()
    expect(phone.ui.dialogs).toHaveLength(0)
  })
})
