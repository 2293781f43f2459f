export interface Position {
  latitude: number
  longitude: number
}

export type CoordSystem = 'BD09' | 'GCJ02' | 'WGS84'

// The published conversions between the three systems, written here: the library that held them
// was 3.6 KB of the start's script for these few lines.
type LonLat = [number, number]

const krasovskyA = 6378245
const krasovskyEe = 0.006693421622965823
const baiduFactor = (Math.PI * 3000) / 180

// Outside China's box GCJ-02 is WGS-84 itself.
const inChina = (lon: number, lat: number) => lon >= 72.004 && lon <= 137.8347 && lat >= 0.8293 && lat <= 55.8271

function shiftLat(x: number, y: number): number {
  const { sin, sqrt, abs, PI } = Math
  let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * sqrt(abs(x))
  ret += ((20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2) / 3
  ret += ((20 * sin(y * PI) + 40 * sin((y / 3) * PI)) * 2) / 3
  ret += ((160 * sin((y / 12) * PI) + 320 * sin((y * PI) / 30)) * 2) / 3
  return ret
}

function shiftLon(x: number, y: number): number {
  const { sin, sqrt, abs, PI } = Math
  let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * sqrt(abs(x))
  ret += ((20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2) / 3
  ret += ((20 * sin(x * PI) + 40 * sin((x / 3) * PI)) * 2) / 3
  ret += ((150 * sin((x / 12) * PI) + 300 * sin((x / 30) * PI)) * 2) / 3
  return ret
}

function shift(lon: number, lat: number): LonLat {
  const { sin, cos, sqrt, PI } = Math
  let dLon = shiftLon(lon - 105, lat - 35)
  let dLat = shiftLat(lon - 105, lat - 35)
  const radLat = (lat / 180) * PI
  let magic = sin(radLat)
  magic = 1 - krasovskyEe * magic * magic
  const sqrtMagic = sqrt(magic)
  dLon = (dLon * 180) / ((krasovskyA / sqrtMagic) * cos(radLat) * PI)
  dLat = (dLat * 180) / (((krasovskyA * (1 - krasovskyEe)) / (magic * sqrtMagic)) * PI)
  return [dLon, dLat]
}

function wgsToGcj([lon, lat]: LonLat): LonLat {
  if (!inChina(lon, lat)) return [lon, lat]
  const [dLon, dLat] = shift(lon, lat)
  return [lon + dLon, lat + dLat]
}

// No closed form back: the forward shift is undone step by step, to a micro-degree.
function gcjToWgs([lon, lat]: LonLat): LonLat {
  if (!inChina(lon, lat)) return [lon, lat]
  let [wgsLon, wgsLat] = [lon, lat]
  for (let i = 0; i < 10; i++) {
    const [dLon, dLat] = shift(wgsLon, wgsLat)
    const dx = wgsLon + dLon - lon
    const dy = wgsLat + dLat - lat
    if (Math.abs(dx) <= 1e-6 && Math.abs(dy) <= 1e-6) break
    wgsLon -= dx
    wgsLat -= dy
  }
  return [wgsLon, wgsLat]
}

function bdToGcjLonLat([lon, lat]: LonLat): LonLat {
  const x = lon - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * baiduFactor)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * baiduFactor)
  return [z * Math.cos(theta), z * Math.sin(theta)]
}

function gcjToBdLonLat([lon, lat]: LonLat): LonLat {
  const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * baiduFactor)
  const theta = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * baiduFactor)
  return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006]
}

const toGcj: Record<CoordSystem, (position: LonLat) => LonLat> = { WGS84: wgsToGcj, GCJ02: (position) => position, BD09: bdToGcjLonLat }
const fromGcj: Record<CoordSystem, (position: LonLat) => LonLat> = { WGS84: gcjToWgs, GCJ02: (position) => position, BD09: gcjToBdLonLat }

/** Converts a position between the BD-09, GCJ-02 and WGS-84 systems. */
export function transformPosition(position: Position, from: CoordSystem, to: CoordSystem): Position {
  if (from === to) return { ...position }
  const { longitude: lon, latitude: lat } = position
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) throw new Error(`Invalid input coordinate: ${lon},${lat}`)
  const [longitude, latitude] = fromGcj[to](toGcj[from]([lon, lat]))
  return { latitude, longitude }
}

export const bdToGcj = (position: Position) => transformPosition(position, 'BD09', 'GCJ02')
export const gcjToBd = (position: Position) => transformPosition(position, 'GCJ02', 'BD09')

const earthRadiusKm = 6378.137

/** Great-circle distance in kilometres, unrounded. */
export function distanceKm(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)))
}
