import gcoord from 'gcoord'

/** A point in degrees, as the app's requests carry it. */
export interface Position {
  latitude: number
  longitude: number
}

const transform = (position: Position, from: 'BD09' | 'GCJ02', to: 'BD09' | 'GCJ02'): Position => {
  const [longitude, latitude] = gcoord.transform([position.longitude, position.latitude], gcoord[from], gcoord[to])
  return { latitude, longitude }
}

export const bdToGcj = (position: Position) => transform(position, 'BD09', 'GCJ02')
export const gcjToBd = (position: Position) => transform(position, 'GCJ02', 'BD09')

/** Great-circle distance in kilometres, as the server measures it. */
export function distanceKm(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2
  return 2 * 6378.137 * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** Where the demo's samples lie: the city centre of Shenzhen. */
export const demoCentre: Position = { latitude: 22.5427624046, longitude: 114.0579724734 }
