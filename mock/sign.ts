/**
 * The operator server's own signature checks. Written apart from the app's signer
 * on purpose: a fault in the app's signing must make these checks refuse.
 */
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { standInKeys as settings } from './site'

const md5Of = (text: string) => bytesToHex(md5(utf8ToBytes(text)))

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',')
  return String(value)
}

function pairsOf(body: Record<string, unknown>): string[] {
  const names = Object.keys(body).filter((name) => name !== 'sign' && body[name] !== undefined && body[name] !== null)
  names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return names.map((name) => `${name}=${valueText(body[name])}`)
}

function hasSign(body: unknown): body is Record<string, unknown> & { sign: string } {
  return typeof body === 'object' && body !== null && typeof (body as { sign?: unknown }).sign === 'string'
}

/** A body signed with the app's key id and secret; unsigned bodies are refused. */
export function verifySignature(body: unknown): boolean {
  if (!hasSign(body) || body.accessKeyId !== settings.accessKeyId) return false
  const accessKeyValue = md5Of(settings.accessKeySecret + settings.accessKeyId)
  const text = pairsOf(body).map((pair) => `${pair}&`).join('') + `accessKeyValue=${accessKeyValue}`
  return body.sign === md5Of(text)
}

/** The wash merchant service's check: the pairs alone, no key id and no secret. */
export function verifyWashSignature(body: unknown): boolean {
  if (!hasSign(body)) return false
  const pairs = pairsOf(body)
  return body.sign === md5Of(pairs.length === 0 ? '&' : pairs.join('&'))
}
