/*
 * Checks the car detail parser's price texts, pictures and refusal of incomplete replies, the
 * reading of the collected state, and the share record built for a chat or for moments. Prices
 * arrive as text, so several cases guard the arithmetic and rounding behind the words shown.
 */
import { describe, expect, it } from 'vitest'
import { getProductDetailData, getQueryCollectedData, priceDifference } from './carDetailParser'
import { imgHanderDetail, imgPre } from './showroomCommon'
import { buildShare, carShareTexts } from './shareLinks'

const reply = (data: unknown) => ({ data: { flag: 1, data } })

describe('priceDifference', () => {
  // A saving has two decimals (20 − 12.5 gives 7.50), while a surcharge has no padding (18 − 16
  // gives 2). Equal prices count as a saving of 0.00, and a negative zero must not bring a minus
  // sign. In floating point 0.3 − 0.1 falls just short of 0.2, so an unrounded result would show a
  // long fraction.
  it.each([
    ['20', '12.5', '省7.50'],
    ['10', '12.5', '升2.5'],
    ['12.5', '12.5', '省0.00'],
    ['-0', '0', '省0.00'],
    ['0', '-0', '省0.00'],
    ['30.58', '18.60', '省11.98'],
    ['0.3', '0.1', '省0.20'],
    ['12.80', '15', '升2.2'],
    ['16', '18', '升2'],
  ])('new %s, sale %s gives %s', (newcar, sale, text) => {
    expect(priceDifference(newcar, sale)).toBe(text)
  })
})

describe('getProductDetailData', () => {
  // Has no address fields besides the coordinates, so the mapped address is expected to have an
  // empty name and address.
  const car = { pic: 'a.jpg', albumPics: 'b.jpg,,c.jpg', licensingTime: '2021-05-12 00:00:00', salePrice: '12.5', newcarPrice: '20', latitude: '22.5', longitude: '114' }

  it('maps the car, its pictures and its price texts', () => {
    const detail = getProductDetailData(reply({ title: 'T', specificationList: [{ name: '里程', inputList: '3万' }], car }))!
    expect(detail.title).toBe('T')
    expect(detail.specificationList).toEqual([{ name: '里程', inputList: '3万' }])
    // The main picture comes before the album, and the empty piece between the two commas is
    // dropped.
    expect(detail.carInfo.imgList.map((picture) => picture.src)).toEqual(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => `${imgPre}${name}${imgHanderDetail}`))
    // The time is cut to its day, and the new-car text includes the saving from priceDifference:
    // 20 − 12.5 = 7.50.
    expect(detail.carInfo).toMatchObject({ licensingTime: '2021-05-12', salePrice: '12.5万元', newcarPrice: '新车价20万,省7.50万' })
    expect(detail.carInfo.address).toEqual({ name: '', latitude: '22.5', longitude: '114', address: '' })
  })

  it('still shows the main picture when the album is empty', () => {
    expect(getProductDetailData(reply({ car: { ...car, albumPics: '' } }))!.carInfo.imgList).toHaveLength(1)
    // A car without any picture is still a valid detail with an empty list, not null.
    expect(getProductDetailData(reply({ car: { ...car, albumPics: undefined, pic: '' } }))!.carInfo.imgList).toEqual([])
  })

  // Null stands for a reply that cannot be used: no data, or a car without its licensing time.
  it.each([[undefined], [null], [{ car: { ...car, licensingTime: undefined } }]])('leaves the screen as it was for %j', (data) => {
    expect(getProductDetailData(reply(data))).toBeNull()
  })
})

describe('getQueryCollectedData', () => {
  // An empty list or text counts as not collected, just like no data; a filled list and a bare
  // record both count as collected.
  it.each([
    [[], false],
    [null, false],
    [undefined, false],
    ['', false],
    [[{ carInfoId: 1 }], true],
    [{ carInfoId: 1 }, true],
  ])('data %j is collected: %s', (data, collected) => {
    expect(getQueryCollectedData(reply(data)).isCollected).toBe(collected)
  })
})

describe('buildShare', () => {
  it('shares to a chat for 0 and to moments otherwise, with an encoded id and an https picture', () => {
    const chat = buildShare(0, 'C 1&2', carShareTexts)
    expect(chat).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: 'Tarvo名车广场' })
    // The id's space and ampersand must be encoded, or the ampersand would end the `id` parameter
    // early. The leading `[^/]` rules out a double slash before index.html.
    expect(chat.href).toMatch(/[^/]\/index\.html\?from=timeline#\/pages\/index\/details\?id=C%201%262$/)
    expect(chat.imageUrl).toMatch(/^https:\/\/.*carVorl\/images\/sys\/logo@2x\.png$/)
    // A numeric id is accepted as well as a text one.
    expect(buildShare(1, 5, carShareTexts).scene).toBe('WXSceneTimeLine')
  })
})
