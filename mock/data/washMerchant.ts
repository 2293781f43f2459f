/** The demo wash merchants and the code their sign-in SMS carries. */
export interface SampleWashMerchant {
  phoneNumber: string
  merchantCode: string
  merchantName: string
}

export const sampleWashMerchants: SampleWashMerchant[] = [{ phoneNumber: '13800138000', merchantCode: 'WM1001', merchantName: 'Tarvo洗车中心' }]

/** The code every wash merchant sign-in SMS carries. */
export const washMerchantSmsCode = '123456'
