// Money is held in whole fen and formatted at the edge; yuan texts are read digit by digit.
import { asNumber, asText } from './fieldReaders'

export { yuanPlain, yuanTwoDecimals } from './placeFormat'

/**
 * Whole fen of a yuan amount (number or numeric text), the part below one cent dropped;
 * null when it is no amount. Texts are read digit by digit, never through binary fractions.
 */
export function yuanToFen(value: unknown): number | null {
  const fen = readFen(value)
  // An amount too large to count in whole fen is no amount (1e308 would show as "1e+308元").
  return fen !== null && Number.isSafeInteger(fen) ? fen : null
}

function readFen(value: unknown): number | null {
  const text = asText(value)
  const found = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text)
  if (!found || (found[2] === '' && !found[3])) {
    // Numbers such as 1e-7 have no plain decimal text.
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value * 100) : null
  }
  const fen = Number(found[2] || '0') * 100 + Number((found[3] ?? '').padEnd(2, '0').slice(0, 2))
  return found[1] === '-' ? -fen : fen
}

/**
 * Whole fen of an amount the user typed: plain digits with at most two decimals.
 * Anything else (blank, a sign, a third decimal, an exponent) is null.
 */
export function typedYuanToFen(value: unknown): number | null {
  const text = asText(value).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  return yuanToFen(text)
}

/**
 * An amount the server sends in fen; null when it is no number or too large to count in
 * whole fen (1e307 would show as "1e+305元").
 */
export function sentFen(value: unknown): number | null {
  const fen = asNumber(value)
  return fen !== null && Math.abs(fen) <= Number.MAX_SAFE_INTEGER ? fen : null
}
