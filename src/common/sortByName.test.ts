/*
 * Checks the order by Chinese collation, both for records by a field and for plain texts.
 */
import { describe, expect, it } from 'vitest'
import { arrSortByName } from './sortByName'

describe('sorting by name', () => {
  it('sorts by Chinese collation and keeps the sort field', () => {
    const parks = [{ name: '福田停车场' }, { name: '宝安停车场' }, { name: '南山停车场' }]
    expect(arrSortByName(parks, 'name').map((p) => p.name)).toEqual(['宝安停车场', '福田停车场', '南山停车场'])
    // The list was sorted in place, so parks[0] is now another record.
    expect(parks[0]).toMatchObject({ sortName: '宝安停车场' })
    expect(arrSortByName(['南山', '宝安'])).toEqual(['宝安', '南山'])
  })
})
