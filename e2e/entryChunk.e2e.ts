import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// What the app loads at start: the entry module (which index.html starts after its first paint) and
// everything it imports statically.
const dist = process.env.E2E_DIST ?? 'dist'

function startFiles(): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const queue = [...html.matchAll(/import\("\/(assets\/[^"]+\.js)"\)|src="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? match[2])
  const seen = new Set<string>()
  while (queue.length > 0) {
    const file = queue.pop()!
    if (seen.has(file) || !existsSync(join(dist, file))) continue
    seen.add(file)
    const code = readFileSync(join(dist, file), 'utf8')
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(`assets/${match[1]}`)
  }
  return seen
}

// Texts only the QR encoder, the AES cipher and the HTML cleaner carry.
const heavyMarks = { qrcode: 'No input text', '@noble/ciphers': 'aes/gcm', dompurify: 'ALLOWED_TAGS' }

describe('the entry chunk', () => {
  it('loads neither the QR encoder, the AES cipher nor the HTML cleaner at start', () => {
    const files = startFiles()
    expect(files.size).toBeGreaterThan(0)
    for (const file of files) {
      const code = readFileSync(join(dist, file), 'utf8')
      for (const [library, mark] of Object.entries(heavyMarks)) expect(code.includes(mark), `${library} in ${file}`).toBe(false)
    }
  })

  it('starts with a few scripts, not one request per shared module', () => {
    // The entry, vue and the bundler's small runtime.
    expect(startFiles().size).toBeLessThanOrEqual(3)
  })
})
