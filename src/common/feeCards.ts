// The fee cards of the bound plates: which reply gives which card, their order, and the refresh of one plate.

/** What the card rules read of a fee card. */
export interface FeeCardLike {
  licenseNumber?: string
  shouldPay?: number | string
  isEnter?: boolean
}

/**
 * A yuan amount (number or numeric text) in whole fen, read from its digits so no binary
 * fraction creeps in; the part below one cent is dropped, anything unreadable counts as 0.
 */
export function amountInFen(value: unknown): number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match || (match[2] === '' && !match[3])) return 0
  const fen = Number(match[2] || '0') * 100 + Number((match[3] ?? '').padEnd(2, '0').slice(0, 2))
  return match[1] === '-' ? -fen : fen
}

/** A payment is offered only for an amount above 0. */
export const isPayable = (card: FeeCardLike): boolean => amountInFen(card.shouldPay) > 0

/** Highest amount first; on equal amounts entered cars first; otherwise arrival order (the sort is stable). */
function compareCards(a: FeeCardLike, b: FeeCardLike): number {
  const byAmount = amountInFen(b.shouldPay) - amountInFen(a.shouldPay)
  if (byAmount !== 0) return byAmount
  return Number(b.isEnter === true) - Number(a.isEnter === true)
}

/** The list with a newly arrived card, ordered again. */
export function addFeeCard<T extends FeeCardLike>(list: readonly T[], card: T): T[] {
  return [...list, card].sort(compareCards)
}

/** The list with every card of that plate replaced in place by the refreshed one; the order is kept. */
export function replaceFeeCard<T extends FeeCardLike>(list: readonly T[], card: T): T[] {
  return list.map((old) => (old.licenseNumber === card.licenseNumber ? card : old))
}
