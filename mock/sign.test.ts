/*
 * Runs bodies signed by the app's own signer through the server's checks, so the two sides must
 * agree on one rule. Bodies pass through JSON before they are checked, as they would on a real
 * call.
 */
import { describe, expect, it } from 'vitest'
import { getSignParams, getWashSign } from '@/common/sign'
import { verifySignature, verifyWashSignature } from './sign'

/** What the server receives: the JSON text of the body, read back. */
const overTheWire = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>

describe('the server check of signed bodies', () => {
  it('accepts what the app signs, Chinese texts, numbers and lists included', () => {
    const body = getSignParams({ city: '深圳市', ret: 1, latitude: 22.5427624046, orderId: ['1', '2'], isAuth: false })
    expect(verifySignature(overTheWire(body))).toBe(true)
  })

  it.each([
    ['no sign at all', (body: Record<string, unknown>) => delete body.sign],
    ['a changed value', (body: Record<string, unknown>) => (body.city = '广州市')],
    ['an added field', (body: Record<string, unknown>) => (body.extra = 'x')],
    ['another key id', (body: Record<string, unknown>) => (body.accessKeyId = 'ABCDE')],
  ])('refuses a body with %s', (_name, tamper) => {
    // Signed anew for each case, because tamper changes the body in place after signing.
    const body = overTheWire(getSignParams({ city: '深圳市', page: 0 }))
    tamper(body)
    expect(verifySignature(body)).toBe(false)
  })

  it('checks the wash merchant signature by its own rule', () => {
    expect(verifyWashSignature(overTheWire(getWashSign({ code: 'C', time: 5 })))).toBe(true)
    // With no pairs besides the sign, the check hashes a lone '&'.
    expect(verifyWashSignature(overTheWire(getWashSign({})))).toBe(true)
    // A signature made with the key secret must not pass the check on plain pairs.
    expect(verifyWashSignature(overTheWire(getSignParams({ code: 'C' })))).toBe(false)
  })
})
