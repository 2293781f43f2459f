/** Addresses the wash screens open. */
import { buildUrl } from '@/platform'
import { settings } from '@/settings'

export const washAgreementUrl = settings.washAgreementUrl
export const washGuideUrl = settings.washGuideUrl
export const transferPage = '/pageswashing/washing/transfer'

/** The in-app page of an outside address. */
export const transferUrl = (url: string) => buildUrl(transferPage, { url })
