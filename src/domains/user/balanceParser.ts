import { asList, asNumber, asRecord, replyBody } from '@/common/fieldReaders'
import { yuanTwoDecimals } from '@/common/placeFormat'

/** Parking wallet, amounts in yuan. */
export interface ParkBalance {
  money: number
  giveMoney: number
  /** Zembo wallet balance. */
  money_zmb: number
}

/** Wash wallet, amounts in yuan (the server sends fen). */
export interface WashBalance {
  money: number
  giveMoney: number
}

// Wallets beyond what whole fen can count are unreadable, not "Infinity.NaN元".
const maxYuan = Math.floor(Number.MAX_SAFE_INTEGER / 100)

const amount = (value: unknown): number => {
  const yuan = asNumber(value) ?? 0
  return Math.abs(yuan) <= maxYuan ? yuan : 0
}

export function getParkBala(reply: unknown): ParkBalance {
  const data = asRecord(replyBody(reply).data)
  return { money: amount(data.money), giveMoney: amount(data.giveMoney), money_zmb: amount(data.balance) }
}

export function getWashBala(reply: unknown): WashBalance {
  const entries = asList(asRecord(replyBody(reply).data).data)
  const balance: WashBalance = { money: 0, giveMoney: 0 }
  for (const raw of entries) {
    const entry = asRecord(raw)
    // Fen to yuan for every amount: a debt in fen is still fen.
    const value = amount(entry.amount) / 100
    const type = asNumber(entry.type)
    if (type === 1) balance.money = value
    else if (type === 3) balance.giveMoney = value
  }
  return balance
}

/** Whole fen of a yuan amount; the part below one fen is dropped. */
export function yuanToFen(yuan: number): number {
  if (!Number.isFinite(yuan) || Math.abs(yuan) > maxYuan) return 0
  // toFixed first so that 0.29 * 100 = 28.999… still counts as 29 fen.
  return Math.trunc(Number((yuan * 100).toFixed(6))) || 0
}

/** The tile text of a wallet: the yuan amounts summed in fen, "12.50元". */
export function balanceText(...yuan: number[]): string {
  return `${yuanTwoDecimals(yuan.reduce((sum, value) => sum + yuanToFen(value), 0))}元`
}

