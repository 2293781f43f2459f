export * from './driver'
export * from './toast'
export * from './dialog'
export { default as PopupLayer } from './PopupLayer.vue'
