import { http } from 'msw'
import { appImages } from '../../src/common/urls'
import { hostPicture } from '../../src/common/hostPicture'
import { endpoint, fail, ok, userOfToken, type MockCall } from '../core'
import { arrow, icon, picture } from '../pictures'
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
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function parkBalance(call: MockCall) {
  const owner = userOfToken(call.token)
  // A token opens only its own wallet.
  if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
  const wallet = walletState().park.get(owner) ?? emptyWallet()
  return ok({ ...wallet })
}

function washBalance(call: MockCall) {
  const owner = userOfToken(call.token)
  const memId = text(call.body.memId)
  if (memId !== '' && memId !== `wash-${owner}`) return fail('会员信息不匹配')
  const entries = memId === '' ? [] : (walletState().wash.get(memId) ?? [])
  return ok({ data: entries.map((entry) => ({ ...entry })) })
}

// Stand-in icons of the user centre: one character each, on the app's colours.
const centreIcons: Array<[keyof typeof appImages.my, string, string]> = [
  ['me_p', '停', '#3b82f6'],
  ['me_xiche', '洗', '#06b6d4'],
  ['me_jifen', '积', '#f59e0b'],
  ['me_zmb', 'Z', '#fc5932'],
  ['me_car', '车', '#0ea5e9'],
  ['me_kabao', '券', '#f43f5e'],
  ['me_yueka', '月', '#8b5cf6'],
  ['me_kefu', '服', '#10b981'],
  ['me_feedback', '馈', '#f97316'],
  ['me_women', '我', '#64748b'],
]

const pictureHandlers = [
  // The logo fills its round frame.
  http.get(appImages.my.qemtux, () => picture('Tarvo', '#ef8200', 120, 120)),
  ...centreIcons.map(([name, label, colour]) => http.get(appImages.my[name], () => icon(label, colour))),
  http.get(hostPicture('carVorl/images/sys/return_gray@2x.png'), () => arrow()),
]

export const handlers = [
  ...pictureHandlers,
  endpoint('POST', '/api-park/pay/account/getmoney', parkBalance, { needsToken: true }),
  endpoint('GET', '/api-vorlwash/app/accountV2', washBalance, { signed: false, needsToken: true }),
]
