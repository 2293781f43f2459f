/*
 * Checks sealing by round trip, since the sealed text cannot be compared with a fixed value: a
 * fresh nonce goes into every call, so equal inputs give different texts.
 */
import { describe, expect, it } from 'vitest'
import { aesOpen, aesSeal, encryption, encryptAES } from './aes'

describe('AES', () => {
  it('seals into link-safe text that opens again only with the same key', () => {
    const sealed = encryption.encrypt('pa&ss=word 密码')
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(aesOpen(sealed)).toBe('pa&ss=word 密码')
    expect(() => aesOpen(sealed, 'another key')).toThrow()
  })

  it('gives a different text each time for the same input', () => {
    expect(aesSeal('same')).not.toBe(aesSeal('same'))
    expect(encryptAES('same')).not.toBe(encryptAES('same'))
  })
})
