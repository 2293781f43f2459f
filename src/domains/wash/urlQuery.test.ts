import { describe, expect, it } from 'vitest'
import { GetQueryValue1, getPrivateUrl } from './urlQuery'

describe('GetQueryValue1', () => {
  it.each([
    ['an escaped blank', 'https://w.tarvo.demo/s?siteCode=A%2001&b=2', 'A 01'],
    ['a later pair', 'https://w.tarvo.demo/s?b=2&siteCode=S9', 'S9'],
    ['"+" kept as it is', 'x?siteCode=A+B', 'A+B'],
    ['"#" inside the value', 'x?siteCode=S1#top', 'S1#top'],
    ['the first of two', 'x?siteCode=S1&siteCode=S2', 'S1'],
    ['only the part between two "?"', 'x?b=1?siteCode=S9', ''],
    ['the part before a second "?"', 'x?siteCode=S3?siteCode=S9', 'S3'],
    ['no "?"', 'siteCode=S9', ''],
    ['an empty query', 'x?', ''],
    ['an empty value', 'x?siteCode=', ''],
    ['another case', 'x?sitecode=S9', ''],
    ['a key that only ends the same', 'x?mysiteCode=S9', ''],
    ['a broken escape', 'x?siteCode=%E4%B8', ''],
    ['a lone "%"', 'x?siteCode=50%', ''],
  ])('reads %s', (_, text, value) => {
    expect(GetQueryValue1(text, 'siteCode')).toBe(value)
  })

  it('never throws on what is not a text', () => {
    expect(GetQueryValue1(undefined as unknown as string, 'siteCode')).toBe('')
  })
})

it('getPrivateUrl turns every "?" into "&"', () => {
  expect(getPrivateUrl('a?b=1?c=2')).toBe('a&b=1&c=2')
})
