/*
 * Checks the conversions against a known pair and by round trip, and the distance against the
 * length of one degree.
 */
import { describe, expect, it } from 'vitest'
import { bdToGcj, distanceKm, gcjToBd } from './coords'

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
    // One degree along a meridian is 6378.137 × π / 180, about 111.32 km, which lies within the
    // 0.5 allowed here.
    expect(distanceKm({ latitude: 22, longitude: 114 }, { latitude: 23, longitude: 114 })).toBeCloseTo(111.3, 0)
    expect(distanceKm({ latitude: 22, longitude: 114 }, { latitude: 22, longitude: 114 })).toBe(0)
  })
})
