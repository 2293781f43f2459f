/*
 * Checks how place records become map markers and how a tapped marker id leads back to its place.
 * The link between the two is the list index: setcovers numbers the places from 0, and markerOfTap
 * looks the id up in that same array. The position marker comes last and has no item, which keeps
 * it out of tap results.
 */
import { describe, expect, it } from 'vitest'
import type { PlaceRecord } from './nearParser'
import { markerOfTap, positionMarker, setcovers, type MapMarker } from './mapMarkers'

const place = (index: number, emptyPark?: number | string): PlaceRecord => ({
  id: `P${index}`,
  name: `停车场${index}`,
  remark: '',
  price: '',
  emptyPark,
  distance: '',
  distanceNum: index,
  parkRemark: '',
  latitude: 22.5 + index / 1e4,
  longitude: 114 + index / 1e4,
})

const here = positionMarker({ latitude: 22.54, longitude: 114.05 }, false)

describe('marker rebuild', () => {
  it('keeps the 1000 nearest with ids 0 to 999, then the position marker', () => {
    const list = Array.from({ length: 1500 }, (_, index) => place(index, 5))
    const covers = setcovers(list, 0, false, here)
    expect(covers).toHaveLength(1001)
    expect((covers[999] as MapMarker).id).toBe(999)
    // The identity check shows that a marker refers to the place record itself, not to a copy.
    expect((covers[999] as MapMarker).item).toBe(list[999])
    expect(covers[1000]).toBe(here)
    expect(covers[0]).toMatchObject({ id: 0, title: '停车场0', width: 33, height: 40, latitude: 22.5, longitude: 114 })
  })

  // Yellow runs from 1 to 98 and green starts at 99. An empty or absent count is not zero: it
  // reads as green, not red.
  it.each([
    [-1, 'r'],
    [0, 'r'],
    [1, 'y'],
    [98, 'y'],
    [99, 'g'],
    [500, 'g'],
    ['', 'g'],
    [undefined, 'g'],
  ])('pictures a car park with %s free spaces %s', (free, colour) => {
    const [marker] = setcovers([place(1, free)], 0, false, null)
    expect(marker.iconPath).toBe(`../../static/ic_map_marker_parking_${colour}.png`)
    expect(setcovers([place(1, free)], 0, true, null)[0].iconPath).toBe(`../../static/ios/ic_map_marker_parking_${colour}.png`)
  })

  it.each([
    [1, false, '/static/ic_map_marker_wc.png'],
    [2, false, '/static/ic_map_marker_gas.png'],
    [1, true, '/static/ios/ic_map_marker_wc.png'],
  ] as const)('pictures kind %s (ios %s) as %s', (kind, ios, picture) => {
    // The place has 0 free spaces, yet no red picture appears, because the count matters only for
    // kind 0.
    expect(setcovers([place(1, 0)], kind, ios, null)[0].iconPath).toBe(picture)
  })

  it('builds the position marker from the last known position', () => {
    expect(positionMarker({ latitude: 22.5427624046, longitude: 114.0579724734 }, true)).toEqual({
      latitude: 22.5427624046,
      longitude: 114.0579724734,
      iconPath: '/static/ios/myLocation.png',
      width: 22,
      height: 22,
    })
  })
})

describe('marker taps', () => {
  const covers = setcovers([place(0), place(1)], 0, false, here)

  it('names the place of a marker id and nothing for other ids', () => {
    expect(markerOfTap(covers, 1)?.item.id).toBe('P1')
    // Index 2 does exist: it holds the position marker behind the two places. It is refused
    // because it has no item.
    expect(markerOfTap(covers, 2)).toBeNull()
    expect(markerOfTap(covers, undefined)).toBeNull()
    expect(markerOfTap(covers, -1)).toBeNull()
  })
})
