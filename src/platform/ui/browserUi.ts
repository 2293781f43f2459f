import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import type { UiDriver } from './driver'
import { openActionSheet } from './actionSheetState'

const teleport = '#phone'
const vantIcon = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

export const browserUi: UiDriver = {
  toast({ title, duration = 1500, icon = 'success', mask = false }) {
    if (!title) return
    vantToast({ message: title, duration, forbidClick: mask, type: vantIcon[icon], teleport })
  },
  nativeToast(text) {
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
    showLoadingToast({ message: text, forbidClick: true, duration: 0, teleport })
  },
  hideLoading() {
    closeToast()
  },
  actionSheet: openActionSheet,
}
