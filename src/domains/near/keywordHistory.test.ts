/*
 * Checks the list functions of the search history: reading the stored text and putting a picked
 * place first. Storage itself is not touched; the tests build their lists in place and compare the
 * returned ones.
 */
import { describe, expect, it } from 'vitest'
import { readKeywordList, withKeyword, type KeywordEntry } from './keywordHistory'

const entry = (keyword: string, lat = 22.5, lng = 114.05): KeywordEntry => ({ keyword, lat, lng })
const names = (list: KeywordEntry[]) => list.map((item) => item.keyword)

describe('keyword history', () => {
  it('puts a new place first and drops the oldest beyond 10', () => {
    const ten = Array.from({ length: 10 }, (_, index) => entry(`地点${index}`))
    const list = withKeyword(ten, entry('新地点'))
    expect(list).toHaveLength(10)
    expect(names(list)[0]).toBe('新地点')
    // 地点9 stood last of the ten, so behind the new entry it is eleventh and the cut drops it.
    expect(names(list)).not.toContain('地点9')
  })

  it('moves a place picked again to the front with its latest position, the count unchanged', () => {
    const list = withKeyword([entry('甲'), entry('乙', 22.1, 114.1), entry('丙')], entry('乙', 22.9, 114.9))
    expect(list).toEqual([entry('乙', 22.9, 114.9), entry('甲'), entry('丙')])
  })

  it.each([
    ['not JSON', '[{"keyword"'],
    ['a record', '{"keyword":"甲"}'],
    ['null', 'null'],
    ['a number', 7],
  ])('reads %s as an empty history', (_case, stored) => {
    expect(readKeywordList(stored)).toEqual([])
  })

  it('keeps only the entries that name a place, with the fields the search added', () => {
    // This text parses, so the entry filter decides: null and the record without a keyword go,
    // while address survives because entries are kept whole.
    const stored = JSON.stringify([entry('甲'), null, { lat: 1 }, { keyword: '乙', lat: 22, lng: 114, address: '福田区' }])
    expect(readKeywordList(stored)).toEqual([entry('甲'), { keyword: '乙', lat: 22, lng: 114, address: '福田区' }])
  })
})
