/*
 * Sends signed requests to the coupon services and checks the paging of parking coupons and two
 * refusals, one without a token and one with another user's token.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { mainUrls } from '@/common/urls'
import { issueToken } from '../core'

const { parkCoupon, washCard } = mainUrls.cardUrl

async function ask(path: string, token: string, body: Record<string, string | number | boolean>) {
  const response = await fetch(`${settings.apiBase}${path}`, { method: 'POST', headers: { token }, body: JSON.stringify(getSignParams(body)) })
  return (await response.json()) as { flag: number; data?: unknown[] }
}

describe('stand-in card coupons', () => {
  it('pages the parking coupons of the user by twenty', async () => {
    const token = issueToken('10001')
    const page = (pageCount: number) => ask(parkCoupon, token, { zephId: '10001', pageSize: 20, pageCount, isExpired: true })
    // Pages count from 0. The sample user has 26 coupons, so page 0 holds 20, page 1 the other 6,
    // and page 2 lies past the end.
    expect((await page(0)).data).toHaveLength(20)
    expect((await page(1)).data).toHaveLength(6)
    expect((await page(2)).data).toEqual([])
  })

  // Tokens come from functions, so they are issued when the test runs and not while the table is
  // being read.
  it.each([
    ['no token', () => '', { flag: -401 }],
    ["another user's cards", () => issueToken('10002'), { flag: 0 }],
  ])('refuses %s', async (_name, token, expected) => {
    expect(await ask(washCard, token(), { zephId: '10001' })).toMatchObject(expected)
  })
})
