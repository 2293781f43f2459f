// msw's cookie jar asks for a host's registrable domain through tldts, which carries the whole public
// suffix list (about 100 KB compressed). The stand-in sets no cookies and is reached on the app's own
// host, so in the demo build the last two labels of a name do; an address has none.
export function getDomain(host: string): string | null {
  if (/^[\d.]+$/.test(host) || host.includes(':')) return null
  const labels = host.split('.').filter(Boolean)
  return labels.length >= 2 ? labels.slice(-2).join('.') : null
}
