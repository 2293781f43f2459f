/** Key-value storage of JSON values. A damaged stored value counts as absent. */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

/** Storage for this run only. */
export function memoryBackend(): StorageBackend {
  const items = new Map<string, string>()
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  }
}

// A browser that blocks site data throws on the mere access to localStorage; the app then
// keeps its values for this run instead of failing to start.
function browserBackend(): StorageBackend {
  try {
    const local = globalThis.localStorage
    if (local) return local
  } catch {
    // blocked
  }
  return memoryBackend()
}

let backend: StorageBackend = browserBackend()

export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

const absent = Symbol('absent')

function read(key: string): unknown | typeof absent {
  let raw: string | null
  try {
    raw = backend.getItem(key)
  } catch {
    return absent
  }
  if (raw === null) return absent
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return absent
  }
}

/** The stored value, or the empty text when nothing (readable) is stored. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const value = read(key)
  return value === absent ? '' : (value as T)
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch (error) {
    console.error('storage write failed', key, error instanceof Error ? error.name : '')
  }
}

export function removeStorageSync(key: string): void {
  try {
    backend.removeItem(key)
  } catch {
    // Nothing stored is as good as removed.
  }
}

export function clearStorageSync(): void {
  backend.clear()
}

/** Rejects when the key is absent or its value is damaged. */
export function getStorage<T = unknown>(key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    queueMicrotask(() => {
      const value = read(key)
      if (value === absent) reject(new Error(`getStorage:fail data not found: ${key}`))
      else resolve(value as T)
    })
  })
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return new Promise((resolve) => {
    queueMicrotask(() => {
      setStorageSync(key, value)
      resolve()
    })
  })
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key))
}
