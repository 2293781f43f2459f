import { finishPaymentSheet, openPaymentSheet } from './payment/paymentSheetState'
import { activeStack } from './stack/navigation'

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

/**
 * The phone's payment service; a native wrapper replaces only this. Resolves on success,
 * rejects on failure. The signal aborts when the screen that asked is gone: a payment not
 * yet confirmed then closes.
 */
export interface PaymentDriver {
  pay(request: PaymentRequest, signal: AbortSignal): Promise<void>
}

export const paymentOk = 'requestPayment:ok'
export const paymentCancelled = 'requestPayment:fail cancel'

/** The browser has no in-app payment: our own sheet asks the user to pay or cancel. */
export const browserPayment: PaymentDriver = {
  async pay(request, signal) {
    // The back key answers the sheet as a cancel, as it does for dialogs.
    const cancel = () => finishPaymentSheet(false)
    window.addEventListener('popstate', cancel)
    signal.addEventListener('abort', cancel)
    try {
      const paid = await openPaymentSheet(request)
      if (!paid) throw new PaymentError(paymentCancelled)
    } finally {
      window.removeEventListener('popstate', cancel)
      signal.removeEventListener('abort', cancel)
    }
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

/** Aborts when the screen on top now unloads; money must not move for a screen that is gone. */
function screenWatch(): { signal: AbortSignal; done(): void } {
  const controller = new AbortController()
  let entry: ReturnType<ReturnType<typeof activeStack>['top']>
  try {
    entry = activeStack().top()
  } catch {
    entry = undefined
  }
  const hooks = entry?.hooks.unload
  const onUnload = () => controller.abort()
  hooks?.push(onUnload)
  return {
    signal: controller.signal,
    done() {
      const at = hooks?.indexOf(onUnload) ?? -1
      if (at >= 0) hooks!.splice(at, 1)
    },
  }
}

type PaidListener = (request: PaymentRequest) => void
const paidListeners = new Set<PaidListener>()

/**
 * Hears of every payment the phone reports paid, before the screen that asked does. Outside the
 * phone the provider tells the operator's server itself; in the demo its stand-in listens here.
 */
export function onPaymentPaid(listener: PaidListener): () => void {
  paidListeners.add(listener)
  return () => paidListeners.delete(listener)
}

const screenGone = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new PaymentError(paymentCancelled))))

/**
 * Pays an order in-app. Reports exactly once: resolves with {errMsg} on success, rejects with
 * a PaymentError otherwise, also when the screen that asked unloads before the payment reports.
 */
export async function requestPayment(request: PaymentRequest): Promise<PaymentReport> {
  if (!providers.includes(request.provider)) throw new PaymentError('requestPayment:fail provider')
  if (isEmptyOrder(request.orderInfo)) throw new PaymentError('requestPayment:fail orderInfo')
  const watch = screenWatch()
  try {
    await Promise.race([driver.pay(request, watch.signal), screenGone(watch.signal)])
  } catch (error) {
    throw error instanceof PaymentError ? error : new PaymentError(`requestPayment:fail ${errorText(error)}`)
  } finally {
    watch.done()
  }
  for (const listener of paidListeners) listener(request)
  return { errMsg: paymentOk }
}

function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'errMsg' in error) return String((error as PaymentReport).errMsg)
  return error instanceof Error ? error.message : String(error)
}
