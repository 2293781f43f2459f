/*
 * Requests the parking and wash balances over fetch with different tokens and ids, and checks who
 * gets an answer. Missing or unknown tokens must give flag -401, while a valid token used for
 * someone else's wallet must give flag 0. The parking call sends its user id in a signed POST
 * body; the wash call sends its member id in the query.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { issueToken } from '../core'

const parkPath = '/api-park/pay/account/getmoney'
const washPath = '/api-vorlwash/app/accountV2'

async function park(token: string, userId: string) {
  const response = await fetch(`${settings.apiBase}${parkPath}`, {
    method: 'POST',
    headers: { token },
    body: JSON.stringify(getSignParams({ userId })),
  })
  return (await response.json()) as Record<string, unknown>
}

async function wash(token: string, memId: string) {
  const response = await fetch(`${settings.apiBase}${washPath}?memId=${encodeURIComponent(memId)}`, { headers: { token } })
  return (await response.json()) as Record<string, unknown>
}

describe('stand-in wallets', () => {
  it('answers the demo user with the wallets of that user', async () => {
    const token = issueToken('10001')
    expect(await park(token, '10001')).toMatchObject({ flag: 1, data: { money: 10, giveMoney: 2.5, balance: 0 } })
    // Array lengths must agree in this match, so the two empty objects require exactly two more
    // entries without checking their content.
    expect(await wash(token, 'wash-10001')).toMatchObject({ flag: 1, data: { data: [{ amount: 1000, type: 1 }, {}, {}] } })
  })

  // The requests are wrapped in functions so that tokens are issued and calls sent while the case
  // runs, not when the table is built.
  it.each([
    ['no token', () => park('', '10001'), { flag: -401 }],
    ['an unknown token', () => park('tk-forged', '10001'), { flag: -401 }],
    ["another user's wallet", () => park(issueToken('10002'), '10001'), { flag: 0 }],
    ['the wash wallet without token', () => wash('', 'wash-10001'), { flag: -401 }],
    ["another member's wash wallet", () => wash(issueToken('10002'), 'wash-10001'), { flag: 0 }],
  ])('refuses %s', async (_name, ask, expected) => {
    expect(await ask()).toMatchObject(expected)
  })

  it('answers an empty member id with no entries', async () => {
    // An empty member id is a success with an empty list, even though this user has wash entries.
    expect(await wash(issueToken('10001'), '')).toEqual({ flag: 1, msg: '成功', data: { data: [] } })
  })
})
