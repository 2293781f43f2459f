/** The native keyword search as the search screen calls it on each system. */
import { appFuncBridge, nativeSearchPluginName, requireNativePlugin } from '@/platform'
import { readKeywordList, type KeywordEntry } from './keywordHistory'

export type SearchOutcome = { ok: true; list: KeywordEntry[] } | { ok: false; message: string }

/** Android: the text as typed, JSON text back. */
function searchOnAndroid(text: string): Promise<SearchOutcome> {
  return new Promise((resolve) => {
    appFuncBridge().CallAppFunc(
      text,
      (listJson) => resolve({ ok: true, list: readKeywordList(listJson) }),
      (message) => resolve({ ok: false, message: String(message) }),
    )
  })
}

/** iOS: the trimmed text; blanks alone find nothing without asking. */
function searchOnIos(text: string): Promise<SearchOutcome> {
  const key = text.trim()
  const plugin = requireNativePlugin(nativeSearchPluginName)
  if (key === '' || !plugin) return Promise.resolve({ ok: true, list: [] })
  return new Promise((resolve) => {
    plugin.testAsyncFunc({ key }, (list) => resolve({ ok: true, list: readKeywordList(list) }))
  })
}

export const searchPlaces = (text: string, isAndroid: boolean): Promise<SearchOutcome> =>
  isAndroid ? searchOnAndroid(text) : searchOnIos(text)
