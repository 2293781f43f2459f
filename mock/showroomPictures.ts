// Our own drawings for the showroom and road-trip pictures: shapes and Chinese glyphs only.
import { HttpResponse } from 'msw'

/**
 * The body is SVG markup and goes in as it is. Width and height only set the viewBox, so the
 * picture scales to the place it is shown in.
 */
const svg = (body: string, width: number, height: number): Response =>
  new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`, {
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
  })

const carColours = ['#5b7db1', '#b15b5b', '#5bb18a', '#b1945b', '#7a5bb1', '#5b9fb1']

/**
 * Drawn for a 320 by 200 picture. Later shapes cover earlier ones, so the windows must follow the
 * body and the hubs the tyres.
 */
const carShape = (colour: string) =>
  `<path d="M60 140 L90 95 Q100 82 118 82 L210 82 Q228 82 240 95 L272 140 Z" fill="${colour}"/>` +
  `<rect x="40" y="132" width="250" height="36" rx="14" fill="${colour}"/>` +
  `<path d="M108 96 L198 96 L198 132 L86 132 Z M206 96 L232 96 L256 132 L206 132 Z" fill="#dfe9f5"/>` +
  `<circle cx="100" cy="170" r="20" fill="#333"/><circle cx="232" cy="170" r="20" fill="#333"/>` +
  `<circle cx="100" cy="170" r="8" fill="#aaa"/><circle cx="232" cy="170" r="8" fill="#aaa"/>`

/** A car in one of six colours, chosen by the file's digit. */
export function carPhoto(file: string): Response {
  // The first digit counts: 'car12.jpg' gives 1, and a name without a digit gives 0.
  const digit = Number(/\d/.exec(file)?.[0] ?? 0)
  // Digit 7 takes colour 7 % 6 = 1. The ground starts at 186 and the wheels reach down to 190, so
  // the car stands on it.
  return svg(`<rect width="320" height="200" fill="#eef2f6"/><rect y="186" width="320" height="14" fill="#cfd6de"/>${carShape(carColours[digit % carColours.length])}`, 320, 200)
}

export const samplePhoto = (): Response => svg(`<rect width="320" height="200" fill="#f4f4f4"/>${carShape('#c8c8c8')}`, 320, 200)

/**
 * y is the baseline of the glyph, set below the centre at 48 so that the glyph looks centred.
 */
export const brandLogo = (glyph: string, colour: string): Response =>
  svg(`<circle cx="48" cy="48" r="46" fill="${colour}"/><text x="48" y="62" font-size="42" text-anchor="middle" fill="#fff" font-family="sans-serif">${glyph}</text>`, 96, 96)

/**
 * The turn is about (150, 75), the centre of both the picture and the frame, so the stamp stays in
 * the middle.
 */
export const soldStamp = (): Response =>
  svg(
    '<g transform="rotate(-12 150 75)"><rect x="40" y="30" width="220" height="90" rx="12" fill="none" stroke="#d33" stroke-width="8"/>' +
      '<text x="150" y="98" font-size="60" text-anchor="middle" fill="#d33" font-family="sans-serif" font-weight="bold">已售</text></g>',
    300,
    150,
  )

export const showroomLogo = (): Response =>
  svg('<rect width="80" height="60" rx="10" fill="#fc5932"/><text x="40" y="42" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">车</text>', 80, 60)

/**
 * The handle starts at (25, 25), just where the ring of radius 11 around (17, 17) ends.
 */
export const searchGlass = (colour = '#888'): Response =>
  svg(`<circle cx="17" cy="17" r="11" fill="none" stroke="${colour}" stroke-width="4"/><path d="M25 25l10 10" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`, 40, 40)

/** A landscape with a road, for the road trips. */
export function tripPhoto(file: string): Response {
  // Four skies share the ten digits: 6 % 4 = 2 gives the green one.
  const digit = Number(/\d/.exec(file)?.[0] ?? 0)
  const sky = ['#9fd3f0', '#f3c98b', '#b9e3c6', '#d7c4ef'][digit % 4]
  return svg(
    `<rect width="440" height="240" fill="${sky}"/><path d="M0 170 L120 80 L200 150 L290 60 L440 170 L440 240 L0 240 Z" fill="#5a8f5a"/>` +
      '<path d="M200 240 L236 170 L244 170 L260 240 Z" fill="#555"/><circle cx="370" cy="50" r="22" fill="#fff6c8"/>',
    440,
    240,
  )
}
