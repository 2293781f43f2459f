/** Reading the query of a scanned text. */

/** The query part: between the first "?" and the next one (or the end). */
function queryOf(text: string): string {
  const start = text.indexOf('?')
  if (start < 0) return ''
  const end = text.indexOf('?', start + 1)
  return text.slice(start + 1, end < 0 ? undefined : end)
}

/**
 * The decoded value of `key` in the query of `text`, or the empty text. The key is
 * matched as it is written (case included); "+" stays "+"; a broken escape gives "".
 */
export function GetQueryValue1(text: string, key: string): string {
  const query = queryOf(String(text ?? ''))
  if (!query) return ''
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=')
    if (eq < 0 || pair.slice(0, eq) !== key) continue
    try {
      return decodeURIComponent(pair.slice(eq + 1))
    } catch {
      return ''
    }
  }
  return ''
}

/** Every "?" of a text replaced with "&". */
export const getPrivateUrl = (text: string): string => String(text ?? '').replace(/\?/g, '&')

/** The record's members joined into a "?"-separated text led by its `successUrl`. */
export function getLinkUrl(record: Record<string, unknown>): string {
  const pairs = Object.entries(record)
    .filter(([key]) => key !== 'successUrl')
    .map(([key, value]) => `${key}=${String(value)}`)
  return [String(record.successUrl ?? ''), ...pairs].join('?')
}
