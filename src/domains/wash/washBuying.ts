/** The purchase routine of the wash sheet and the purchase screen, and what follows a payment. */
import { showModal } from '@/platform'
import { msg } from '@/common/message'
import { getUserInfoId } from '@/common/storage'
import { buyGiftToYun } from './washRequests'
import type { PayFlow, PayOutcome } from '@/domains/payment/payFlow'
import { payWashOrder, paySuccessTitle, washBuyRefusal, washOrderParams } from './washOrder'

export const washCouponsPage = '/pages/cardCoupons/cardCoupons?comeFrom=2'

/** Checks, then orders and pays one wash; null when a check or the lock stopped it. */
export async function toBuy(pay: PayFlow, siteCode: string, plateNo: string, agreed: boolean): Promise<PayOutcome | null> {
  const refusal = washBuyRefusal(plateNo, agreed)
  if (refusal) {
    msg(refusal)
    return null
  }
  return payWashOrder(pay, (free) => buyGiftToYun(washOrderParams(siteCode, plateNo, getUserInfoId()), free))
}

/** After a paid wash: true when the user wants to see it among the card coupons. */
export async function askForCoupons(): Promise<boolean> {
  const { confirm } = await showModal({ title: paySuccessTitle, content: '进入卡券查看？' })
  return confirm
}
