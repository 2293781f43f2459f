import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import type { UiDriver } from './driver'
import { openActionSheet } from './actionSheetState'

const teleport = '#phone'
const vantIcon = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

// The browser shows one toast at a time. A message has it for its whole duration: a
// loading indicator asked for meanwhile waits, and hiding the indicator (another call's
// answer) never takes the message away.
let loadingText: string | null = null
let messageTimer: ReturnType<typeof setTimeout> | null = null

function showMessage(message: string, duration: number, forbidClick: boolean, type: (typeof vantIcon)[keyof typeof vantIcon]): void {
  if (messageTimer) clearTimeout(messageTimer)
  vantToast({ message, duration, forbidClick, type, teleport })
  messageTimer = setTimeout(() => {
    messageTimer = null
    if (loadingText !== null) showLoadingNow(loadingText)
  }, duration)
}

function showLoadingNow(text: string): void {
  showLoadingToast({ message: text, forbidClick: true, duration: 0, teleport })
}

export const browserUi: UiDriver = {
  toast({ title, duration = 1500, icon = 'success', mask = false }) {
    if (!title) return
    showMessage(title, duration, mask, vantIcon[icon])
  },
  nativeToast(text) {
    showMessage(text, 2000, false, 'text')
  },
  async modal(options) {
    try {
      await showDialog({
        title: options.title || undefined,
        message: options.content ?? '',
        showCancelButton: options.showCancel !== false,
        cancelButtonText: options.cancelText,
        cancelButtonColor: options.cancelColor,
        confirmButtonText: options.confirmText,
        confirmButtonColor: options.confirmColor,
        teleport,
      })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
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
