/*
 * Checks the toasts, loading box and dialogs of browserUi by what stands in the page. The tests
 * share one phone column, so each runs on fake timers and lets its messages run out before the
 * next begins. Loading asked for during a message waits until the message has had its time, and
 * dialogs asked for together show one after another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import { browserUi } from './browserUi'

/** The text of the toast a user sees, or null when none shows. */
function visibleToast(): string | null {
  // A closed toast can stay in the page with display none, so being present does not mean being
  // visible. When several are visible, the last one in the page counts.
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
  return shown.length ? shown[shown.length - 1].textContent?.trim() ?? '' : null
}

// The fake clock has to be in place before a test shows its first box, or that box's timers would
// run in real time.
beforeEach(() => {
  vi.useFakeTimers()
  // One phone column for the whole file, as in the app: Vant keeps its toast and dialog in it.
  if (!document.getElementById('phone')) document.body.insertAdjacentHTML('beforeend', '<div id="phone"></div>')
})

afterEach(async () => {
  // Let every message have its time, so none carries over into the next test.
  browserUi.hideLoading()
  await vi.runAllTimersAsync()
  // With true, Vant closes every toast and not just the latest.
  closeToast(true)
  await nextTick()
  // Real timers come back last, since the steps above still use the fake clock.
  vi.useRealTimers()
})

describe('browser toasts and the loading indicator', () => {
  it('keeps a message toast when another call hides its loading indicator', async () => {
    browserUi.showLoading('加载中...')
    browserUi.toast({ title: '余额不足', duration: 2000, icon: 'none' })
    // The message has taken over from the loading box by now, so this hide must leave the message
    // alone.
    browserUi.hideLoading()
    await nextTick()
    expect(visibleToast()).toBe('余额不足')
  })

  it('lets a message keep its time when another call starts loading, then shows the loading', async () => {
    browserUi.toast({ title: '页面不存在', duration: 2000, icon: 'none' })
    browserUi.showLoading('加载中...')
    await nextTick()
    expect(visibleToast()).toBe('页面不存在')
    // The message has used up its 2000 ms, and the loading that waited behind it has not been
    // hidden, so it gets its turn.
    await vi.advanceTimersByTimeAsync(2000)
    expect(visibleToast()).toBe('加载中...')
  })

  it('shows no loading after a message when its call has answered meanwhile', async () => {
    browserUi.toast({ title: '余额不足', duration: 2000, icon: 'none' })
    browserUi.showLoading('加载中...')
    // Hidden while still waiting behind the message: the loading loses its turn and must not
    // appear once the 2000 ms are over.
    browserUi.hideLoading()
    await vi.advanceTimersByTimeAsync(2000)
    await vi.runAllTimersAsync()
    expect(visibleToast()).toBeNull()
  })

  it.each([
    ['a message politely', { title: '充值成功' }, 'polite'],
    ['an error at once', { title: '网络繁忙请刷新', icon: 'none', alert: true }, 'assertive'],
  ] as const)('says %s to screen readers', async (_, options, politeness) => {
    browserUi.toast(options)
    // 200 ms is more than the 100 ms announce waits between emptying the region and filling it.
    await vi.advanceTimersByTimeAsync(200)
    expect(document.querySelector(`[data-live-region="${politeness}"]`)?.textContent).toBe(options.title)
  })

  // The table holds functions rather than results, so each box opens inside its test, after the
  // fake clock and the phone column are ready.
  it.each([
    ['a message', () => browserUi.toast({ title: '充值成功' })],
    ['the loading box', () => browserUi.showLoading('加载中...')],
  ])('keeps %s out of the Tab order and away from screen readers, the live region saying it', async (_, show) => {
    show()
    await nextTick()
    const box = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')!
    expect(box.hasAttribute('tabindex')).toBe(false)
    expect(box.hasAttribute('role')).toBe(false)
    expect(box.getAttribute('aria-hidden')).toBe('true')
  })

  it('hides the loading indicator it showed', async () => {
    browserUi.showLoading('加载中...')
    await nextTick()
    expect(visibleToast()).toBe('加载中...')
    browserUi.hideLoading()
    await vi.runAllTimersAsync()
    expect(visibleToast()).toBeNull()
  })
})

