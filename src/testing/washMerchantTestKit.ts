/** What the wash merchant screen tests share: the demo merchant and a token the service knows. */
import { issueToken } from '@mock/core'
import { sampleWashMerchants } from '@mock/data/washMerchant'
import { washUrls } from '@/common/urls'

export const { washList } = washUrls
export const [washMerchant] = sampleWashMerchants

/** A token of the last sign-in, as the wash service handed it out. */
export const washMerchantToken = () => issueToken(`wash:${washMerchant.merchantCode}`, 'wt')

/** The record the sign-in hands to the menu. */
export const washMerchantRecord = () => ({ ...washMerchant, token: washMerchantToken() })
