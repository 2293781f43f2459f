import { openPaymentSheet } from './payment/paymentSheetState'

import type { PaymentProvider, PaymentRequest } from './payment/paymentTypes'

export type { PaymentProvider, PaymentRequest } from './payment/paymentTypes'

/** What a payment reports; a failure rejects with it. */
export interface PaymentReport {
  errMsg: string
}

export class PaymentError extends Error implements PaymentReport {
  readonly errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.name = 'PaymentError'
    this.errMsg = errMsg
  }
}

/** The phone's payment service; a native wrapper replaces only this. Resolves on success, rejects on failure. */
export interface PaymentDriver {
  pay(request: PaymentRequest): Promise<void>
}

export const paymentOk = 'requestPayment:ok'
export const paymentCancelled = 'requestPayment:fail cancel'

/** The browser has no in-app payment: our own sheet asks the user to pay or cancel. */
export const browserPayment: PaymentDriver = {
  async pay(request) {
    const paid = await openPaymentSheet(request)
    if (!paid) throw new PaymentError(paymentCancelled)
  },
}

let driver: PaymentDriver = browserPayment

export function setPaymentDriver(next: PaymentDriver): void {
  driver = next
}

const providers: readonly PaymentProvider[] = ['wxpay', 'alipay']

function isEmptyOrder(orderInfo: unknown): boolean {
  return orderInfo === undefined || orderInfo === null || orderInfo === ''
}

/** Pays an order in-app. Reports exactly once: resolves with {errMsg} on success, rejects with a PaymentError otherwise. */
export async function requestPayment(request: PaymentRequest): Promise<PaymentReport> {
  if (!providers.includes(request.provider)) throw new PaymentError('requestPayment:fail provider')
  if (isEmptyOrder(request.orderInfo)) throw new PaymentError('requestPayment:fail orderInfo')
  try {
    await driver.pay(request)
  } catch (error) {
    throw error instanceof PaymentError ? error : new PaymentError(`requestPayment:fail ${errorText(error)}`)
  }
  return { errMsg: paymentOk }
}

function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'errMsg' in error) return String((error as PaymentReport).errMsg)
  return error instanceof Error ? error.message : String(error)
}
