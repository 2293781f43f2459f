import { settings } from '@/settings'

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]'])
/** The demo's own pages (public/web/), shown by their path on the app's site or by their full address there. */
const demoPagePrefix = `${import.meta.env.BASE_URL}web/`

function isDemoPage(fullOrPath: string): boolean {
  const origin = globalThis.location?.origin ?? ''
  const address = origin !== '' && fullOrPath.startsWith(`${origin}/`) ? fullOrPath.slice(origin.length) : fullOrPath
  if (!address.startsWith(demoPagePrefix) || address.startsWith('//')) return false
  // No way out of the folder: the path must stay the same once resolved.
  const path = address.split(/[?#]/)[0]
  const url = new URL(address, 'http://app.local')
  return url.host === 'app.local' && url.pathname.startsWith(demoPagePrefix) && !/%2e|%2f|%5c|\\/i.test(path)
}

/**
 * Whether the in-app web view may show an address: https anywhere. The demo build also
 * shows its own pages and plain http on this machine. Anything else (javascript:, data:,
 * file:, a bare path) is refused.
 */
export function isShowableWebAddress(address: unknown, demo = settings.useStandInServer): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false
  const text = address.trim()
  if (demo && isDemoPage(text)) return true
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return false
  }
  if (url.username || url.password) return false
  if (url.protocol === 'https:') return url.hostname !== ''
  return demo && url.protocol === 'http:' && localHosts.has(url.hostname)
}

/** The host name of a web address, without the scheme; a page of the app's own site gives the site's host. */
export function webSiteHost(address: string): string {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/').host
  } catch {
    return ''
  }
}
