// Plain drawings in place of the photos and icons of the object store, so the demo shows its pictures whole.
import { HttpResponse } from 'msw'

const svgResponse = (svg: string): Response =>
  new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } })

const svg = (width: number, height: number, body: string): Response =>
  svgResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`)

/** A coloured picture with a label, 320 × 200 unless told otherwise. */
export function picture(label: string, colour: string, width = 320, height = 200): Response {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<text x="${width / 2}" y="${height / 2 + 10}" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
  )
}

// A saloon seen from the side, its wheels at y 150; drawn on a 320 × 200 picture.
const saloon = (body: string) =>
  `<path d="M40 150v-28q0-10 10-12l40-8 30-30q8-8 20-8h70q12 0 20 8l34 30 36 6q10 2 10 12v30z" fill="${body}"/>` +
  '<path d="M128 80h40v26h-66zM178 80h22q6 0 10 4l22 22h-54z" fill="#dfeefa"/>' +
  '<circle cx="96" cy="150" r="22" fill="#333"/><circle cx="96" cy="150" r="9" fill="#bbb"/>' +
  '<circle cx="236" cy="150" r="22" fill="#333"/><circle cx="236" cy="150" r="9" fill="#bbb"/>'

const bodyColours = ['#c0392b', '#2c3e50', '#7f8c8d', '#f5f5f5', '#1f6fb2', '#8e5bd8']

/** One of the paint colours, the same for the same name. */
function paintOf(name: string): string {
  let sum = 0
  for (const char of name) sum += char.charCodeAt(0)
  return bodyColours[sum % bodyColours.length]
}

/** A showroom car on a light floor; the paint follows the file's name. */
export function carPicture(name: string): Response {
  return svg(320, 200, `<rect width="320" height="200" fill="#e9eef5"/><rect y="172" width="320" height="28" fill="#cfd8e3"/>${saloon(paintOf(name))}`)
}

/** Mountains, sun and a road to them: a road trip. */
export function tripPicture(name: string): Response {
  const sky = ['#8ecdf0', '#f6c27a', '#a9d8c6'][name.length % 3]
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="${sky}"/><circle cx="250" cy="52" r="24" fill="#fff6c8"/>` +
      '<path d="M0 150l70-80 50 50 60-90 80 100 60-40v110H0z" fill="#3f7d5c"/>' +
      '<path d="M150 200l14-60h-4l-24 60z" fill="#6b6b6b"/><path d="M0 170q160-30 320 0v30H0z" fill="#5aa06f"/>' +
      '<path d="M130 200l30-64h6l-8 64z" fill="#777"/>',
  )
}

/** A car under the spray of a wash bay. */
export function washPicture(): Response {
  const drops = [60, 110, 160, 210, 260]
    .map((x, i) => `<path d="M${x} ${20 + (i % 2) * 16}q8 14 0 20q-8-6 0-20z" fill="#fff" fill-opacity="0.85"/>`)
    .join('')
  return svg(320, 200, `<rect width="320" height="200" fill="#2f9fd8"/>${drops}<rect y="172" width="320" height="28" fill="#1d7fb3"/>${saloon('#f5f5f5')}`)
}

/** The grey right arrow of list rows. */
export function arrow(): Response {
  return svgResponse(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 28"><path d="M3 3l10 11L3 25" fill="none" stroke="#bbb" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )
}
