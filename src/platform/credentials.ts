/**
 * Protected credential storage for remembered passwords. Each secret is sealed
 * with AES-GCM under a key that cannot leave the browser's key store (IndexedDB);
 * the sealed text lives in local storage.
 */
export interface KeyProvider {
  /**
   * Must give the same key each time, since a secret sealed under another key reads back as the
   * empty text.
   */
  key(): Promise<CryptoKey>
}

/**
 * Sees only sealed text, never the secret or the key; `get` gives null for a name that is not
 * kept.
 */
export interface SealedStore {
  get(name: string): string | null
  set(name: string, sealed: string): void
  remove(name: string): void
}

const dbName = 'tarvo-credentials'
const prefix = 'credential:'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName, 1)
    // Runs when the database is first created. Without this object store the transactions in `idb`
    // would throw.
    open.onupgradeneeded = () => open.result.createObjectStore('keys')
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => reject(open.error)
  })
}

/**
 * Runs a single request in its own transaction and resolves with that request's result.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction('keys', mode).objectStore('keys'))
    req.onsuccess = () => resolve(req.result as T)
    req.onerror = () => reject(req.error)
  })
}

export function generateKey(): Promise<CryptoKey> {
  // The `false` makes the key non-extractable: script can use it but not read its bytes. IndexedDB
  // can still store the CryptoKey object as it is.
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
}

export const indexedDbKeys: KeyProvider = {
  async key() {
    const db = await openDb()
    const stored = await idb<CryptoKey | undefined>(db, 'readonly', (store) => store.get('main'))
    if (stored) return stored
    const created = await generateKey()
    await idb(db, 'readwrite', (store) => store.put(created, 'main'))
    return created
  },
}

export const localSealedStore: SealedStore = {
  get: (name) => localStorage.getItem(prefix + name),
  set: (name, sealed) => localStorage.setItem(prefix + name, sealed),
  remove: (name) => localStorage.removeItem(prefix + name),
}

let keys: KeyProvider = indexedDbKeys
let store: SealedStore = localSealedStore
/**
 * Holds the promise rather than the key, so calls that overlap on first use share one lookup and
 * cannot each create a key.
 */
let cachedKey: Promise<CryptoKey> | null = null

export function setCredentialBackends(next: { keys?: KeyProvider; store?: SealedStore }): void {
  if (next.keys) keys = next.keys
  if (next.store) store = next.store
  // Drops the key of the previous provider; the next save or read asks the current one.
  cachedKey = null
}

function theKey(): Promise<CryptoKey> {
  cachedKey ??= keys.key()
  return cachedKey
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0))

export async function saveCredential(name: string, secret: string): Promise<void> {
  // An empty secret means forget: it removes the entry, which reads back as the same empty text.
  if (secret === '') {
    store.remove(name)
    return
  }
  // GCM must not reuse an IV under the same key, so each save draws a new one and stores it beside
  // the sealed text.
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await theKey(), new TextEncoder().encode(secret))
  // The dot is not in the base64 alphabet, so it splits cleanly. For a 7-byte secret, the 12-byte
  // IV takes 16 characters and the 23 bytes of text plus tag take 32, making 49 with the dot.
  store.set(name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`)
}

/** The remembered secret, or the empty text when none is kept or it cannot be opened. */
export async function readCredential(name: string): Promise<string> {
  const sealed = store.get(name)
  if (!sealed) return ''
  const [iv, body] = sealed.split('.')
  // Covers decoding, fetching the key and decrypting, so a failure in any of them reads as nothing
  // remembered.
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await theKey(), fromBase64(body))
    return new TextDecoder().decode(plain)
  } catch {
    return ''
  }
}

export function removeCredential(name: string): void {
  store.remove(name)
}
