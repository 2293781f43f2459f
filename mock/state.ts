/** The stand-in server's memory: named slices seeded from sample data, reset between tests. */
const values = new Map<string, unknown>()

export function mockState<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!values.has(name)) values.set(name, seed())
    return values.get(name) as T
  }
}

export function resetMockState(): void {
  values.clear()
}
