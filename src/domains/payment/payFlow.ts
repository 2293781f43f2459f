/**
 * The one way a screen pays: lock → order → screen still shown? → payment → outcome.
 * Money never moves for a screen that is gone: its order reply opens no payment, its
 * payment report reaches nothing, and its lock is freed.
 */
import { requestPayment, type PaymentRequest, type ScreenLife } from '@/platform'

/** The lock a screen's order holds from the tap until its payment reports. */
export const payLock = 'pay'

export type PayOutcome = 'paid' | 'failed'

export interface PayOrder<Reply> {
  /**
   * Sends the order. `free` frees the lock for a call that never completes (a busy server,
   * a refusal shown in a dialog, no connection): hand it to the request's `onEnd`.
   */
  send(free: () => void): Promise<Reply>
  /**
   * Reads the order's reply on a screen still shown: what to pay, 'paid' when the order has
   * paid itself (a wallet), or null when there is nothing to pay (the step has said why).
   */
  answered(reply: Reply): PaymentRequest | 'paid' | null
}

/**
 * Runs one order at a time. Gives null at once while an order is under way, and null for an
 * order with nothing to pay. The outcome reaches only a screen that is still there: for a screen
 * gone (or covered) when its order is answered, or gone while it pays, the promise never settles.
 */
export type PayFlow = <Reply>(order: PayOrder<Reply>) => Promise<PayOutcome | null>

const gone = Symbol('gone')

export function createPayFlow(life: ScreenLife, lock = payLock): PayFlow {
  return async function pay<Reply>(order: PayOrder<Reply>): Promise<PayOutcome | null> {
    const held = life.tryLock(lock)
    if (!held) return null
    let outcome: PayOutcome | null | typeof gone
    try {
      outcome = await orderAndPay(order, held.release)
    } finally {
      held.release()
    }
    return outcome === gone ? new Promise<never>(() => {}) : outcome
  }

  async function orderAndPay<Reply>(order: PayOrder<Reply>, free: () => void): Promise<PayOutcome | null | typeof gone> {
    const reply = await order.send(free)
    if (!life.shown()) return gone
    const payment = order.answered(reply)
    if (payment === null || payment === 'paid') return payment
    const paid = await requestPayment(payment).then(
      () => true,
      () => false,
    )
    // The payment closes when its screen unloads; its report then belongs to no screen.
    if (!life.alive()) return gone
    return paid ? 'paid' : 'failed'
  }
}
