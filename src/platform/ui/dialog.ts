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

/** What an action sheet answers when closed beside its items (a tap beside it, the back key). */
export const sheetDismissed = -2

/** Resolves with the index of the chosen item; its "取消" resolves with -1, a dismissal with sheetDismissed. */
export function showActionSheet(items: string[], title?: string): Promise<number> {
  return uiDriver().actionSheet(items, title)
}
