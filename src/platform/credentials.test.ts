/*
 * Runs the credential functions over a Map in place of local storage, so the tests can look at the
 * sealed text itself.
 */
import { describe, expect, it } from 'vitest'
import { readCredential, removeCredential, saveCredential, setCredentialBackends } from './credentials'

describe('protected credential storage', () => {
  it('keeps a secret sealed and gives it back', async () => {
    const kept = new Map<string, string>()
    setCredentialBackends({
      store: { get: (n) => kept.get(n) ?? null, set: (n, v) => void kept.set(n, v), remove: (n) => void kept.delete(n) },
    })
    await saveCredential('admin', 'S3cret!')
    expect([...kept.values()].join()).not.toContain('S3cret!')
    expect(await readCredential('admin')).toBe('S3cret!')
    removeCredential('admin')
    expect(await readCredential('admin')).toBe('')
  })

  it('gives the empty text for a sealed value it cannot open', async () => {
    // Both halves are valid base64 but decode to only 3 bytes each. That is shorter than the
    // 16-byte GCM tag, so decryption rejects and the reader turns this into the empty text.
    const kept = new Map([['merchant', 'AAAA.BBBB']])
    setCredentialBackends({
      store: { get: (n) => kept.get(n) ?? null, set: (n, v) => void kept.set(n, v), remove: (n) => void kept.delete(n) },
    })
    expect(await readCredential('merchant')).toBe('')
  })
})
