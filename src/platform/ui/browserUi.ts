import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import type { UiDriver } from './driver'
import { openActionSheet } from './actionSheetState'

const teleport = '#phone'
const vantIcon = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

// The browser has one toast at a time: a message replaces the loading indicator, and a
// later hide of that indicator (another call's answer) must not take the message away.
let loadingShows = false

export const browserUi: UiDriver = {
  toast({ title, duration = 1500, icon = 'success', mask = false }) {
    if (!title) return
    loadingShows = false
    vantToast({ message: title, duration, forbidClick: mask, type: vantIcon[icon], teleport })
  },
  nativeToast(text) {
    loadingShows = false
    vantToast({ message: text, duration: 2000, type: 'text', teleport })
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
    loadingShows = true
    showLoadingToast({ message: text, forbidClick: true, duration: 0, teleport })
  },
  hideLoading() {
    if (!loadingShows) return
    loadingShows = false
    closeToast()
  },
  actionSheet: openActionSheet,
}
