/*
 * Feeds small hand-made replies to the pick-menu and search parsers and compares the groups,
 * series, cars and cards that come out. The fixtures describe one car, 17, of series 50 and brand
 * 5, so the tests can show how the same server record gets a different id in each menu. Replies
 * without a usable payload and cars without properties are covered too.
 */
import { describe, expect, it } from 'vitest'
import { getAllBrandData, getAllBrandhotTData, getAllData, getHotCarData, getLabelBrandData, sortLetter } from './carPickParser'
import { getSearchResultsData, getSearchTipsData } from './carSearchParser'
import { imgPre } from './showroomCommon'

/**
 * `dct` has to be a list, even an empty one: without it getVehicleProps throws CarItemError and
 * the parsers drop the car.
 */
const vp = { st: '宝马X3', price: '20', dct: [] }
/**
 * `fields` is spread last, so a test can replace a default, as the search test does with cId 18.
 */
const car = (fields: Record<string, unknown>) => ({ cId: 17, pic: 'x.jpg', vp, ...fields })
const reply = (data: unknown) => ({ data: { flag: 1, data } })
/**
 * The lists are tied together by ids alone: bId 5 points to the brand and bcId 50 to the series
 * whose cId is 50.
 */
const brandPayload = {
  lbr: [{ id: 5, name: '宝马', fl: 'B', logo: 'bmw.png' }],
  lbcr: [{ cId: 50, bId: 5, cName: 'X3' }],
  lcr: [car({ bId: 5, bcId: 50 })],
}

describe('carPickParser', () => {
  // The prefixes keep rows apart once the lists are merged. Hot brands prefix the brand and series
  // ids as well, so 'h5' and 5 are two groups, each with its own series.
  it('keeps car 17 distinct as a hot car, in hot brand 5 and in brand 5', () => {
    const hot = getHotCarData(reply([car({})]))
    const hotBrands = getAllBrandhotTData(reply(brandPayload))!
    const brands = getAllBrandData(reply(brandPayload))!
    expect(hot.tlist.map(({ id, ppid, pid }) => [id, ppid, pid])).toEqual([['hh17', -1, -2]])
    expect(hotBrands.tlist.map(({ id, ppid, pid }) => [id, ppid, pid])).toEqual([['h17', 'h5', 'h50']])
    expect(brands.tlist.map(({ id, ppid, pid }) => [id, ppid, pid])).toEqual([['a17', 5, 50]])
    expect(hotBrands.flist[0]).toMatchObject({ id: 'h5', mark: '热门' })
    expect(hotBrands.slist[0]).toEqual({ id: 'h50', pid: 'h5', name: 'X3', curid: null })
    expect(brands.flist[0]).toMatchObject({ id: 5, mark: 'B', icon: `${imgPre}bmw.png` })
    // The card keeps the plain id the details screen is opened with.
    expect(brands.tlist[0].vehicleProps.id).toBe('17')
  })

  // The hot group and series are constants, so this parser gives a usable menu where the brand
  // parsers would return null.
  it('gives the hot group and series without cars for a missing payload', () => {
    expect(getHotCarData({ data: { flag: 0, msg: 'x' } })).toEqual({
      flist: [{ id: -1, name: '热门', mark: '热门', icon: '' }],
      slist: [{ id: -2, pid: -1, name: '热门', curid: null }],
      tlist: [],
    })
  })

  it('uses plain car ids for a label and the bare folder for a brand without logo', () => {
    const levels = getLabelBrandData('suv', reply({ ...brandPayload, lbr: [{ id: 5, name: '宝马', fl: 'B', logo: '' }] }))!
    expect(levels.tlist[0].id).toBe(17)
    expect(levels.flist[0].icon).toBe(imgPre)
  })

  it.each([
    [3, '', 17],
    [3, 'sort', 'c17'],
    [9, 'sort', 'f17'],
    ['1', 'sort', 'f17'],
  ])('gives a car of group %j in menu kind %j the id %j', (ntId, kind, id) => {
    // Group 3 maps to 'c', while 9 has no letter and falls to 'f'. The text '1' also gives 'f'
    // rather than 'a', because sortLetter accepts numbers only. An empty kind leaves the id as the
    // number 17.
    const levels = getAllData(reply({ lnt: [{ id: 3, name: '10-20万' }], lntir: [{ jId: 30, ntPid: 3 }], lcr: [car({ ntId, jId: 30 })] }), kind)!
    expect(levels.tlist[0]).toMatchObject({ id, ppid: ntId, pid: 30 })
    expect(levels.flist[0]).toEqual({ id: 3, name: '10-20万', mark: '', icon: '' })
    expect(levels.slist[0]).toEqual({ id: 30, pid: 3, name: '', curid: null })
  })

  it.each([1, 2, 3, 4, 5].map((n, i) => [n, 'abcde'[i]]))('sorts number %j under letter %s', (n, letter) => {
    expect(sortLetter(n)).toBe(letter)
  })

  it.each([
    ['no payload', undefined],
    ['a list payload', []],
    ['no series list', { lbr: [], lcr: [] }],
  ])('maps a brand reply with %s to null', (_case, data) => {
    // One absent list is enough for null: the last case has lbr and lcr but no lbcr.
    expect(getAllBrandData(reply(data))).toBeNull()
    expect(getAllBrandhotTData(reply(data))).toBeNull()
    expect(getAllData(reply(data))).toBeNull()
  })

  it('leaves out a car without its properties and keeps the others', () => {
    // The car { cId: 1 } has no `vp`, so its CarItemError becomes a null entry that is filtered
    // out.
    const levels = getAllBrandData(reply({ ...brandPayload, lcr: [{ cId: 1 }, car({ bId: 5, bcId: 50 })] }))!
    expect(levels.tlist.map((entry) => entry.id)).toEqual(['a17'])
  })
})

describe('carSearchParser', () => {
  it('gives one tip per text in order, none for no payload', () => {
    expect(getSearchTipsData(reply(['宝马', '宝马X3']))).toEqual([{ name: '宝马' }, { name: '宝马X3' }])
    expect(getSearchTipsData({ data: { flag: 0 } })).toEqual([])
  })

  it('gives one card per car, none for no payload', () => {
    // Card ids are texts even though cId is a number here.
    expect(getSearchResultsData(reply([car({}), car({ cId: 18 })])).map((card) => card.id)).toEqual(['17', '18'])
    expect(getSearchResultsData({})).toEqual([])
  })
})
