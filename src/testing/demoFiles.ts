/** The demo site's own files (public/), as the tests find them behind the addresses the app shows. */
import { existsSync } from 'node:fs'
import { join } from 'node:path'

/** The file under public/ an address of the demo's own origin names; '' for any other address. */
export function publicFileOf(address: string): string {
  const own = `${location.origin}${import.meta.env.BASE_URL}`
  if (!address.startsWith(own)) return ''
  return join(process.cwd(), 'public', decodeURIComponent(address.slice(own.length).split(/[?#]/)[0]))
}

/** Whether the address is a file the demo serves itself, so that it shows without the stand-in. */
export const isDemoFile = (address: string): boolean => {
  const file = publicFileOf(address)
  return file !== '' && existsSync(file)
}
