export * from './imagePicker'
