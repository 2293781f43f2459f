/*
 * Hands each call to the driver uiDriver() returns at that moment; only showToast fills in
 * defaults, which the caller's options override.
 */
import { uiDriver, type ToastOptions } from './driver'

export function showToast(options: ToastOptions): void {
  uiDriver().toast({ duration: 1500, icon: 'success', mask: false, ...options })
}

export function showNativeToast(text: string): void {
  uiDriver().nativeToast(text)
}

export function showLoading(text: string): void {
  uiDriver().showLoading(text)
}

export function hideLoading(): void {
  uiDriver().hideLoading()
}
