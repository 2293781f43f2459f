/** How the coupon web page reads a coupon link: it opens `p` with the shared key. */
import { aesOpen } from './aes'

export interface CouponLink {
  prefix: string
  /** The opened terms, "key=value," each. */
  payload: string
  terms: Record<string, string>
  c: string
  tl: string
  type: string
  code: string
}

/** The terms as pairs; null when a part is not "key=value". */
export function readTerms(payload: string): Record<string, string> | null {
  if (!payload.endsWith(',')) return null
  const terms: Record<string, string> = {}
  for (const entry of payload.slice(0, -1).split(',')) {
    const eq = entry.indexOf('=')
    if (eq <= 0) return null
    terms[entry.slice(0, eq)] = entry.slice(eq + 1)
  }
  return terms
}

export function openSealed(sealed: string): string | null {
  try {
    return aesOpen(sealed)
  } catch {
    return null
  }
}

/** The link as the page reads it, or null when `p` does not open or the link is malformed. */
export function readCouponLink(link: string): CouponLink | null {
  const at = link.indexOf('?')
  if (at < 0) return null
  const query = new URLSearchParams(link.slice(at + 1))
  const payload = openSealed(query.get('p') ?? '')
  const terms = payload === null ? null : readTerms(payload)
  if (payload === null || !terms) return null
  return {
    prefix: link.slice(0, at),
    payload,
    terms,
    c: query.get('c') ?? '',
    tl: query.get('tl') ?? '',
    type: query.get('type') ?? '',
    code: query.get('code') ?? '',
  }
}
