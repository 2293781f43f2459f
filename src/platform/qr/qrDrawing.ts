/**
 * Draws a text as a QR Code (level H) on a canvas. Modules are whole device
 * pixels and the code keeps a light margin of at least four modules, so a phone
 * camera reads it. Heavy: import it by this path from package screens only.
 */
import { create } from 'qrcode'

export interface QrMatrix {
  size: number
  isDark(row: number, column: number): boolean
}

export interface QrDrawOptions {
  /** Size of the drawing in CSS pixels. */
  width: number
  height: number
  colorDark: string
  colorLight: string
  /** Device pixels per CSS pixel; the screen's own when omitted. */
  pixelRatio?: number
}

export interface QrLayout {
  /** Device pixels per module. */
  modulePx: number
  /** Device pixels from the canvas edge to the first module. */
  offset: number
  /** Side of the square drawing in device pixels. */
  sidePx: number
}

export const quietZoneModules = 4

/** The symbol of a text at level H; null when there is nothing to encode or it does not fit. */
export function qrMatrix(text: string): QrMatrix | null {
  if (text === '') return null
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'H' })
    return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) }
  } catch {
    return null
  }
}

/** Whole modules inside the side, centred, with the quiet zone kept. */
export function qrLayout(sidePx: number, moduleCount: number): QrLayout {
  const span = moduleCount + 2 * quietZoneModules
  const modulePx = Math.max(1, Math.floor(sidePx / span))
  const side = Math.max(sidePx, modulePx * span)
  return { modulePx, offset: Math.floor((side - modulePx * moduleCount) / 2), sidePx: side }
}

/** Paints the code over the whole canvas; false (and a blank light canvas) when the text cannot be encoded. */
export function drawQrCode(canvas: HTMLCanvasElement, text: string, options: QrDrawOptions): boolean {
  const wanted = options.pixelRatio ?? globalThis.devicePixelRatio
  const ratio = wanted > 0 && Number.isFinite(wanted) ? wanted : 1
  const matrix = qrMatrix(text)
  const side = Math.round(Math.min(options.width, options.height) * ratio)
  const layout = qrLayout(side, matrix?.size ?? 0)
  canvas.width = layout.sidePx
  canvas.height = layout.sidePx
  // Shown at its CSS size, so each module stays whole device pixels.
  canvas.style.width = `${layout.sidePx / ratio}px`
  canvas.style.height = `${layout.sidePx / ratio}px`
  const context = canvas.getContext('2d')
  if (!context) return false
  context.fillStyle = options.colorLight
  context.fillRect(0, 0, layout.sidePx, layout.sidePx)
  if (!matrix) return false
  context.fillStyle = options.colorDark
  for (let row = 0; row < matrix.size; row++) {
    for (let column = 0; column < matrix.size; column++) {
      if (!matrix.isDark(row, column)) continue
      context.fillRect(layout.offset + column * layout.modulePx, layout.offset + row * layout.modulePx, layout.modulePx, layout.modulePx)
    }
  }
  return true
}
