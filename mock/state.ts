/** The stand-in server's memory: named slices seeded from sample data, reset between tests. */
const values = new Map<string, unknown>()

/** Where the demo keeps the memory between page loads; tests have none and start fresh. */
export interface MockStateStore {
  read(): string | null
  write(text: string): void
}

let store: MockStateStore | null = null
let kept: Record<string, unknown> = {}

// Slices hold Maps and Sets besides plain records; JSON keeps them under a marker.
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] }
  if (value instanceof Set) return { $set: [...value.values()] }
  return value
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>
    if (Array.isArray(record.$map) && Object.keys(record).length === 1) return new Map(record.$map as [unknown, unknown][])
    if (Array.isArray(record.$set) && Object.keys(record).length === 1) return new Set(record.$set)
  }
  return value
}

function readKept(text: string | null): Record<string, unknown> {
  if (!text) return {}
  try {
    const parsed = JSON.parse(text, reviver) as unknown
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    // A damaged copy is dropped: the server starts from its samples.
    return {}
  }
}

export function mockState<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!values.has(name)) values.set(name, name in kept ? kept[name] : seed())
    return values.get(name) as T
  }
}

export function resetMockState(): void {
  values.clear()
  kept = {}
  store = null
}

/** From now on the memory is read from and written to the store (the demo in the browser). */
export function keepMockState(next: MockStateStore): void {
  store = next
  kept = readKept(next.read())
  values.clear()
}

/** Writes the memory to the store, if there is one; slices never used keep their stored copy. */
export function saveMockState(): void {
  if (!store) return
  const all: Record<string, unknown> = { ...kept }
  for (const [name, value] of values) all[name] = value
  try {
    store.write(JSON.stringify(all, replacer))
  } catch {
    // A full storage only costs the memory after a reload.
  }
}
