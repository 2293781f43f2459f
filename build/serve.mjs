// A small static server with gzip, as a production host would serve the built app.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
}

// With `api`, every service path answers an empty success, as a server with no data would.
export function serve(dir, port, { api = false } = {}) {
  const server = createServer(async (req, res) => {
    if (api && req.url.startsWith('/api-')) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' })
      // A browser's preflight needs only the headers above, so OPTIONS gets no body.
      res.end(req.method === 'OPTIONS' ? '' : JSON.stringify({ status: 200, flag: 1, data: [] }))
      return
    }
    // req.url holds only path and query, so a dummy host lets URL parse it: '/assets/a.js?v=1'
    // becomes '/assets/a.js'.
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dir, path)
    let body
    try {
      body = await readFile(file)
    } catch {
      // Any failed read falls back to the app's page, '/' included, since a folder cannot be read
      // as a file. A 404 is left for a folder without index.html.
      file = join(dir, 'index.html')
      body = await readFile(file).catch(() => null)
      if (!body) {
        res.writeHead(404).end()
        return
      }
    }
    const type = types[extname(file)] ?? 'application/octet-stream'
    // Goes by the type, not the extension: 'image/svg+xml' is zipped, 'image/png' and unlisted
    // types are sent as they are.
    const zipped = /text|javascript|svg|json/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    })
    res.end(zipped ? gzipSync(body) : body)
  })
  // Resolves once the port accepts connections, on the loopback address only; the caller gets the
  // server and has to close it.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
