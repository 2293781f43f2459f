// Ticking orders for an invoice: the selection, its total in fen and the all-selected mark.
import { asNumber } from '@/common/fieldReaders'
import { yuanPlain, yuanTwoDecimals } from '@/common/money'
import { buildUrl } from '@/platform'

export interface Tickable {
  checked: boolean
}

export interface OrderPick<T> {
  selection: T[]
  /** Total of the selection in fen. */
  totalFen: number
  allCheck: boolean
}

/** The least a paper invoice may be for, in fen. */
export const paperMinimumFen = 5000

const sumFen = <T>(orders: T[], fenOf: (order: T) => number): number => orders.reduce((sum, order) => sum + fenOf(order), 0)

/** The selection rebuilt from the ticked records in list order, the total from 0. */
export function pickInListOrder<T extends Tickable>(list: T[], fenOf: (order: T) => number): OrderPick<T> {
  const selection = list.filter((order) => order.checked)
  return { selection, totalFen: sumFen(selection, fenOf), allCheck: selection.length === list.length }
}

/** "全选": flips the mark; on an empty list nothing else changes. */
export function selectAll<T extends Tickable>(list: T[], allCheck: boolean, fenOf: (order: T) => number): OrderPick<T> | { allCheck: boolean } {
  const mark = !allCheck
  if (list.length === 0) return { allCheck: mark }
  for (const order of list) order.checked = mark
  const selection = mark ? [...list] : []
  return { selection, totalFen: sumFen(selection, fenOf), allCheck: mark }
}

/**
 * A reloaded list takes over the ticks of the standing selection by order key, so
 * that the selection and its total always stand for records on the screen.
 */
export function reapplyTicks<T extends Tickable>(
  list: T[],
  standing: T[],
  keyOf: (order: T) => string,
  fenOf: (order: T) => number,
): OrderPick<T> {
  const ticked = new Set(standing.map(keyOf))
  for (const order of list) order.checked = ticked.has(keyOf(order))
  const pick = pickInListOrder(list, fenOf)
  return { ...pick, allCheck: list.length > 0 && pick.allCheck }
}

/** Paper orders keep the order in which they were ticked; an untick removes the entry with the same key. */
export function tickInTapOrder<T extends Tickable>(
  list: T[],
  selection: T[],
  order: T,
  keyOf: (order: T) => string,
  fenOf: (order: T) => number,
): OrderPick<T> {
  order.checked = !order.checked
  const next = order.checked ? [...selection, order] : selection.filter((picked) => keyOf(picked) !== keyOf(order))
  return { selection: next, totalFen: sumFen(next, fenOf), allCheck: next.length === list.length }
}

/** A parking total: two decimals (30.50). */
export const parkingTotalText = (fen: number): string => yuanTwoDecimals(fen)

/** A wash total or a paper total: the shortest decimal form (12.5, 50). */
export const shortYuanText = (fen: number): string => yuanPlain(fen)

/** A wash amount as received in fen, shown in yuan (1999 → 19.99); empty when it is no amount. */
export function washYuanText(mount: unknown): string {
  const fen = asNumber(mount)
  return fen === null ? '' : yuanPlain(fen)
}

/** The invoice form's address for a selection of one kind. */
export function invoiceFormUrl(selection: unknown[], isParking: boolean, totalFen: number, einvoice: boolean): string {
  return buildUrl('/pages/invoice/invoiceForm', {
    orderList: JSON.stringify(selection),
    isParking: JSON.stringify(isParking),
    money: shortYuanText(totalFen),
    einvoice: JSON.stringify(einvoice),
  })
}
