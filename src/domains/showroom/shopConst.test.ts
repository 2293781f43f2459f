/*
 * Pins which fallback picture each picture type gets.
 */
import { expect, it } from 'vitest'
import { defImgType, getDefaultImgUrl } from './shopConst'
import { settings } from '@/settings'
import { staticImage } from '@/static'

// Both undefined and 9 match no branch and end at the same default as the two named types.
it.each([undefined, defImgType.indexSwiper, defImgType.category, 9])('gives the outside sample picture for %j', (type) => {
  expect(getDefaultImgUrl(type)).toBe(settings.showroomSamplePicture)
})

it('gives our own error picture for the card lists and the host picture for the detail carousel', () => {
  expect(getDefaultImgUrl(defImgType.cartList)).toBe(getDefaultImgUrl(defImgType.collectList))
  expect(getDefaultImgUrl(defImgType.cartList)).toBe(staticImage('static/errorImage.jpg'))
  // The equalities above would also hold if staticImage returned an empty text; this rules that
  // out.
  expect(getDefaultImgUrl(defImgType.cartList)).not.toBe('')
  expect(getDefaultImgUrl(defImgType.detailSwiper)).toMatch(/roadTrip\/images\/sys\/defdetailSwiper\.jpg\?x-oss-process=image\/resize,m_fill,h_240,w_440,p_100$/)
})
