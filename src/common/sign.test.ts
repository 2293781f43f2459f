import { afterEach, describe, expect, it, vi } from 'vitest'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { settings } from '@/settings'
import { getSignParams, getTimesByTamp, getTimestamp, getWashSign } from './sign'

const md5Of = (text: string) => bytesToHex(md5(utf8ToBytes(text)))
const K = settings.accessKeyId
/**
 * The secret comes before the key id; swapping them would change every signature.
 */
const D = md5Of(settings.accessKeySecret + settings.accessKeyId)
/** What the server digests for a joined text of pairs. */
const signOf = (joined: string) => md5Of(`${joined}accessKeyValue=${D}`)

describe('getSignParams', () => {
  it('digests the sorted pairs followed by the inner digest of secret and key id', () => {
    const signed = getSignParams({ userid: 'U', page: 'P' })
    expect(signed.sign).toBe(signOf(`accessKeyId=${K}&page=P&userid=U&`))
  })

  // Each row gives the exact joined text, in which accessKeyId is sorted in among the caller's
  // fields. Order goes by code unit, so Zeta comes before accessKeyId and a before it too.
  it.each([
    ['upper case before lower case', { alpha: 'a', Zeta: 'z' }, `Zeta=z&accessKeyId=${K}&alpha=a&`],
    ['a name that begins another first', { pageSize: 10, page: 0 }, `accessKeyId=${K}&page=0&pageSize=10&`],
    ['an empty text as nothing between = and &', { city: '', ret: 1 }, `accessKeyId=${K}&city=&ret=1&`],
    ['numbers in their shortest form', { latitude: 22.5427624046, size: 50 }, `accessKeyId=${K}&latitude=22.5427624046&size=50&`],
    ['truth values as true and false', { isDefault: true, isAuth: false }, `accessKeyId=${K}&isAuth=false&isDefault=true&`],
    ['a list as its items joined by commas', { orderId: ['1340182364277575680', '1340182364277575681'] }, `accessKeyId=${K}&orderId=1340182364277575680,1340182364277575681&`],
    ['an empty list as nothing', { ids: [] as string[] }, `accessKeyId=${K}&ids=&`],
    ['Chinese text as it is', { city: '深圳市' }, `accessKeyId=${K}&city=深圳市&`],
    ['fields left undefined out, as JSON leaves them out', { a: '1', b: undefined as string | undefined }, `a=1&accessKeyId=${K}&`],
  ])('signs %s', (_name, record, joined) => {
    expect(getSignParams(record).sign).toBe(signOf(joined))
  })

  it('replaces the sign of an earlier signing instead of digesting it', () => {
    const record = getSignParams({ userid: 'U' })
    // Signing changes the record itself, so the first sign must be kept before the second call
    // overwrites it.
    const first = record.sign
    record.userid = 'V'
    const again = getSignParams(record)
    expect(again.sign).toBe(signOf(`accessKeyId=${K}&userid=V&`))
    expect(again.sign).not.toBe(first)
  })

  // Assigning to a key that already exists keeps its position, so accessKeyId stays first here.
  it('overwrites a caller accessKeyId with the key id and keeps its place', () => {
    const signed = getSignParams({ accessKeyId: 'WRONG', userid: 'U' })
    expect(signed.accessKeyId).toBe(K)
    expect(signed.sign).toBe(signOf(`accessKeyId=${K}&userid=U&`))
    expect(Object.keys(signed)).toEqual(['accessKeyId', 'userid', 'sign'])
  })

  // The old sign is deleted before the new one is set, which moves it from first to last. The list
  // is digested as "7,8" but stays a list in the record and its JSON.
  it('changes the record in place and sends the caller fields first, then accessKeyId, then sign', () => {
    const record = { sign: 'old', userid: 'U', orderId: ['7', '8'] }
    const signed = getSignParams(record)
    expect(signed).toBe(record)
    expect(Object.keys(signed)).toEqual(['userid', 'orderId', 'accessKeyId', 'sign'])
    expect(JSON.parse(JSON.stringify(signed)).orderId).toEqual(['7', '8'])
  })

  it('writes the digest as 32 lower-case hex digits', () => {
    expect(getSignParams({}).sign).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('getWashSign', () => {
  // Unlike getSignParams, no & follows the last pair, and neither the key id nor the secret takes
  // part.
  it.each([
    ['joins sorted pairs with & and nothing after the last', { b: 2, A: 'x', a: '' }, 'A=x&a=&b=2'],
    ['digests "&" for a record without fields', {}, '&'],
    ['leaves out an earlier sign', { sign: 'old', code: 'C' }, 'code=C'],
  ])('%s', (_name, record, text) => {
    const signed = getWashSign(record)
    expect(signed.sign).toBe(md5Of(text))
    expect(signed).not.toHaveProperty('accessKeyId')
  })
})

describe('time helpers', () => {
  afterEach(() => vi.useRealTimers())

  it('getTimestamp is the current time in milliseconds', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 9, 0, 0) })
    expect(getTimestamp()).toBe(new Date(2026, 11, 31, 9, 0, 0).getTime())
  })

  // The time in seconds has ten digits and is multiplied by 1000; the same time in milliseconds
  // has thirteen and is taken as it is, whether text or number.
  it('reads ten characters as seconds and anything else as milliseconds, to the same local time', () => {
    const ms = new Date(2026, 0, 5, 8, 3, 9).getTime()
    const expected = '2026-01-05 08:03:09'
    expect(getTimesByTamp(String(ms / 1000))).toBe(expected)
    expect(getTimesByTamp(ms)).toBe(expected)
    expect(getTimesByTamp(String(ms))).toBe(expected)
  })

  it('pads every part but the year to two digits', () => {
    expect(getTimesByTamp(new Date(2027, 11, 31, 23, 59, 58).getTime())).toBe('2027-12-31 23:59:58')
  })

  // '2026-12-31' also has ten characters, so it is taken for seconds and becomes NaN; the empty
  // text is caught earlier, since Number('') would give 0.
  it.each([[''], ['abc'], ['2026-12-31'], [Number.NaN]])('gives the empty text for %j, which is no time', (value) => {
    expect(getTimesByTamp(value)).toBe('')
  })
})
