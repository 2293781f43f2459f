// Plain drawings in place of the photos and icons of the object store, so the demo shows its pictures whole.
import { HttpResponse } from 'msw'

const svgResponse = (svg: string): Response =>
  new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } })

/** A coloured picture with a label, 320 × 200 unless told otherwise. */
export function picture(label: string, colour: string, width = 320, height = 200): Response {
  return svgResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<text x="${width / 2}" y="${height / 2 + 10}" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
  )
}

/** The grey right arrow of list rows. */
export function arrow(): Response {
  return svgResponse(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 28"><path d="M3 3l10 11L3 25" fill="none" stroke="#bbb" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )
}
