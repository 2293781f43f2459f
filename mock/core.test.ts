import { afterEach, describe, expect, it } from 'vitest'
import { issueToken, keepTokensIn, userOfToken } from './core'
import { resetMockState } from './state'

afterEach(() => keepTokensIn(null))

describe('stand-in sign-ins', () => {
  it('keeps the tokens it hands out across a restart when given a store', () => {
    const kept = new Map<string, string>()
    keepTokensIn({ getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) })
    const token = issueToken('10002')
    resetMockState()
    expect(userOfToken(token)).toBe('10002')
  })

  it('forgets them on a restart without one', () => {
    const token = issueToken('10002')
    resetMockState()
    expect(userOfToken(token)).toBeUndefined()
  })
})
