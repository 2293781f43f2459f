// The server's side of the AES the app seals passwords and coupon payloads with.
import { gcm } from '@noble/ciphers/aes.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { standInKeys } from './site'

function fromBase64url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0))
}

/** The plain text of a sealed text (12-byte nonce, then AES-256-GCM); throws when it was not sealed with the key. */
export function aesOpen(sealedText: string, keyText: string = standInKeys.aesKey): string {
  const bytes = fromBase64url(sealedText)
  const plain = gcm(sha256(utf8ToBytes(keyText)), bytes.slice(0, 12)).decrypt(bytes.slice(12))
  return new TextDecoder().decode(plain)
}
