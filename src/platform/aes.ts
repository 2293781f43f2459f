// AES for passwords and coupon payloads. Kept out of the platform index so that the
// cipher code loads only with the screens that seal something.
import { gcm } from '@noble/ciphers/aes.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { settings } from '@/settings'

function base64url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0))
}

function keyBytes(keyText: string): Uint8Array {
  return sha256(utf8ToBytes(keyText))
}

/**
 * AES-256-GCM with a fresh 96-bit nonce; the result is nonce + sealed text in
 * base64url, so it can go into a link or a QR code unchanged.
 */
export function aesSeal(plain: string, keyText: string = settings.aesKey): string {
  const nonce = crypto.getRandomValues(new Uint8Array(12))
  const sealed = gcm(keyBytes(keyText), nonce).encrypt(utf8ToBytes(plain))
  const out = new Uint8Array(nonce.length + sealed.length)
  out.set(nonce)
  out.set(sealed, nonce.length)
  return base64url(out)
}

/** Opens what aesSeal made; throws when the text was not sealed with this key. */
export function aesOpen(sealedText: string, keyText: string = settings.aesKey): string {
  const bytes = fromBase64url(sealedText)
  const plain = gcm(keyBytes(keyText), bytes.slice(0, 12)).decrypt(bytes.slice(12))
  return new TextDecoder().decode(plain)
}

/** The encryption module: `encrypt` for passwords, `encryptAES` for coupon payloads. */
export const encryption = {
  encrypt: (text: string) => aesSeal(text),
  encryptAES: (text: string) => aesSeal(text),
}
