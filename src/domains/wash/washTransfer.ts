/**
 * The wash web page: which addresses it may load and the address it loads. The page is told
 * the user's id, so only https pages of the wash hosts are shown.
 */
import { isShowableWebAddress } from '@/platform'
import { settings } from '@/settings'

function hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase()
  } catch {
    return ''
  }
}

const washPageHosts = () =>
  [...settings.washPageHosts, hostOf(settings.washAgreementUrl), hostOf(settings.washGuideUrl)].filter((host) => host !== '')

/** An https page of a wash host; in the demo also the demo's own pages, on its own origin. */
export function isWashPage(address: string, demo = settings.useStandInServer, hosts: readonly string[] = washPageHosts()): boolean {
  const text = address.trim()
  if (!isShowableWebAddress(text, demo)) return false
  let url: URL
  try {
    url = new URL(text)
  } catch {
    // No scheme: only the demo's own pages get this far.
    return demo
  }
  return (url.protocol === 'https:' || demo) && hosts.includes(url.hostname.toLowerCase())
}

export interface TransferValues {
  siteCode: string
  plateNo: string
  zephId: string
}

/** The page with its values appended (encoded, after any query it has); empty when it may not be shown. */
export function transferAddress(url: string, values: TransferValues, demo?: boolean, hosts?: readonly string[]): string {
  const text = url.trim()
  if (!isWashPage(text, demo, hosts)) return ''
  const hashAt = text.indexOf('#')
  const page = hashAt < 0 ? text : text.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : text.slice(hashAt)
  const query = (['siteCode', 'plateNo', 'zephId'] as const).map((name) => `${name}=${encodeURIComponent(values[name])}`).join('&')
  const joint = !page.includes('?') ? '?' : page.endsWith('?') || page.endsWith('&') ? '' : '&'
  return `${page}${joint}${query}${hash}`
}
