/*
 * Checks how sign-in replies become the app's user record and the ids of the other services. A
 * fixed day is passed to getLoginData so that the expiry dates can be compared as plain texts.
 * Unreadable bodies must still give complete records with empty fields.
 */
import { describe, expect, it } from 'vitest'
import { getLogin_car_Data, getLogin_wash_Data, getLoginData } from './loginParser'

const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })
/**
 * Months count from 0, so this is 31 December 2026; adding 30 days crosses both month and year to
 * 2027-01-30.
 */
const today = new Date(2026, 11, 31, 9, 30)

describe('getLoginData', () => {
  it.each([
    ['at the top level', { flag: 1, tel: '13800138000', userId: 42, token: 'tk', availableTime: 30 }],
    ['inside data', { flag: 1, token: 'tk', availableTime: 30, data: { tel: '13800138000', userId: 42 } }],
  ])('reads phone and id %s alike', (_, body) => {
    expect(getLoginData(reply(body), today)).toEqual({
      phone: '13800138000',
      id: '42',
      token: 'tk',
      avlTime: '2027-01-30',
    })
  })

  // The fallback to the inner record works per field and only when the top-level value is
  // undefined, null or an empty text.
  it('prefers the top-level phone and id over those inside data', () => {
    const body = { tel: '13800138000', userId: '1', data: { tel: '13900000000', userId: '2' } }
    expect(getLoginData(reply(body), today)).toMatchObject({ phone: '13800138000', id: '1' })
  })

  // These two skip the fallback, so the inner token is ignored and no days are added to today.
  it('reads token and availableTime only at the top level', () => {
    const body = { data: { tel: '13800138000', userId: 7, token: 'inner', availableTime: 30 } }
    expect(getLoginData(reply(body), today)).toMatchObject({ token: '', avlTime: '2026-12-31' })
  })

  // Text that is no number falls back to 0 days in validDays. 1e308 is finite and gets past that
  // check, so the date step has to cope with it. Number() throws on the last record, and that must
  // not break the sign-in.
  it.each([
    ['missing', undefined, '2026-12-31'],
    ['zero', 0, '2026-12-31'],
    ['a number text', '2', '2027-01-02'],
    ['not a number', 'soon', '2026-12-31'],
    ['beyond the calendar', 1e308, '2026-12-31'],
    ['an object', { days: 3 }, '2026-12-31'],
    ['a record Number() cannot read', { toString: 1, valueOf: 1 }, '2026-12-31'],
  ])('takes availableTime %s as its days', (_, availableTime, avlTime) => {
    expect(getLoginData(reply({ token: 't', availableTime }), today).avlTime).toBe(avlTime)
  })

  // A detour through a number could round the last digits of such an id.
  it('keeps an id beyond 2^53 that arrives as text exactly', () => {
    expect(getLoginData(reply({ userId: '1340182364277575680' }), today).id).toBe('1340182364277575680')
  })

  it.each([undefined, null, 'not json', { data: 'text' }, { statusCode: 200 }])(
    'gives an empty record for a body like %j',
    (body) => {
      expect(getLoginData(reply(body), today)).toEqual({ phone: '', id: '', token: '', avlTime: '2026-12-31' })
    },
  )
})

describe('service sign-in mappers', () => {
  it('reads the showroom and road-trip record from data', () => {
    const body = { flag: 1, data: { phone: '13800138000', userId: 'car-9', platform: 'APP' } }
    expect(getLogin_car_Data(reply(body))).toEqual({ phone: '13800138000', userId: 'car-9', platform: 'APP' })
  })

  // The mappers don't look at the flag: a refused reply simply has no fields to read, and the
  // callers then store an empty id.
  it.each([{ flag: 0, msg: '失败' }, { data: null }, ''])('gives empty fields for %j', (body) => {
    expect(getLogin_car_Data(reply(body))).toEqual({ phone: '', userId: '', platform: '' })
    expect(getLogin_wash_Data(reply(body))).toEqual({ userId: '' })
  })

  // Here `data` is the id itself, so a record must give an empty id, not a text made from the
  // object.
  it.each([
    ['a text', 'w-1', 'w-1'],
    ['a number', 88, '88'],
    ['a record', { id: 1 }, ''],
  ])('takes the wash id from data when it is %s', (_, data, userId) => {
    expect(getLogin_wash_Data(reply({ flag: 1, data }))).toEqual({ userId })
  })
})
