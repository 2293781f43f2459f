/*
 * Converts positions between coordinate systems with gcoord and measures the distance between two
 * positions, which must both be in the same system.
 */
import gcoord from 'gcoord'

export interface Position {
  latitude: number
  longitude: number
}

export type CoordSystem = 'BD09' | 'GCJ02' | 'WGS84'

/** Converts a position between the BD-09, GCJ-02 and WGS-84 systems. */
export function transformPosition(position: Position, from: CoordSystem, to: CoordSystem): Position {
  // Returns a copy, so the caller never shares an object with the input.
  if (from === to) return { ...position }
  // gcoord takes and returns longitude first, the reverse of the field order in Position.
  const [longitude, latitude] = gcoord.transform([position.longitude, position.latitude], gcoord[from], gcoord[to])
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
  // Rounding can push the root just above 1 for opposite points, where asin would give NaN.
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)))
}
