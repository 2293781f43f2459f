/** Addresses the wash screens open. */
import { buildUrl, navigateTo } from '@/platform'
import { settings } from '@/settings'
import { keepPlateForVisit } from './plateHandover'

export const washAgreementUrl = settings.washAgreementUrl
export const washGuideUrl = settings.washGuideUrl
export const transferPage = '/pageswashing/washing/transfer'

export type WashPage = 'agreement' | 'guide'
const washPageUrls: Record<WashPage, string> = { agreement: washAgreementUrl, guide: washGuideUrl }

/** The in-app page of an outside address. */
export const transferUrl = (url: string) => buildUrl(transferPage, { url })

/** Opens the agreement or the guide; a purchase keeps its plate through the visit. */
export function toWashPage(page: WashPage, keepPlate: boolean): Promise<boolean> {
  if (keepPlate) keepPlateForVisit()
  return navigateTo(transferUrl(washPageUrls[page]))
}
