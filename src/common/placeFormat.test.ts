/*
 * Pins the rounding and wording of distances and prices at the values where they tip over.
 */
import { describe, expect, it } from 'vitest'
import { distanceTextOfTens, distanceTextOneDecimal, tensOfMetres, yuanPlain, yuanTwoDecimals } from './placeFormat'

describe('distance texts', () => {
  // 1.255 km is 125.5 tens of metres, rounded up to 126; 1.004 km rounds to 100, which still reads
  // in metres.
  it.each([
    [1.255, '1.26km'],
    [1.004, '1000m'],
    [1.006, '1.01km'],
    [1.0049, '1000m'],
    [0.53, '530m'],
    [0.005, '10m'],
    [0.0049, '0m'],
    [0, '0m'],
    [3, '3.00km'],
    [12.345, '12.35km'],
  ])('%s km reads %s', (km, text) => {
    expect(distanceTextOfTens(tensOfMetres(km))).toBe(text)
  })

  // 250 m is 2.5 hundreds and rounds up to 3; 960 m reaches 10 and switches to km.
  it.each([
    [1000, '1.0km'],
    [960, '1.0km'],
    [940, '900m'],
    [250, '300m'],
    [350, '400m'],
    [12345, '12.3km'],
    [12350, '12.4km'],
    [0, '0m'],
    [49, '0m'],
  ])('%s m on a wash card reads %s', (metres, text) => {
    expect(distanceTextOneDecimal(metres)).toBe(text)
  })
})

describe('yuan texts from fen', () => {
  it.each([
    [1500, '15.00', '15'],
    [150, '1.50', '1.5'],
    [1234, '12.34', '12.34'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-250, '-2.50', '-2.5'],
  ])('%s fen reads %s and %s', (fen, two, plain) => {
    expect(yuanTwoDecimals(fen)).toBe(two)
    expect(yuanPlain(fen)).toBe(plain)
  })
})
