/** The keyword search's history of picked places, newest first, kept under "OldKeys". */
import { getStorage, removeStorage, setStorage, type PlaceHit } from '@/platform'
import { storageKeys } from '@/common/storage'

/** A place found or picked; the fields the native search adds travel with it. */
export type KeywordEntry = PlaceHit

export const historySize = 10

const isEntry = (value: unknown): value is KeywordEntry =>
  typeof value === 'object' && value !== null && typeof (value as { keyword?: unknown }).keyword === 'string'

/** The stored JSON text as a list; anything damaged reads as an empty history. */
export function readKeywordList(stored: unknown): KeywordEntry[] {
  let list: unknown = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored) as unknown
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter(isEntry) : []
}

/** The entry first, an older one of the same name gone, at most 10. */
export function withKeyword(list: KeywordEntry[], entry: KeywordEntry): KeywordEntry[] {
  return [entry, ...list.filter((old) => old.keyword !== entry.keyword)].slice(0, historySize)
}

export async function loadHistory(): Promise<KeywordEntry[]> {
  try {
    return readKeywordList(await getStorage<unknown>(storageKeys.OldKeys))
  } catch {
    return []
  }
}

/** Reads the stored history again, puts the entry first and writes it back. */
export async function saveKeyword(entry: KeywordEntry): Promise<KeywordEntry[]> {
  const list = withKeyword(await loadHistory(), entry)
  await setStorage(storageKeys.OldKeys, JSON.stringify(list))
  return list
}

export const clearHistory = (): Promise<void> => removeStorage(storageKeys.OldKeys)

/** Kind word of the placeholder by the search type: 2 wash sites, 3 fuel stations, else car parks. */
export function searchKeywordOf(searchType: number): string {
  return searchType === 2 ? '洗车站' : searchType === 3 ? '加油站' : '停车场'
}
