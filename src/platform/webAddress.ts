const localHosts = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Whether the in-app web view may show an address: https anywhere, plain http only
 * on this machine (the demo). Anything else (javascript:, data:, file:, a bare path) is refused.
 */
export function isShowableWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return false
  }
  if (url.username || url.password) return false
  if (url.protocol === 'https:') return url.hostname !== ''
  return url.protocol === 'http:' && localHosts.has(url.hostname)
}
