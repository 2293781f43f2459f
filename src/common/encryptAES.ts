import { encryption } from '@/platform/aes'

/** The coupon payload encryption of the merchant screens (a module of its own, loaded only with them). */
export const encryptAES = (text: string) => encryption.encryptAES(text)
