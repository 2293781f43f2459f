/*
 * Checks that asTextOrNumber hands back a text or finite number unchanged, type included, and
 * turns the other samples into the empty text.
 */
import { describe, expect, it } from 'vitest'
import { asTextOrNumber } from './fieldReaders'

describe('asTextOrNumber', () => {
  it.each([
    ['a text', '7.50', '7.50'],
    ['a number', 7.5, 7.5],
    ['an overflow read as Infinity', Number.POSITIVE_INFINITY, ''],
    ['NaN', Number.NaN, ''],
    ['a record', { valueOf: 1 }, ''],
    ['nothing', undefined, ''],
  ])('keeps %s as sent only when it is a text or a finite number', (_case, value, kept) => {
    expect(asTextOrNumber(value)).toBe(kept)
  })
})
