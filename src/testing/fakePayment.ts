/*
 * Imitates a payment service whose outcome the test decides. Each `pay` call logs its request and
 * returns a promise that stays pending until the test settles the matching open entry. Settling
 * takes the entry off the open list, while the request log keeps growing.
 */
import type { PaymentDriver, PaymentRequest } from '@/platform/payment'
import { PaymentError, paymentCancelled } from '@/platform/payment'

export interface OpenPayment {
  request: PaymentRequest
  succeed(): void
  fail(errMsg?: string): void
}

/** The phone's payment service as a test sees it: every request, and hands to answer the open ones. */
export function createFakePayment() {
  const requests: PaymentRequest[] = []
  const open: OpenPayment[] = []

  const driver: PaymentDriver = {
    pay: (request) =>
      new Promise<void>((resolve, reject) => {
        requests.push(request)
        const payment: OpenPayment = {
          request,
          succeed() {
            open.splice(open.indexOf(payment), 1)
            resolve()
          },
          // Called without a message, it rejects as a payment the user cancelled.
          fail(errMsg = paymentCancelled) {
            open.splice(open.indexOf(payment), 1)
            reject(new PaymentError(errMsg))
          },
        }
        open.push(payment)
      }),
  }

  function last(): OpenPayment {
    const payment = open[open.length - 1]
    if (!payment) throw new Error('no payment is open')
    return payment
  }

  return {
    driver,
    requests,
    open,
    last,
    // With two payments open, the first call settles the newer one and a second call the older.
    succeed: () => last().succeed(),
    fail: (errMsg?: string) => last().fail(errMsg),
  }
}

export type FakePayment = ReturnType<typeof createFakePayment>