describe('browser dialogs', () => {
  // Looked up anew at each call, because the visible dialog changes as the queue moves on.
  const shownDialog = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')
  const confirmShown = async () => {
    shownDialog()?.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    // Running the timers after the tap lets this dialog close and the next one in line open.
    await vi.runAllTimersAsync()
  }

  it('shows dialogs of concurrent calls one after another, each answered', async () => {
    const appeal = browserUi.modal({ title: '温馨提示', content: '车牌粤B12345已经被别人绑定，是否申诉?', confirmText: '申诉' })
    // Asked for while the first dialog is unanswered, so it has to wait; its text is looked for
    // only after the first is confirmed.
    const failure = browserUi.modal({ title: '提示', content: '余额不足', showCancel: false, confirmText: '确定' })
    await vi.runAllTimersAsync()
    expect(shownDialog()?.textContent).toContain('是否申诉')
    await confirmShown()
    expect(await appeal).toEqual({ confirm: true, cancel: false })
    expect(shownDialog()?.textContent).toContain('余额不足')
    await confirmShown()
    expect(await failure).toEqual({ confirm: true, cancel: false })
  })
  it('answers a dialog closed by the back key as cancelled, and shows the next one', async () => {
    const first = browserUi.modal({ title: '温馨提示', content: '第一个' })
    const second = browserUi.modal({ title: '提示', content: '第二个', showCancel: false })
    await vi.runAllTimersAsync()
    // The back key answers only the dialog on screen; the second promise stays pending until its
    // own button is tapped.
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(await first).toEqual({ confirm: false, cancel: true })
    await vi.runAllTimersAsync()
    expect(shownDialog()?.textContent).toContain('第二个')
    await confirmShown()
    expect(await second).toEqual({ confirm: true, cancel: false })
  })

  it('is an alert dialog named by its title, not by its message text, and Escape cancels it', async () => {
    const opener = document.createElement('button')
    document.getElementById('phone')!.append(opener)
    // Something outside the dialog must hold the focus beforehand, or its return at the end could
    // not be checked.
    opener.focus()
    const asked = browserUi.modal({ title: '温馨提示', content: '确定删除吗？' })
    await vi.runAllTimersAsync()
    const box = shownDialog()!
    expect(box.getAttribute('role')).toBe('alertdialog')
    expect(box.getAttribute('aria-modal')).toBe('true')
    // The name is read through the id the box points to, and compared whole, so a name that also
    // took in the message text would fail.
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe('温馨提示')
    expect(box.contains(document.activeElement)).toBe(true)
    // Bubbling from the focused element inside the dialog, the key reaches handlers on the box and
    // around it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(await asked).toEqual({ confirm: false, cancel: true })
    expect(document.activeElement).toBe(opener)
    // The phone column is kept for the whole file, so the button has to be taken out by hand.
    opener.remove()
  })

  it('shows a dialog above a loading box that came after it', async () => {
    const upgrade = browserUi.modal({ title: '发现新版本', content: '是否更新?' })
    await vi.runAllTimersAsync()
    // The loading box opens second on purpose: if the later box simply went on top, it would cover
    // the question and its buttons.
    browserUi.showLoading('加载中...')
    await nextTick()
    const loadingBox = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')
    // Style values are text, so both are turned into numbers first; compared as text, "999" would
    // rank above "2000".
    expect(Number(shownDialog()?.style.zIndex)).toBeGreaterThan(Number(loadingBox?.style.zIndex))
    browserUi.hideLoading()
    // The dialog is answered before the test ends, because an open one would hold back those of
    // later tests.
    await confirmShown()
    await upgrade
  })
})
