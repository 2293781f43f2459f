/*
 * Fetches the pictures of the parking and my tables, except `me_live_help`, and expects an SVG
 * drawing from each address.
 */
import { describe, expect, it } from 'vitest'
import { appImages } from '../../src/common/urls'

describe('stand-in pictures of the image table', () => {
  it.each(Object.entries({ ...appImages.parking, ...appImages.my }).filter(([key]) => key !== 'me_live_help'))(
    'draws %s',
    async (_key, address) => {
      const response = await fetch(address)
      expect(response.headers.get('content-type')).toBe('image/svg+xml')
      expect(await response.text()).toContain('<svg')
    },
  )
})
