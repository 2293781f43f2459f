import { defineAsyncComponent } from 'vue'
export * from './driver'
export * from './toast'
export * from './dialog'
// The pop-up layer brings Vant's popup, overlay and icon font styles: screens take it through its side door.
export type { PopupChange } from './PopupLayer.vue'
export { pickDate, finishDatePicker, datePickerState, type DatePickerKind, type DatePickerOptions } from './datePickerState'
export { previewImage } from './imagePreview'
export { vPress } from './press'
export { holdModal, useModal, type ModalHoldOptions } from './modal'
export { announce } from './announce'
export * from './swipe'
// The HTML cleaner is heavy and only detail screens show server HTML: it loads with the first of them.
export const RichText = defineAsyncComponent(() => import('./RichText.vue'))
