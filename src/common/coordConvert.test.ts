/*
 * Checks that a BD-09 position given as text comes back as GCJ-02 numbers, within 0.005 degrees.
 */
import { describe, expect, it } from 'vitest'
import { changeAdress_bd_To_gcj } from './coordConvert'

describe('coordinate conversion', () => {
  it('converts BD-09 to GCJ-02 as numbers', () => {
    const gcj = changeAdress_bd_To_gcj('22.5490', '114.0645')
    expect(gcj.latitude).toBeCloseTo(22.543, 2)
    expect(gcj.longitude).toBeCloseTo(114.058, 2)
  })
})
