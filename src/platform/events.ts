/**
 * Keeps a set of handlers under each name and calls them synchronously on an emit.
 */
type Handler = (payload?: unknown) => void

const channels = new Map<string, Set<Handler>>()

/** The global event channel between views (the map and its sub-window, for one). */
export function $on(name: string, handler: Handler): void {
  if (!channels.has(name)) channels.set(name, new Set())
  channels.get(name)!.add(handler)
}

export function $off(name: string, handler?: Handler): void {
  if (handler) channels.get(name)?.delete(handler)
  else channels.delete(name)
}

export function $once(name: string, handler: Handler): void {
  const once: Handler = (payload) => {
    // Taken off before the handler runs, so an emit of the same name from inside it does not call
    // it again.
    $off(name, once)
    handler(payload)
  }
  $on(name, once)
}

export function $emit(name: string, payload?: unknown): void {
  // Loops over a copy, so handlers may come and go during the emit without changing who is called.
  for (const handler of [...(channels.get(name) ?? [])]) handler(payload)
}

export function clearEvents(): void {
  channels.clear()
}
