// Which wallet a top-up fills, what the screen is titled, and the order bodies of the two wallets.
import { asRecord, replyBody } from '@/common/fieldReaders'
import { typedYuanToFen, yuanPlain } from '@/common/money'

/** 0: the user chooses the wallet; 1: parking wallet; 2: wash wallet. */
export type ComeFrom = 0 | 1 | 2
/** 0 parking, 1 wash. */
export type WalletIndex = 0 | 1

export interface TopupMode {
  comeFrom: ComeFrom
  inCurrent: WalletIndex
}

/** Only "1" and "2" name a wallet; anything else lets the user choose, with parking preselected. */
export function topupModeOf(comeFrom: string | undefined): TopupMode {
  if (comeFrom === '1') return { comeFrom: 1, inCurrent: 0 }
  if (comeFrom === '2') return { comeFrom: 2, inCurrent: 1 }
  return { comeFrom: 0, inCurrent: 0 }
}

export const topupTitles: Record<ComeFrom, string | null> = { 0: null, 1: '停车余额充值', 2: '洗车余额充值' }

/** The coupon-code button belongs to the parking wallet and the wallet choice. */
export const couponButtonText = (comeFrom: ComeFrom): string => (comeFrom === 2 ? '' : '优惠码  ')

export const presetAmounts = [50, 100, 200, 500] as const

/** The most one top-up may put in a wallet, in yuan. */
export const topupLimitYuan = 10000

export const amountTexts = {
  empty: '请输入金额',
  invalid: '请输入正确的金额',
  tooMuch: `单次充值金额不能超过${topupLimitYuan}元`,
  paid: '充值成功',
  failed: '充值失败',
} as const

/** The amount in fen, or the message that refuses it: above 0, at most two decimals, at most the limit. */
export function checkedAmount(money: string): { fen: number } | { refusal: string } {
  if (money === '') return { refusal: amountTexts.empty }
  const fen = typedYuanToFen(money)
  if (fen === null || fen <= 0) return { refusal: amountTexts.invalid }
  return fen > topupLimitYuan * 100 ? { refusal: amountTexts.tooMuch } : { fen }
}

export interface ParkTopupParams {
  userId: string
  /** Yuan. */
  money: string
  ip?: string
}

export interface WashTopupParams {
  memId: string
  /** Fen. */
  money: string
  ip?: string
}

/** Parking orders go in yuan, wash orders in fen; only WeChat orders carry the client address. */
export function topupOrderParams(wallet: WalletIndex, fen: number, id: string, ip?: string): ParkTopupParams | WashTopupParams {
  const address = ip === undefined ? {} : { ip }
  return wallet === 0 ? { userId: id, money: yuanPlain(fen), ...address } : { memId: id, money: String(fen), ...address }
}

/** The order text: top-level `result` from the parking service, `result` inside `data` from the wash service. */
export function topupOrderText(wallet: WalletIndex, reply: unknown): unknown {
  const body = replyBody(reply)
  return wallet === 0 ? body.result : asRecord(body.data).result
}
