/*
 * Checks the driver that puts off loading the real one: calls made before the load are kept and
 * then run in order, and the promises of `modal` and `actionSheet` pass on the real driver's
 * answers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UiDriver } from './driver'
import { laterUi } from './laterUi'

/** A driver that writes down each call. */
function recordingDriver(calls: string[]): UiDriver {
  return {
    toast: ({ title }) => void calls.push(`toast ${title}`),
    nativeToast: (text) => void calls.push(`native ${text}`),
    showLoading: (text) => void calls.push(`loading ${text}`),
    hideLoading: () => void calls.push('hide'),
    modal: async ({ title }) => (calls.push(`modal ${title}`), { confirm: true, cancel: false }),
    actionSheet: async (items) => (calls.push(`sheet ${items.join()}`), 1),
  }
}

describe('laterUi', () => {
  // The code was asked for inside the task that mounts the first screen, lengthening it.
  it('loads after the task of the first call and runs the calls made meanwhile in their order', async () => {
    const calls: string[] = []
    let loads = 0
    let loaded!: (driver: UiDriver) => void
    // The load finishes only when the test calls `loaded`, which is assigned once the loader has
    // run; hence the wait for `loads` to reach 1 before that call.
    const ui = laterUi(() => (loads++, new Promise((done) => (loaded = done))))
    ui.showLoading('加载中...')
    ui.toast({ title: '余额不足' })
    ui.hideLoading()
    const answer = ui.modal({ title: '提示' })
    const picked = ui.actionSheet(['拍照', '相册'])
    ui.nativeToast('已复制')
    expect(calls).toEqual([])
    // The loader sits behind a `setTimeout`, so it cannot have run within the task that made the
    // six calls.
    expect(loads).toBe(0)
    await vi.waitFor(() => expect(loads).toBe(1))
    loaded(recordingDriver(calls))
    expect(await answer).toEqual({ confirm: true, cancel: false })
    expect(await picked).toBe(1)
    expect(calls).toEqual(['loading 加载中...', 'toast 余额不足', 'hide', 'modal 提示', 'sheet 拍照,相册', 'native 已复制'])
    expect(loads).toBe(1)
  })

  it('loads once however often it is asked to', async () => {
    let loads = 0
    const ui = laterUi(async () => (loads++, recordingDriver([])))
    // The three calls share the one promise that `load` keeps, so the loader runs a single time.
    await Promise.all([ui.load(), ui.load(), ui.modal({})])
    expect(loads).toBe(1)
  })
})
