/**
 * What the stand-in server and the demo site it belongs to are: the server's address, the keys
 * it agreed with the demo app, and where the demo's own pictures, pages and documents lie. The
 * demo build's settings take their values from here; a build for a real server never loads it.
 */

/** The request-signing keys and the AES key text the stand-in shares with the demo app. */
export const standInKeys = {
  accessKeyId: 'TRVDM',
  accessKeySecret: '5d8e2f41-7c3a-4b9e-a6d0-1f2c3b4a5e6d',
  aesKey: 'tarvo-demo-aes-key-2026',
}

/** The origin the demo is served from; its files are addressed in full, as a phone would need them. */
const origin = globalThis.location?.origin ?? 'http://localhost'

/** A file of the demo site (public/), by its path under the site's base. */
export const siteFile = (path: string): string => `${origin}${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`

/**
 * The address the stand-in answers at: a path of the demo site that holds no file; the worker catches
 * its calls (public/standInWorker.js names it too). On the site's own origin, the calls need no
 * connection of their own to another host.
 */
export const standInBase = siteFile('stand-in')

/** The demo's pictures (public/demo/): the object-store folder, the image host, the station pictures. */
export const demoFolders = {
  objectStore: siteFile('demo/app/'),
  imageHost: siteFile('demo/'),
  stations: siteFile('demo/brivo/'),
}

/** Map tiles and place names the stand-in draws and finds. */
export const standInMapTiles = 'https://tiles.tarvo.demo/{z}/{x}/{y}.svg'
export const standInPlaceSearch = 'https://places.tarvo.demo/search'
