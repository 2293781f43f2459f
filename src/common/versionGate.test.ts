/*
 * Checks that the gate opens each listed screen and compares exact paths, ignoring only what
 * follows the question mark.
 */
import { describe, expect, it } from 'vitest'
import { isPageAllowed, v_can_pages } from './versionGate'

describe('page-version gate', () => {
  it('lets every listed screen through at this app level', () => {
    expect(v_can_pages.v_can_plist).toHaveLength(17)
    for (const entry of v_can_pages.v_can_plist) expect(isPageAllowed(entry.url)).toBe(true)
  })

  // A missing leading slash or an added closing one is enough to refuse a listed screen.
  it.each([
    ['/pages/parking/parkRecord?from=home', true],
    ['/pages/oiling/stationList', false],
    ['pages/parking/tempFee', false],
    ['/pages/parking/tempFee/', false],
    ['', false],
  ])('isPageAllowed(%j) is %s', (url, expected) => {
    expect(isPageAllowed(url)).toBe(expected)
  })
})
