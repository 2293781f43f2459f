/** Buying a wash card: its rule lines and the order routine. */
import { showModal } from '@/platform'
import { msg } from '@/common/message'
import { getUserInfoPhone } from '@/common/storage'
import { buyCardToYun } from './washRequests'
import type { PayFlow, PayOutcome } from '@/domains/payment/payFlow'
import { cardPaidText, notAgreedText, payWashOrder, paySuccessTitle } from './washOrder'

export const bindCarPage = '/pages/bindCar/bindCar'
export const cardHelpPage = '/pageswashing/washing/step?step=0'

/** The six rule lines of a card; the fourth shows in orange-red, the sixth ends with the help link. */
export const washCardRules: readonly string[] = [
  '洗车站点营业时间以各站点公示为准，部分站点24小时营业。',
  '可洗车辆：车高不超过2米，车宽不超过2.31米，车长不超过5.2米。',
  '敞篷车、软顶车、改装车及车身有外露加装件的车型不能洗车。',
  '次卡仅限在深圳市内的Tarvo自助洗车站点使用，合作门店及部分站点不可使用。',
  '购买前请仔细阅读《洗车服务协议》及《洗车指南》。',
  '购买后请先绑定车牌，再驾车前往站点，站点识别车牌后即可自动洗车。',
]
export const warnedRule = 3

/** Orders and pays one card when the agreement is ticked; null when the tick or the lock stopped it. */
export async function verification(pay: PayFlow, configId: string, agreed: boolean): Promise<PayOutcome | null> {
  if (!agreed) {
    msg(notAgreedText)
    return null
  }
  return payWashOrder(pay, (free) => buyCardToYun(configId, getUserInfoPhone(), free))
}

/** After a paid card: true when the user goes on to bind a plate. */
export async function askToBindPlate(): Promise<boolean> {
  const { confirm } = await showModal({ title: paySuccessTitle, content: cardPaidText })
  return confirm
}
