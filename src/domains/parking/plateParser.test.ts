/*
 * Checks the mapping of a bound-plate reply to plate records and the test that a whole list is
 * authenticated. Replies are built in the nested shape the parser unwraps, and single-field items
 * isolate one rule at a time, relying on the defaults for the fields left out.
 */
import { describe, expect, it } from 'vitest'
import { getBindCarList, isAuth_all, type PlateRecord } from './plateParser'

/**
 * The outer `data` is the response body and the inner one the plate list; `getBindCarList` has to
 * pass through both.
 */
const reply = (data: unknown) => ({ statusCode: 200, header: {}, data: { flag: 1, data } })

describe('getBindCarList', () => {
  it('maps each plate in reply order', () => {
    // The two plates differ in each field sent: `time` with two entries gives the card count 2,
    // while null counts as an empty list and gives 0. The type stays 1 or '2' as sent.
    const list = getBindCarList(
      reply([
        { licenseNumber: '粤B12345', hangUpStatus: 0, time: [{}, {}], type: 1, authStatus: 2 },
        { licenseNumber: '粤A88888', hangUpStatus: 1, time: null, type: '2', authStatus: 0 },
      ]),
    )
    expect(list).toEqual([
      {
        licNum: '粤B12345',
        isSwitch: true,
        isSwitch_wash: true,
        cardNum: 2,
        cardNumTip: '有2张月卡记录',
        carType: 1,
        isAuth: true,
        authStatus: 2,
      },
      {
        licNum: '粤A88888',
        isSwitch: false,
        isSwitch_wash: true,
        cardNum: 0,
        cardNumTip: '暂无月卡记录',
        carType: '2',
        isAuth: false,
        authStatus: 0,
      },
    ])
  })

  // Only 0 and '0' mean auto-pay is on, so a missing status reads as off, not on.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('reads hangUpStatus %j as auto-pay %s', (hangUpStatus, isSwitch) => {
    expect(getBindCarList(reply([{ hangUpStatus }]))[0].isSwitch).toBe(isSwitch)
  })

  // Numeric texts are converted before they are compared, and a value that is no number becomes 0.
  // The failed state -1 is kept as it is, distinct from 0.
  it.each([
    [2, true, 2],
    ['2', true, 2],
    [1, true, 1],
    ['1', true, 1],
    [0, false, 0],
    [-1, false, -1],
    ['-1', false, -1],
    [undefined, false, 0],
    ['abc', false, 0],
  ])('reads authStatus %j as isAuth %s and %i', (authStatus, isAuth, status) => {
    expect(getBindCarList(reply([{ authStatus }]))[0]).toMatchObject({ isAuth, authStatus: status })
  })

  it('gives defaults for an item with no fields and an empty list for a body without one', () => {
    expect(getBindCarList(reply([null]))[0]).toMatchObject({ licNum: '', cardNum: 0, carType: '', isAuth: false })
    expect(getBindCarList(reply(undefined))).toEqual([])
    expect(getBindCarList(undefined)).toEqual([])
  })
})

describe('isAuth_all', () => {
  // The cast is enough because `isAuth_all` reads no field but `isAuth`.
  const plate = (isAuth: boolean) => ({ isAuth }) as PlateRecord

  it.each([
    [[], true],
    [[plate(true), plate(true)], true],
    [[plate(true), plate(false)], false],
  ])('of %j is %s', (list, all) => {
    expect(isAuth_all(list)).toBe(all)
  })

  // Runs the parser's output through `isAuth_all`, so a change to how `isAuth` is derived from
  // status 1 shows up here as well.
  it('counts a plate under review as authenticated', () => {
    expect(isAuth_all(getBindCarList(reply([{ authStatus: 1 }, { authStatus: 2 }])))).toBe(true)
  })
})
