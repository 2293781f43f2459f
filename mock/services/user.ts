/*
 * Answers the parking and wash balances from per-user maps, filled with copies of the demo data
 * when the state is created. Both handlers require a token and compare the requested id with its
 * owner before reading. Replies carry copies, so the stored wallets stay separate from what is
 * sent.
 */
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { demoParkWallets, demoWashAccounts, type ParkWallet, type WashEntry } from '../data/user'
import { mockState } from '../state'

// The wallet balances of the parking and wash services.

export const walletState = mockState('user.wallets', () => ({
  park: new Map<string, ParkWallet>(Object.entries(demoParkWallets).map(([id, wallet]) => [id, { ...wallet }])),
  wash: new Map<string, WashEntry[]>(
    Object.entries(demoWashAccounts).map(([id, entries]) => [id, entries.map((entry) => ({ ...entry }))]),
  ),
}))

const emptyWallet = (): ParkWallet => ({ money: 0, giveMoney: 0, balance: 0 })

function parkBalance(call: MockCall) {
  const owner = userOfToken(call.token)
  // A token opens only its own wallet.
  if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
  // A user without a wallet is shown zeros; this fallback is not stored in the map.
  const wallet = walletState().park.get(owner) ?? emptyWallet()
  return ok({ ...wallet })
}

function washBalance(call: MockCall) {
  const owner = userOfToken(call.token)
  const memId = text(call.body.memId)
  // Wash accounts are keyed by the user id with a prefix, so owner 10001 may ask for 'wash-10001'
  // only. An empty id passes this check and gets an empty list below.
  if (memId !== '' && memId !== `wash-${owner}`) return fail('会员信息不匹配')
  const entries = memId === '' ? [] : (walletState().wash.get(memId) ?? [])
  return ok({ data: entries.map((entry) => ({ ...entry })) })
}

export const handlers = [
  endpoint('POST', '/api-park/pay/account/getmoney', parkBalance, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/app/accountV2', washBalance, { signed: false, needsToken: true }),
]
