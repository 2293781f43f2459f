/**
 * Request signatures the operator's server checks, and the two time helpers
 * the merchant screens send with their requests.
 */
import { md5Hex } from '@/platform'
import { settings } from '@/settings'
import { getTime } from './dateUtil'

/** A value a signed record may hold: the server reads only flat fields. */
export type SignValue = string | number | boolean | ReadonlyArray<string | number>

/** Any flat record; optional fields left undefined are not sent and not signed. */
export type SignableRecord<T> = { [K in keyof T]: SignValue | undefined }

export type SignedParams<T> = T & { accessKeyId: string; sign: string }

function textOf(value: SignValue): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',')
  return String(value)
}

/** The record's defined fields by name, in code-unit order (upper case before lower case). */
function sortedPairs(record: Record<string, unknown>): Array<[string, string]> {
  return Object.keys(record)
    .filter((name) => record[name] !== undefined && record[name] !== null)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => [name, textOf(record[name] as SignValue)])
}

let innerDigest: { source: string; digest: string } | null = null

// The secret only ever enters the signature through this digest; it is the same for every request.
function accessKeyValue(): string {
  const source = settings.accessKeySecret + settings.accessKeyId
  if (innerDigest?.source !== source) innerDigest = { source, digest: md5Hex(source) }
  return innerDigest.digest
}

/**
 * Adds `accessKeyId` and `sign` to the record itself and returns it, ready to be
 * sent as the JSON body (or the query of a GET). A `sign` from an earlier signing is replaced.
 */
export function getSignParams<T extends SignableRecord<T>>(params: T): SignedParams<T> {
  const record = params as unknown as Record<string, unknown>
  record.accessKeyId = settings.accessKeyId
  delete record.sign
  const joined = sortedPairs(record)
    .map(([name, text]) => `${name}=${text}&`)
    .join('')
  record.sign = md5Hex(`${joined}accessKeyValue=${accessKeyValue()}`)
  return params as SignedParams<T>
}

/** The wash merchant service's simpler signature: no key id, no secret. */
export function getWashSign<T extends SignableRecord<T>>(params: T): T & { sign: string } {
  const record = params as unknown as Record<string, unknown>
  delete record.sign
  const pairs = sortedPairs(record).map(([name, text]) => `${name}=${text}`)
  // The server digests "&" for a record without fields.
  record.sign = md5Hex(pairs.length === 0 ? '&' : pairs.join('&'))
  return params as T & { sign: string }
}

/** Milliseconds since 1970. */
export function getTimestamp(): number {
  return Date.now()
}

/**
 * Local "yyyy-MM-dd HH:mm:ss" of a time: a text of exactly 10 characters is seconds,
 * anything else milliseconds. A value that is no time gives the empty text.
 */
export function getTimesByTamp(value: string | number): string {
  // Number('') is 0: an empty text must not read as 1970.
  if (typeof value === 'string' && value.trim() === '') return ''
  const ms = typeof value === 'string' && value.length === 10 ? Number(value) * 1000 : Number(value)
  return getTime(ms)
}
