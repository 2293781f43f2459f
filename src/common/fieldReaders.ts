// Small readers for raw server bodies: each gives a default instead of throwing.

export type RawRecord = Record<string, unknown>

/** An object that is not a list. */
export function isRecord(value: unknown): value is RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

export function asRecord(value: unknown): RawRecord {
  return isRecord(value) ? value : {}
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** Texts stay, numbers become their decimal text, anything else is empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A text or finite number kept as it was sent; anything else (1e400 read as Infinity too) is empty. */
export function asTextOrNumber(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''
}

/** A number, or a text that is a number; anything else (empty and blank texts too) is null. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

/**
 * Number() of a plain value (true is 1, null and the empty text 0), NaN for a record or list:
 * Number() itself throws on a record such as {"toString": 1, "valueOf": 1}.
 */
export function looseNumber(value: unknown): number {
  return value !== null && typeof value === 'object' ? Number.NaN : Number(value)
}

/** The body of a reply record of the request layer. */
export function replyBody(reply: unknown): RawRecord {
  return asRecord(asRecord(reply).data)
}
