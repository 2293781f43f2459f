const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** Sorts in place by Chinese collation; with a field, by that field copied into `sortName`. */
export function arrSortByName<T>(list: T[], field?: string): T[] {
  const collator = new Intl.Collator('zh')
  if (field === undefined) return list.sort((a, b) => collator.compare(String(a), String(b)))
  for (const item of list) {
    if (isObject(item)) (item as Record<string, unknown>).sortName = item[field]
  }
  const nameOf = (item: T) => (isObject(item) ? String((item as Record<string, unknown>).sortName ?? '') : '')
  return list.sort((a, b) => collator.compare(nameOf(a), nameOf(b)))
}
