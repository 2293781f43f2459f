import { describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage'

describe('storage', () => {
  it('keeps JSON values of every kind', async () => {
    setStorageSync('record', { id: '12345678901234567890', n: 2, on: false, list: [1] })
    setStorageSync('flag', false)
    await setStorage('text', '粤B12345')
    expect(getStorageSync('record')).toEqual({ id: '12345678901234567890', n: 2, on: false, list: [1] })
    expect(getStorageSync('flag')).toBe(false)
    expect(await getStorage('text')).toBe('粤B12345')
  })

  it('treats a damaged value as absent without throwing', async () => {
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
