/**
 * Stands in for the QR drawing module (happy-dom has no canvas) and keeps the texts drawn:
 * `vi.mock('@/platform/qr/qrDrawing', () => import('@/testing/fakeQrDrawing'))`.
 */
export const drawnCodes: string[] = []

export function drawQrCode(_canvas: unknown, text: string): boolean {
  drawnCodes.push(text)
  return true
}
