/**
 * JSON.parse that keeps integers beyond 2^53 exact by reading them as texts:
 * an id the server sends must come back to it with the same digits.
 */
export function parseJson(text: string): unknown {
  return JSON.parse(quoteBigIntegers(text))
}

const safeDigits = String(Number.MAX_SAFE_INTEGER).length

function quoteBigIntegers(text: string): string {
  if (!/\d{16}/.test(text)) return text
  let out = ''
  let i = 0
  let changed = false
  while (i < text.length) {
    const ch = text[i]
    if (ch === '"') {
      // Copy a string literal as it stands, escapes included.
      let j = i + 1
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1
      out += text.slice(i, j + 1)
      i = j + 1
      continue
    }
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      let j = i + 1
      while (j < text.length && /[0-9eE.+-]/.test(text[j])) j++
      const literal = text.slice(i, j)
      const digits = literal.replace(/^-/, '')
      if (/^\d+$/.test(digits) && digits.length >= safeDigits && !Number.isSafeInteger(Number(literal))) {
        out += `"${literal}"`
        changed = true
      } else {
        out += literal
      }
      i = j
      continue
    }
    out += ch
    i++
  }
  return changed ? out : text
}
