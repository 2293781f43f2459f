// When a month card may be renewed, how many months, what it costs, and the order body.
import { cardRenew_day } from '@/common/appConst'
import { addDay, dateCompare } from '@/common/dateUtil'
import { yuanPlain } from '@/common/money'
import type { MonthCardItem, RenewOffer } from './monthCardParser'

/** What "续费" leads to: the offer at once, the start-date notice first, or the expiry dialog. */
export type RenewStep = 'offer' | 'notice' | 'expired'

export const expiredText = '月卡过期超过15天，\n请至停车场管理处办理！'
export const noParkText = '无停车场信息'
export const renewedText = '续费成功！'
export const payFailedText = '支付失败,原因为: 车主取消支付'

/** A running card, or one ending today, is offered at once; one ended up to 15 days ago after the notice. */
export function renewStep(card: Pick<MonthCardItem, 'validDaysY' | 'validDateY'>, today: string): RenewStep {
  if (card.validDaysY !== 0) return 'offer'
  const stopDay = card.validDateY.slice(0, 10)
  if (stopDay === today) return 'offer'
  const lastDay = addDay(stopDay, cardRenew_day)
  // The 15th day after the stop day still counts.
  if (lastDay !== '' && !dateCompare(lastDay, today)) return 'expired'
  return 'notice'
}

/** The months that can be chosen: 1 to addNum. */
export function monthChoices(addNum: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(addNum)) }, (_, index) => index + 1)
}

/** A count carried from an earlier card or payment, kept within the new offer. */
export function clampMonths(months: number, addNum: number): number {
  return Math.max(1, Math.min(months, Math.floor(addNum)))
}

/** The total in fen: the month price times the months, exact to the cent. */
export const renewTotalFen = (offer: Pick<RenewOffer, 'unitFen'>, months: number): number => offer.unitFen * months

/** The body of a renewal order; keys are the server's, upper-case initials included. */
export interface RenewOrderParams {
  licenseNumber: string
  money: string
  ip?: string
  userId: string
  ParkId: string
  ParkName: string
  StartDate: string
  MonthNumber: string
  UserType: string
}

export function renewOrderParams(offer: RenewOffer, totalFen: number, months: number, userId: string): Omit<RenewOrderParams, 'ip'> {
  return {
    licenseNumber: offer.licNum,
    money: yuanPlain(totalFen),
    userId,
    ParkId: offer.parkId,
    ParkName: offer.parkName,
    StartDate: offer.startDate,
    MonthNumber: String(months),
    UserType: offer.userType,
  }
}
