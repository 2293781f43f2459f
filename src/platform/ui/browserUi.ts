import { nextTick } from 'vue'
import { closeDialog, showDialog } from 'vant/es/dialog'
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant/es/toast'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import type { ModalOptions, ModalResult, UiDriver } from './driver'
import { openActionSheet } from './actionSheetState'
import { announce } from './announce'
import { holdModal } from './modal'

const teleport = '#phone'
// Vant draws a toast as a focusable dialog box; the live region says its text, so the box itself is
// kept out of the Tab order and from screen readers. (Vant passes these attributes on to the box.)
const quietBox = { role: undefined, tabindex: undefined, 'aria-hidden': 'true' } as Record<string, unknown>
const vantIcon = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

// The browser shows one toast at a time. A message has it for its whole duration: a
// loading indicator asked for meanwhile waits, and hiding the indicator (another call's
// answer) never takes the message away.
let loadingText: string | null = null
let messageTimer: ReturnType<typeof setTimeout> | null = null

function showMessage(message: string, duration: number, forbidClick: boolean, type: (typeof vantIcon)[keyof typeof vantIcon]): void {
  if (messageTimer) clearTimeout(messageTimer)
  vantToast({ message, duration, forbidClick, type, teleport, ...quietBox })
  messageTimer = setTimeout(() => {
    messageTimer = null
    if (loadingText !== null) showLoadingNow(loadingText)
  }, duration)
}

// Vant stacks each new pop-up above the last from 2000 on; the loading box stays below them
// all, so a dialog opened before a call started is never covered by its loading box.
const loadingZIndex = 1999

function showLoadingNow(text: string): void {
  showLoadingToast({ message: text, forbidClick: true, duration: 0, teleport, zIndex: loadingZIndex, ...quietBox })
}

// The browser has one dialog: a second one would take the place of the first, whose
// answer would then never come. Dialogs therefore wait for the one before to be answered.
let dialogsBefore: Promise<unknown> = Promise.resolve()

/** Opens one dialog; the back key closes it as a cancel, so every dialog gets its answer. */
function openDialog(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    let answered = false
    let release = () => {}
    const answer = (confirm: boolean) => {
      if (answered) return
      answered = true
      window.removeEventListener('popstate', onBack)
      release()
      resolve({ confirm, cancel: !confirm })
    }
    const onBack = () => {
      closeDialog()
      answer(false)
    }
    window.addEventListener('popstate', onBack)
    showDialog({
      title: options.title || undefined,
      message: options.content ?? '',
      showCancelButton: options.showCancel !== false,
      cancelButtonText: options.cancelText,
      cancelButtonColor: options.cancelColor,
      confirmButtonText: options.confirmText,
      confirmButtonColor: options.confirmColor,
      closeOnPopstate: false,
      teleport,
    }).then(
      () => answer(true),
      () => answer(false),
    )
    // Vant keeps one dialog box and names it by its message text: held as a modal, it is named by its title or message.
    void nextTick(() => {
      const box = [...document.querySelectorAll<HTMLElement>('#phone .van-dialog')].find((element) => element.style.display !== 'none')
      if (box && !answered) {
        box.removeAttribute('aria-labelledby')
        release = holdModal(box, { role: 'alertdialog', onEscape: onBack })
      }
    })
  })
}

export const browserUi: UiDriver = {
  toast({ title, duration = 1500, icon = 'success', mask = false, alert = icon === 'error' }) {
    if (!title) return
    showMessage(title, duration, mask, vantIcon[icon])
    announce(title, { assertive: alert })
  },
  nativeToast(text) {
    showMessage(text, 2000, false, 'text')
    announce(text)
  },
  modal(options) {
    const answer = dialogsBefore.then(() => openDialog(options))
    dialogsBefore = answer
    return answer
  },
  showLoading(text) {
    loadingText = text
    if (!messageTimer) showLoadingNow(text)
  },
  hideLoading() {
    const shown = loadingText !== null && !messageTimer
    loadingText = null
    if (shown) closeToast()
  },
  actionSheet: openActionSheet,
}
