import { hotName, type PickGroup, type PickId, type PickLevels } from './carPickParser'

/** Ids arrive as numbers or texts; 5 and "5" are the same group. */
export function sameId(first: PickId | null | undefined, second: PickId | null | undefined): boolean {
  if (first === null || first === undefined || second === null || second === undefined) return false
  return String(first) === String(second)
}

/** Marks the first group of each initial letter; the hot entries never show one. */
export function initIsShowMark<T extends PickGroup>(list: T[]): T[] {
  const seen = new Set<string>()
  for (const group of list) {
    group.isShowMark = !seen.has(group.mark) && group.mark !== hotName
    seen.add(group.mark)
  }
  return list
}

/** Appends the lists of a further reply to a menu's lists. */
export function appendLevels(target: PickLevels, more: PickLevels): PickLevels {
  return {
    flist: [...target.flist, ...more.flist],
    slist: [...target.slist, ...more.slist],
    tlist: [...target.tlist, ...more.tlist],
  }
}

function removeFirst<T extends { id: PickId }>(list: T[], id: PickId): void {
  const at = list.findIndex((entry) => sameId(entry.id, id))
  if (at >= 0) list.splice(at, 1)
}

/** Drops, in place, every series without a car and every group whose series hold none. */
export function dNoneList(levels: PickLevels): void {
  const carSeries = new Set(levels.tlist.map((car) => String(car.pid)))
  const emptySeries: PickId[] = []
  const emptyGroups: PickId[] = []
  for (const group of levels.flist) {
    let groupHasCar = false
    for (const series of levels.slist) {
      if (!sameId(series.pid, group.id)) continue
      if (carSeries.has(String(series.id))) groupHasCar = true
      else emptySeries.push(series.id)
    }
    if (!groupHasCar) emptyGroups.push(group.id)
  }
  emptySeries.forEach((id) => removeFirst(levels.slist, id))
  emptyGroups.forEach((id) => removeFirst(levels.flist, id))
}

/** The group to highlight at right-pane position p: the last whose block starts at or above p. */
export function groupAt(groups: PickGroup[], position: number): PickGroup | undefined {
  let found: PickGroup | undefined
  for (const group of groups) if (group.top !== undefined && group.top <= position) found = group
  return found
}

/** Only a left list longer than this follows the right pane. */
export const lefttopmax = 400

/**
 * Where the left pane goes for the highlighted group, or null to stay. Moving down,
 * groups within the first 400 px are already in view and the pane stays.
 */
export function leftPaneTarget(
  groups: PickGroup[],
  group: PickGroup,
  position: number,
  lastPosition: number,
  current: number,
): number | null {
  const last = groups[groups.length - 1]
  if (!last || (last.lefttop ?? 0) <= lefttopmax) return null
  const target = group.lefttop ?? 0
  if (target === current) return null
  if (position > lastPosition && target < lefttopmax) return null
  return target
}
