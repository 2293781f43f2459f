import { describe, expect, it } from 'vitest'
import { bdToGcj, distanceKm, gcjToBd, transformPosition, type CoordSystem, type Position } from './coords'

describe('coordinates', () => {
  it('converts BD-09 to GCJ-02 and back within a metre', () => {
    const bd = { latitude: 22.5489, longitude: 114.0644 }
    const gcj = bdToGcj(bd)
    expect(gcj.latitude).toBeCloseTo(22.5427, 2)
    expect(gcj.longitude).toBeCloseTo(114.058, 2)
    const back = gcjToBd(gcj)
    expect(distanceKm(back, bd)).toBeLessThan(0.001)
  })

  it('measures one degree of latitude as about 111 km', () => {
    expect(distanceKm({ latitude: 22, longitude: 114 }, { latitude: 23, longitude: 114 })).toBeCloseTo(111.3, 0)
    expect(distanceKm({ latitude: 22, longitude: 114 }, { latitude: 22, longitude: 114 })).toBe(0)
  })

  // Figures of the conversion library the app used before, to the last digit.
  it.each<[CoordSystem, CoordSystem, Position, Position]>([
    ['WGS84', 'GCJ02', { latitude: 22.5489, longitude: 114.0644 }, { latitude: 22.546193823452104, longitude: 114.06952105225992 }],
    ['GCJ02', 'WGS84', { latitude: 31.2304, longitude: 121.4737 }, { latitude: 31.23232927151486, longitude: 121.46916230821292 }],
    ['BD09', 'WGS84', { latitude: 39.9042, longitude: 116.4074 }, { latitude: 39.89644837545867, longitude: 116.39477650336642 }],
    ['WGS84', 'BD09', { latitude: 30.67, longitude: 104.06 }, { latitude: 30.673692211196343, longitude: 104.06895376934077 }],
    ['WGS84', 'GCJ02', { latitude: -33.9, longitude: 151.2 }, { latitude: -33.9, longitude: 151.2 }],
    ['WGS84', 'BD09', { latitude: -33.9, longitude: 151.2 }, { latitude: -33.893546399847445, longitude: 151.20660169931958 }],
  ])('converts %s to %s exactly as before', (from, to, position, expected) => {
    expect(transformPosition(position, from, to)).toEqual(expected)
  })

  it('refuses a position that is not a number, and copies one it need not convert', () => {
    expect(() => bdToGcj({ latitude: Number.NaN, longitude: 114 })).toThrow()
    const here = { latitude: 22.5, longitude: 114 }
    expect(transformPosition(here, 'GCJ02', 'GCJ02')).not.toBe(here)
  })
})
