// The QR encoder is large: it loads with the screens that draw codes.
export * from './qrDrawing'
