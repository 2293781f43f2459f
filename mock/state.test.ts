/*
 * Tests how state slices are saved, read back and reseeded, with a plain object in place of
 * browser storage. The test.accounts slice is registered once for all tests, so the reset after
 * each one keeps them apart.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { keepMockState, mockState, resetMockState, saveMockState, type MockStateStore } from './state'

/**
 * null stands for a store nothing was written to; text shows what was last written.
 */
function memoryStore(text: string | null = null): MockStateStore & { text: string | null } {
  const store = {
    text,
    read: () => store.text,
    write: (next: string) => void (store.text = next),
  }
  return store
}

/**
 * A Map, a Set and a number, so both JSON markers and a plain value are covered.
 */
const accounts = mockState('test.accounts', () => ({ tokens: new Map([['tk-1', 'u1']]), seen: new Set(['a']), next: 5 }))

afterEach(() => resetMockState())

describe('stand-in server memory', () => {
  it('survives a new page load through its store, Maps and Sets included', () => {
    const store = memoryStore()
    keepMockState(store)
    accounts().tokens.set('tk-2', 'u2')
    accounts().seen.add('b')
    accounts().next = 6
    saveMockState()

    // A reload: a fresh module memory reading the same store.
    resetMockState()
    keepMockState(store)
    expect(accounts().tokens.get('tk-2')).toBe('u2')
    expect([...accounts().seen]).toEqual(['a', 'b'])
    expect(accounts().next).toBe(6)
  })

  // The last two parse as JSON but are no record of slices.
  it.each([['not json'], ['[1,2]'], ['null']])('starts from its samples when the stored copy is %s', (text) => {
    keepMockState(memoryStore(text))
    expect(accounts().next).toBe(5)
  })

  it('keeps a stored slice this page has not used yet', () => {
    const store = memoryStore(JSON.stringify({ other: { value: 1 } }))
    keepMockState(store)
    // A first use puts the slice in memory; otherwise saving would write 'other' alone.
    accounts()
    saveMockState()
    expect(JSON.parse(store.text!)).toMatchObject({ other: { value: 1 }, 'test.accounts': { next: 5 } })
  })

  it('keeps nothing without a store (tests start fresh)', () => {
    accounts().next = 9
    resetMockState()
    expect(accounts().next).toBe(5)
  })
})
