/** How the home screen keeps its server-driven shortcuts and decides when to fetch them again. */
import { getIconByActy, showFun, type NavItem, type NavLists, type SectionFlags } from './homeParser'
import { asList, asRecord, asText } from '@/common/fieldReaders'
import type { VersionFlag } from './versionParser'

/** The shortcut icon version the stored lists belong to; false when none. */
export type IconVersion = string | number | false

/** What the version check hands on to the tab icons and the shortcut cache. */
export interface VersionOutcome {
  iconVersion: IconVersion
  isActivity: boolean
}

export interface ShortcutView {
  /** The first grid: items 1 to 4. */
  navList: NavItem[]
  /** The second grid: items 5 to 12. */
  serverList: NavItem[]
  flags: SectionFlags
}

export const firstGridSize = 4
export const shownShortcuts = 12

/** A version read as a decimal number; NaN for anything that is not one, so it never equals anything. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim())
  return Number.NaN
}

/** "3" and 3 are one version, as are "3.0" and 3; 3 and 3.1 are not, nor are two empty ones. */
export function sameIconVersion(stored: unknown, server: unknown): boolean {
  return decimal(stored) === decimal(server)
}

/** The icon version as the cache stores it: an empty one becomes false. */
export function iconVersionOf(flag: VersionFlag | undefined): IconVersion {
  if (typeof flag === 'number') return Number.isFinite(flag) ? flag : false
  if (typeof flag === 'string') return flag.trim() === '' ? false : flag
  return false
}

/** The activity flag as sent (1, "1", true, ...) read as on or off; 0, "0", "false" and empty are off. */
export function isActivityOn(flag: VersionFlag | undefined): boolean {
  if (typeof flag === 'boolean') return flag
  if (typeof flag === 'number') return flag !== 0 && Number.isFinite(flag)
  if (typeof flag === 'string') {
    const text = flag.trim().toLowerCase()
    return text !== '' && text !== '0' && text !== 'false'
  }
  return false
}

/** The two grids and the section flags of a navigation record, with the activity icons when on. */
export function shortcutView(lists: NavLists, isActivity: boolean): ShortcutView {
  const items = getIconByActy(lists.validList, isActivity)
  // The wash section does not depend on the offline keys.
  const flags: SectionFlags = { ...showFun(lists.invalidList), isShow_oiling: true }
  return {
    navList: items.slice(0, firstGridSize),
    serverList: items.slice(firstGridSize, shownShortcuts),
    flags,
  }
}

function storedItem(raw: unknown): NavItem {
  const item = asRecord(raw)
  const type = item.type
  return {
    id: asText(item.id),
    img: asText(item.img),
    img_n: asText(item.img_n),
    img_a: asText(item.img_a),
    name: asText(item.name),
    key: asText(item.key),
    type: typeof type === 'number' || typeof type === 'string' ? type : '',
    url: asText(item.url),
    isNeedLogin: item.isNeedLogin === true,
  }
}

/** The stored navigation record read back; null when nothing usable is stored. */
export function readStoredNavLists(value: unknown): NavLists | null {
  const record = asRecord(value)
  if (!Array.isArray(record.validList)) return null
  return {
    validList: record.validList.map(storedItem),
    invalidList: asList(record.invalidList).map((entry) => ({ key: asText(asRecord(entry).key) })),
  }
}
