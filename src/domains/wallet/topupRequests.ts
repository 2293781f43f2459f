// The top-up orders of the two wallets and the coupon-code redemption.
import { onlyUnanswered, signedPost, type RequestResult } from '@/api/api'
import { getIp } from '@/common/parkConst'
import { mainUrls } from '@/common/urls'
import type { PaymentProvider } from '@/platform'
import { topupOrderParams, type WalletIndex } from './topupRules'

const { payUrl } = mainUrls

const orderPaths: Record<WalletIndex, Record<PaymentProvider, string>> = {
  0: { wxpay: payUrl.appWxPay, alipay: payUrl.aliPay },
  1: { wxpay: payUrl.wcAppWxPay, alipay: payUrl.wcAliPay },
}

/** `id` is the user id for the parking wallet, the wash member id for the wash wallet. */
export function topupOrderToYun(
  wallet: WalletIndex,
  provider: PaymentProvider,
  fen: number,
  id: string,
  onUnanswered?: () => void,
): Promise<RequestResult> {
  const params = topupOrderParams(wallet, fen, id, provider === 'wxpay' ? getIp() : undefined)
  return signedPost(orderPaths[wallet][provider], { ...params }, { onEnd: onlyUnanswered(onUnanswered) })
}

/**
 * The caller shows a refusal's message (`toastRefusal`) while its screen is there; onUnanswered
 * frees its lock for a call that never completes.
 */
export function payCouponCodeToYun(couponCode: string, userId: string, onUnanswered?: () => void): Promise<RequestResult> {
  return signedPost(
    payUrl.payCouponCode,
    { receiveType: 'app', couponCode, userId },
    { notShowToast: true, onEnd: onlyUnanswered(onUnanswered) },
  )
}
