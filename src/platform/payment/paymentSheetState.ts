import { reactive } from 'vue'
import type { PaymentRequest } from './paymentTypes'
import { orderAmount } from './orderAmount'

export const paymentSheetState = reactive({
  show: false,
  provider: 'wxpay' as PaymentRequest['provider'],
  /** Yuan text, or '' when the order does not say. */
  amount: '',
  resolve: null as null | ((paid: boolean) => void),
})

export function openPaymentSheet(request: PaymentRequest): Promise<boolean> {
  // One sheet at a time: a payment still open counts as cancelled.
  paymentSheetState.resolve?.(false)
  return new Promise((resolve) => {
    paymentSheetState.provider = request.provider
    paymentSheetState.amount = orderAmount(request.orderInfo)
    paymentSheetState.resolve = resolve
    paymentSheetState.show = true
  })
}

export function finishPaymentSheet(paid: boolean): void {
  const resolve = paymentSheetState.resolve
  paymentSheetState.resolve = null
  paymentSheetState.show = false
  resolve?.(paid)
}
