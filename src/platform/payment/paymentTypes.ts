export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The order data the server made for this payment, handed over unchanged. */
  orderInfo: unknown
}
