/*
 * Holds the state of the one action sheet: opening fills it and returns a promise, finishing hides
 * the sheet and settles that promise.
 */
import { reactive } from 'vue'
import { sheetDismissed } from './dialog'

export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  title: '',
  resolve: null as null | ((index: number) => void),
})

export function openActionSheet(items: string[], title = ''): Promise<number> {
  // A sheet still open is answered as dismissed, or its caller would wait for ever.
  actionSheetState.resolve?.(sheetDismissed)
  return new Promise((resolve) => {
    actionSheetState.items = items
    actionSheetState.title = title
    actionSheetState.resolve = resolve
    actionSheetState.show = true
  })
}

export function finishActionSheet(index: number): void {
  const resolve = actionSheetState.resolve
  // Cleared before the answer goes out, so a second finish finds null and answers nobody.
  actionSheetState.resolve = null
  actionSheetState.show = false
  resolve?.(index)
}
