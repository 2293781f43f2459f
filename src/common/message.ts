import { showModal, showToast, type ToastOptions } from '@/platform'

type ToastIcon = NonNullable<ToastOptions['icon']>

/** A short toast without icon that does not block touches; an empty text shows nothing. */
export function msg(text?: string, duration = 1500, mask = false, icon: ToastIcon = 'none'): void {
  if (!text) return
  showToast({ title: text, duration, mask, icon })
}

/** A one-button notice; confirming only closes it. An empty text shows nothing. */
export function msgModal(text?: string): void {
  if (!text) return
  void showModal({ title: '温馨提示', content: text, showCancel: false, confirmText: '确定', confirmColor: '#fc5932' })
}
