/*
 * Runs one set of tests against both the showroom and the road-trip helpers, so the two modules
 * must keep the same behaviour apart from picture folder and detail width. The tests cover the
 * card texts, refusal of incomplete cars, the strict success check and the coordinate conversion.
 */
import { describe, expect, it } from 'vitest'
import * as showroom from './showroomCommon'
import * as trip from '@/domains/roadTrip/tripCommon'
import { settings } from '@/settings'
import { gcjToBd } from '@/platform'
import { defaultPosition } from '@/common/globalData'

/**
 * With `vp` undefined the key is left out altogether, as in a reply that lacks it. The id is a
 * text because a number of this size would lose its last digits.
 */
const car = (vp: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  cId: '1340182364277575681',
  pic: 'bmw-x3.jpg',
  ...(vp === undefined ? {} : { vp }),
  ...extra,
})
const vpOf = (fields: Record<string, unknown> = {}) => ({ st: '宝马X3 2021款', price: 12.8, sc: 500, dct: [], ...fields })

describe.each([
  ['showroomCommon', showroom, 'carVorl/images/', 'w_420'],
  ['tripCommon', trip, 'roadTrip/images/', 'w_440'],
] as const)('%s', (_name, module, folder, detailWidth) => {
  it('builds the card texts of a car item', () => {
    const card = module.getVehicleProps(car(vpOf()))
    // The fixture sets neither newcarPrice nor isSold, so '00.00万' and false here are the
    // fallbacks.
    expect(card).toMatchObject({
      id: '1340182364277575681',
      subtitle: '宝马X3 2021款',
      price: '车价:12.8',
      priceUnit: '万',
      downPayment: '0',
      downPaymentUnit: '万',
      serviceCharge: '+服务费500元',
      newcarPriceMark: '新车:',
      newcarPrice: '00.00万',
      videoDuration: '06:57',
      isSold: false,
    })
  })

  it('takes list pictures from its own folder', () => {
    expect(module.imgPre).toBe(`${settings.imgHost}${folder}`)
    expect(module.getVehicleProps(car(vpOf())).img).toBe(`${module.imgPre}bmw-x3.jpg?x-oss-process=image/resize,p_40`)
    expect(module.imgHanderDetail).toContain(detailWidth)
  })

  it('appends the mileage unit only to the entry keyed dct', () => {
    // The name dct occurs twice: as the list itself and as the key of the one entry that gets the
    // unit.
    const card = module.getVehicleProps(
      car(vpOf({ dct: [{ key: 'dct', name: '3.5' }, { key: 'year', name: '2019年' }, { key: 'gear', name: '自动' }] })),
    )
    expect(card.direction).toEqual([
      { key: 'dct', name: '3.5公里' },
      { key: 'year', name: '2019年' },
      { key: 'gear', name: '自动' },
    ])
  })

  it.each([
    [undefined, '00.00万'],
    ['', '00.00万'],
    [0, '00.00万'],
    [25.6, '25.6万'],
    ['18.9', '18.9万'],
  ])('shows the new-car price %j as %s', (newcarPrice, text) => {
    // Zero and an empty text count as no price, just like a missing one.
    expect(module.getVehicleProps(car(vpOf({ newcarPrice }))).newcarPrice).toBe(text)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('reads isSold %j as %s', (isSold, sold) => {
    expect(module.getVehicleProps(car(vpOf({ isSold }))).isSold).toBe(sold)
  })

  it.each([
    ['no vp', car(undefined)],
    ['a vp that is not a record', car(undefined, { vp: 'x' })],
    ['a vp without dct', car({ st: 'x', price: 1 })],
    ['no item at all', null],
  ])('refuses a car with %s by a CarItemError', (_case, item) => {
    // The error type matters: the list parsers skip a car on CarItemError but rethrow anything
    // else, so another error would cost the whole list.
    expect(() => module.getVehicleProps(item)).toThrow(module.CarItemError)
  })

  it.each([
    [{ data: { flag: 1 } }, true],
    [{ data: { flag: '1' } }, false],
    [{ data: { flag: 0 } }, false],
    [{ data: { data: { flag: 1 } } }, false],
    [{}, false],
  ])('strict success test of %j is %s', (reply, success) => {
    // The flag must be a number and sit directly in the body; the text '1' and a flag one level
    // deeper both fail.
    expect(module.isResSuccess(reply)).toBe(success)
  })

  it('converts a BD-09 place to GCJ-02 numbers and names the look source', () => {
    // A round trip: the known place is converted to BD-09, passed on as texts and converted back.
    // Five decimals allow an error of about half a metre.
    const bd = gcjToBd(defaultPosition)
    const place = module.changeAdress_bd_To_gcj(String(bd.latitude), String(bd.longitude))
    expect(typeof place.latitude).toBe('number')
    expect(place.latitude).toBeCloseTo(defaultPosition.latitude, 5)
    expect(place.longitude).toBeCloseTo(defaultPosition.longitude, 5)
    expect(module.getLookSource()).toBe('APP')
  })
})

it('gives the road trips their office number', () => {
  expect(trip.phone).toBe(settings.roadTripPhone)
})
