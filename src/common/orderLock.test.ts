import { describe, expect, it } from 'vitest'
import { createOrderLock } from './orderLock'

describe('order lock', () => {
  it('lets one order through until it is released', () => {
    const lock = createOrderLock()
    const first = lock.take()
    expect(first).not.toBeNull()
    expect(lock.take()).toBeNull()
    expect(lock.answered(first!)).toBe(true)
    // Closing the method sheet after the reply does not free a payment under way.
    lock.abandon()
    expect(lock.take()).toBeNull()
    lock.release(first!)
    expect(lock.busy).toBe(false)
    expect(lock.take()).not.toBeNull()
  })

  it('drops the late reply of an order given up before it came', () => {
    const lock = createOrderLock()
    const first = lock.take()!
    lock.abandon()
    const second = lock.take()!
    expect(lock.answered(first)).toBe(false)
    // The dropped reply cannot free the order now under way.
    lock.release(first)
    expect(lock.busy).toBe(true)
    expect(lock.answered(second)).toBe(true)
  })
})
