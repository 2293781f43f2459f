/*
 * Feeds hand-built replies to getList and checks the rows that come back: their order, the
 * defaults for absent fields, and an empty list when the body holds no array.
 */
import { describe, expect, it } from 'vitest'
import { getList } from './oilStationParser'

describe('fuel rows', () => {
  it('keeps the server order and gives every missing field a default', () => {
    const reply = {
      data: {
        flag: 1,
        data: [
          { stationName: '远', stationPic: 'a.png', location: '路1', sortPrice: '7.90', distance: 2500 },
          { stationName: '近', distance: 300 },
        ],
      },
    }
    const rows = getList(reply)
    expect(rows.map((row) => row.name)).toEqual(['远', '近'])
    expect(rows[0]).toMatchObject({ img: 'a.png', adress: '路1', price: '价格：￥7.90' })
    expect(rows[1]).toMatchObject({ img: '', adress: '', price: '' })
    // Only non-emptiness is checked, so the wording of the distance text is left open.
    expect(rows[0].distance).not.toBe('')
  })

  it.each([null, {}, { data: { data: 'x' } }])('reads %j as no rows', (reply) => {
    expect(getList(reply)).toEqual([])
  })
})
