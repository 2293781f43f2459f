import { HttpResponse } from 'msw'
import { standInMapTiles } from '../site'
import { servedAt } from '../core'

/**
 * The demo's own map tiles: a light background with a street grid drawn from the
 * tile's number, so neighbouring tiles join up and the map never looks broken offline.
 */
export function drawTile(z: number, x: number, y: number): string {
  const lines: string[] = []
  // Main streets every quarter tile, side streets in between once zoomed in.
  for (let step = 0; step <= 256; step += 64) {
    lines.push(`<path d="M${step} 0V256M0 ${step}H256" stroke="#ffffff" stroke-width="${z >= 14 ? 6 : 3}"/>`)
  }
  if (z >= 15) {
    for (let step = 32; step < 256; step += 64) lines.push(`<path d="M${step} 0V256M0 ${step}H256" stroke="#fbfaf7" stroke-width="2"/>`)
  }
  // A park block on some tiles, picked by the tile number alone.
  const park = (x * 7 + y * 13) % 5 === 0 ? '<rect x="72" y="72" width="112" height="112" rx="8" fill="#dcefd5"/>' : ''
  const water = (x * 3 + y * 5) % 11 === 0 ? '<rect x="8" y="140" width="48" height="100" rx="12" fill="#cfe3f3"/>' : ''
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="#f3f1ec"/>${park}${water}${lines.join('')}</svg>`
  )
}

const tileAddress = standInMapTiles.replace('{z}', ':z').replace('{x}', ':x').replace('{y}', ':y')

export const handlers = [
  servedAt(tileAddress, ({ params }) =>
    new HttpResponse(drawTile(Number(params.z) || 0, Number(params.x) || 0, Number(params.y) || 0), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    }),
  ),
]
