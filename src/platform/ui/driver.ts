export interface ToastOptions {
  title: string
  /** ms; default 1500. */
  duration?: number
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Blocks touches while shown. */
  mask?: boolean
  /** An error: screen readers say it at once, not after what they are reading. */
  alert?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiDriver {
  toast(options: ToastOptions): void
  /** The phone's own toast, shown even while the app leaves the screen. */
  nativeToast(text: string): void
  modal(options: ModalOptions): Promise<ModalResult>
  showLoading(text: string): void
  hideLoading(): void
  /** Resolves with the chosen index, or -1 when cancelled. */
  actionSheet(items: string[], title?: string): Promise<number>
}

let driver: UiDriver | null = null

export function setUiDriver(next: UiDriver): void {
  driver = next
}

export function uiDriver(): UiDriver {
  if (!driver) throw new Error('no ui driver installed')
  return driver
}
