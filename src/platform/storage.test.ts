/*
 * Checks the JSON key-value storage through its sync and async functions, which share one backend,
 * so a value written by one form can be read by the other. The last test loads the module afresh,
 * because the backend is chosen once, while the module loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage'

describe('storage', () => {
  it('keeps JSON values of every kind', async () => {
    // The id is text because a 20-digit number would lose its last digits in JavaScript.
    setStorageSync('record', { id: '12345678901234567890', n: 2, on: false, list: [1] })
    setStorageSync('flag', false)
    await setStorage('text', '粤B12345')
    expect(getStorageSync('record')).toEqual({ id: '12345678901234567890', n: 2, on: false, list: [1] })
    expect(getStorageSync('flag')).toBe(false)
    expect(await getStorage('text')).toBe('粤B12345')
  })

  it('treats a damaged value as absent without throwing', async () => {
    // Written past setStorageSync, which stores complete JSON; the cut-off text makes JSON.parse
    // throw inside the read.
    localStorage.setItem('userInfo', '{"id": "1", ')
    expect(getStorageSync('userInfo')).toBe('')
    await expect(getStorage('userInfo')).rejects.toThrow()
  })

  it('fails an async read of an absent key and gives the empty text to a sync one', async () => {
    await expect(getStorage('missing')).rejects.toThrow(/missing/)
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('gone', 1)
    removeStorageSync('gone')
    expect(getStorageSync('gone')).toBe('')
  })
})

describe('storage when the browser blocks site data', () => {
  it('keeps values for the run instead of failing to start', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage')
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
    try {
      // Without this reset the import would return the module loaded at the top, whose backend was
      // picked while localStorage could still be reached.
      vi.resetModules()
      const blocked = await import('./storage')
      blocked.setStorageSync('userId_wash', 'w1')
      expect(blocked.getStorageSync('userId_wash')).toBe('w1')
    } finally {
      // The second reset drops the module copy that holds the in-memory backend.
      if (original) Object.defineProperty(globalThis, 'localStorage', original)
      vi.resetModules()
    }
  })
})
