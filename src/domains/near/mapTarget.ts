import { asRecord, asText, type RawRecord } from '@/common/fieldReaders'
import type { Coordinate } from './navLinks'

/** The place the navigation screen shows (its query `item`). */
export interface MapTarget {
  latitude: Coordinate
  longitude: Coordinate
  name: string
  price: string
  distance: string
}

export interface StartRecord {
  latitude?: Coordinate
  longitude?: Coordinate
}

function parseJsonRecord(text: string | undefined): RawRecord | null {
  if (typeof text !== 'string' || text === '') return null
  // The stack decodes the query once; a caller that encoded twice still gets through.
  for (const candidate of [text, safeDecode(text)]) {
    if (candidate === null) continue
    try {
      const parsed = JSON.parse(candidate) as unknown
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as RawRecord
    } catch {
      // not JSON in this form
    }
  }
  return null
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

const coordinateOf = (value: unknown): Coordinate => (typeof value === 'number' || typeof value === 'string' ? value : '')

/** The target of the query, or null when `item` is missing or no JSON record. */
export function readMapTarget(item: string | undefined): MapTarget | null {
  const record = parseJsonRecord(item)
  if (!record) return null
  return {
    latitude: coordinateOf(record.latitude),
    longitude: coordinateOf(record.longitude),
    name: asText(record.name),
    price: asText(record.price),
    distance: asText(record.distance),
  }
}

/** The start of the query: its latitude and longitude only; anything else is an empty record. */
export function readStart(qlocation: string | undefined): StartRecord {
  const record = asRecord(parseJsonRecord(qlocation))
  if (!('latitude' in record) && !('longitude' in record)) return {}
  return { latitude: coordinateOf(record.latitude), longitude: coordinateOf(record.longitude) }
}

export const isEmptyStart = (start: StartRecord | null): boolean =>
  !start || (start.latitude === undefined && start.longitude === undefined)
