// The demo's stand-in server: msw's worker, less the site's own files. msw's worker hands each request
// of the page to the page itself to be matched, on its main thread. The stand-in answers at the site's
// stand-in/ path (mock/site.ts) and nowhere else on the site, so the site's other files (the app's
// scripts, the demo's pictures and pages) go to the network at once.
const answered = new URL('stand-in/', self.location.href).href
self.addEventListener('fetch', (event) => {
  const address = event.request.url
  if (new URL(address).origin === self.location.origin && !address.startsWith(answered)) event.stopImmediatePropagation()
})
importScripts('./mockServiceWorker.js')
