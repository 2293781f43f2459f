/*
 * Checks how the banner page's query becomes a card, from plain JSON text, from text still
 * URL-encoded, and from damaged input, which must give the empty card and not throw.
 */
import { describe, expect, it } from 'vitest'
import { getBannerCard } from './bannerCard'

describe('getBannerCard', () => {
  it('reads note, picture and colour of an advert', () => {
    const item = { id: 9, type: 2, note: 'tarvo_kf', imgs: 'https://img.tarvo.demo/a.jpg', colorValue: 1 }
    expect(getBannerCard(JSON.stringify(item))).toEqual({ note: 'tarvo_kf', imgs: 'https://img.tarvo.demo/a.jpg', colorValue: 1 })
  })

  // The last row has neither method callable, so Number() would throw a TypeError on it; the
  // colour must still come out as 0.
  it.each([
    ['missing', {}, 0],
    ['a number text', { colorValue: '0' }, 0],
    ['not a number', { colorValue: 'red' }, 0],
    ['a record Number() cannot read', { colorValue: { toString: 1, valueOf: 1 } }, 0],
  ])('takes a colour that is %s as a number, dark by default', (_, item, colorValue) => {
    expect(getBannerCard(JSON.stringify(item)).colorValue).toBe(colorValue)
  })

  it('reads an advert whose JSON text arrives still encoded', () => {
    const item = { note: 'tarvo 100%', imgs: 'https://img.tarvo.demo/a%20b.jpg', colorValue: 0 }
    expect(getBannerCard(encodeURIComponent(JSON.stringify(item)))).toEqual(item)
  })

  // Plain JSON parses at the first try and is not decoded. Decoding it would throw on "%减", and
  // would turn "a%20b" into "a b".
  it('keeps a percent sign of an advert read as it came', () => {
    const item = { note: '满100%减', imgs: 'https://img.tarvo.demo/a%20b.jpg', colorValue: 0 }
    expect(getBannerCard(JSON.stringify(item))).toEqual(item)
  })

  it.each(['', '{"note":', '%7B%22note%22', '%E0%A4%A', 'null', '[1,2]', '"text"', undefined])(
    'gives the empty card for the damaged query %j',
    (activeItem) => {
      expect(getBannerCard(activeItem)).toEqual({ note: '', imgs: '', colorValue: 0 })
    },
  )
})
