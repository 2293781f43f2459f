/*
 * Checks the QR drawing without a canvas: a text is turned into a matrix, laid out, painted into a
 * plain RGBA array and read back by jsQR. The layout is also tested alone, for whole modules and a
 * full quiet zone, and the matrix for texts that give none.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { qrLayout, qrMatrix, quietZoneModules } from './qrDrawing'

/** The code as an RGBA picture, painted by the layout the canvas drawing uses. */
function rasterize(text: string, sidePx: number): { data: Uint8ClampedArray; side: number } {
  const matrix = qrMatrix(text)!
  const layout = qrLayout(sidePx, matrix.size)
  const side = layout.sidePx
  const data = new Uint8ClampedArray(side * side * 4).fill(255)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor((y - layout.offset) / layout.modulePx)
      const column = Math.floor((x - layout.offset) / layout.modulePx)
      const inside = y >= layout.offset && x >= layout.offset && row < matrix.size && column < matrix.size
      // Only the three colour bytes go to 0; the alpha byte keeps the 255 of the initial fill.
      if (inside && matrix.isDark(row, column)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3)
    }
  }
  return { data, side }
}

const link = 'https://coupon.tarvo.demo/compmanage-new/couponWeb-new.html?p=' + 'Ab-_'.repeat(40) + '&c=1767182400000&tl=2&type=time&code=340'

describe('qrLayout', () => {
  it.each([
    [400, 25],
    [600, 57],
    [750, 57],
    [200, 97],
  ])('fits whole modules with a quiet zone of four modules into %i px for %i modules', (side, count) => {
    // For 600 px and 57 modules the span is 65, so a module is 9 px and the code 513 px; the 87 px
    // left split into 43 and 44, both above the 36 needed.
    const layout = qrLayout(side, count)
    expect(Number.isInteger(layout.modulePx)).toBe(true)
    expect(layout.offset).toBeGreaterThanOrEqual(quietZoneModules * layout.modulePx)
    expect(layout.sidePx - layout.offset - count * layout.modulePx).toBeGreaterThanOrEqual(quietZoneModules * layout.modulePx)
  })

  it('grows the drawing rather than split a module when the side is too small', () => {
    // 50 / 65 rounds down to 0, which is raised to 1 px, so the side becomes 57 + 8 = 65.
    const layout = qrLayout(50, 57)
    expect(layout.modulePx).toBe(1)
    expect(layout.sidePx).toBe(65)
  })
})

describe('qrMatrix', () => {
  it('encodes at level H so that a reader gets the link back', () => {
    const { data, side } = rasterize(link, 400)
    expect(jsQR(data, side, side)?.data).toBe(link)
  })

  it('gives nothing for an empty text or one too long for a symbol', () => {
    expect(qrMatrix('')).toBeNull()
    expect(qrMatrix('x'.repeat(2000))).toBeNull()
  })
})
