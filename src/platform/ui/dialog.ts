import { uiDriver, type ModalOptions, type ModalResult } from './driver'

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return uiDriver().modal({
    title: '',
    content: '',
    showCancel: true,
    cancelText: '取消',
    cancelColor: '#000000',
    confirmText: '确定',
    confirmColor: '#3CC51F',
    ...options,
  })
}

/** Resolves with the index of the chosen item; a cancel resolves with -1. */
export function showActionSheet(items: string[], title?: string): Promise<number> {
  return uiDriver().actionSheet(items, title)
}
