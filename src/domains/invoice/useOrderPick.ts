/** One kind's order list with its selection, total in fen, all-selected mark and empty flag. */
import { ref, type Ref } from 'vue'
import { pickInListOrder, selectAll, type OrderPick, type Tickable } from './orderSelection'

export interface OrderPickState<T> {
  list: Ref<T[]>
  selection: Ref<T[]>
  /** Total of the selection in fen. */
  totalFen: Ref<number>
  allCheck: Ref<boolean>
  /** True after a successful load returned no orders. */
  isLoad: Ref<boolean>
  apply(pick: OrderPick<T>): void
  /** A tap on a row: the selection rebuilt in list order. */
  tickInList(index: number): void
  /** "全选". */
  toggleAll(): void
}

export function useOrderPick<T extends Tickable>(fenOf: (order: T) => number): OrderPickState<T> {
  const list = ref([]) as Ref<T[]>
  const selection = ref([]) as Ref<T[]>
  const totalFen = ref(0)
  const allCheck = ref(false)
  const isLoad = ref(false)

  function apply(pick: OrderPick<T>): void {
    selection.value = pick.selection
    totalFen.value = pick.totalFen
    allCheck.value = pick.allCheck
  }

  function tickInList(index: number): void {
    const order = list.value[index]
    if (!order) return
    order.checked = !order.checked
    apply(pickInListOrder(list.value, fenOf))
  }

  function toggleAll(): void {
    const pick = selectAll(list.value, allCheck.value, fenOf)
    if ('selection' in pick) apply(pick)
    else allCheck.value = pick.allCheck
  }

  return { list, selection, totalFen, allCheck, isLoad, apply, tickInList, toggleAll }
}
