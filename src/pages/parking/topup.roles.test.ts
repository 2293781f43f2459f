/*
 * Checks the top-up screen through accessible roles and names instead of test ids, so it covers
 * what assistive technology is given. Each test opens the screen in one mode, finds a radio group
 * by its name, taps an unchecked option and expects the check to move there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetTapGuard } from '@/common/tapGuard'
import { allByRole, nameOf, oneByRole } from '@/testing/roleQueries'
import { openParkingScreen, useFakeClock, type ParkingScreen } from '@/testing/parkingTestKit'

let screen: ParkingScreen

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  screen?.app.wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Returns the names of all checked radios as a list, so a group with none or two checked fails the
 * comparison too.
 */
const checked = (group: string) =>
  allByRole(oneByRole(screen.root(), 'radiogroup', group), 'radio')
    .filter((radio) => radio.attributes('aria-checked') === 'true')
    .map((radio) => nameOf(radio.element))

describe('top-up by role and name', () => {
  it('names the amount field and offers the presets as one radio group whose check follows a tap', async () => {
    screen = await openParkingScreen('/pages/parking/topup?comeFrom=1')
    oneByRole(screen.root(), 'textbox', '充值金额')
    // The text field and the preset group share one name, and only the role tells them apart.
    const presets = allByRole(oneByRole(screen.root(), 'radiogroup', '充值金额'), 'radio')
    expect(presets.length).toBeGreaterThan(1)
    expect(presets.every((preset) => preset.element.tagName === 'BUTTON')).toBe(true)
    const last = nameOf(presets.at(-1)!.element)
    await screen.tap(presets.at(-1)!)
    expect(checked('充值金额')).toEqual([last])
  })

  it.each([
    ['the wallets', '', '充值到'],
    ['the pay methods', '?comeFrom=1', '请选择支付方式'],
  ])('offers %s as a radio group of named rows, one checked', async (_, query, group) => {
    screen = await openParkingScreen(`/pages/parking/topup${query}`)
    const rows = allByRole(oneByRole(screen.root(), 'radiogroup', group), 'radio')
    expect(rows.length).toBe(2)
    expect(rows.every((row) => row.element.tagName === 'BUTTON' && nameOf(row.element) !== '')).toBe(true)
    expect(checked(group)).toHaveLength(1)
    // With two rows and exactly one checked, a row marked false must exist, provided the attribute
    // is written out rather than omitted.
    const other = rows.find((row) => row.attributes('aria-checked') === 'false')!
    await screen.tap(other)
    expect(checked(group)).toEqual([nameOf(other.element)])
  })
})
