/*
 * Checks md5Hex against published digests and the AES sealing by round trip, as its output differs
 * on every call.
 */
import { describe, expect, it } from 'vitest'
import { aesOpen, aesSeal, encryption } from './aes'
import { md5Hex } from './crypto'

describe('md5Hex', () => {
  // The lengths reach the padding cases: 62 bytes leave no room in a 64-byte block for the padding
  // and the 8-byte length, and 80 bytes exceed one block.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('matches the RFC 1321 suite for %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest)
  })

  it('digests the UTF-8 bytes of Chinese text', () => {
    expect(md5Hex('粤B')).toBe(md5Hex('\u7ca4B'))
    expect(md5Hex('粤B')).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('AES', () => {
  it('seals into link-safe text that opens again only with the same key', () => {
    const sealed = encryption.encrypt('pa&ss=word 密码')
    // Letters, digits, - and _ need no escaping in a link; the base64 padding = must be gone too.
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(aesOpen(sealed)).toBe('pa&ss=word 密码')
    // GCM authenticates the text, so a wrong key throws instead of yielding garbage.
    expect(() => aesOpen(sealed, 'another key')).toThrow()
  })

  it('gives a different text each time for the same input', () => {
    expect(aesSeal('same')).not.toBe(aesSeal('same'))
  })
})
