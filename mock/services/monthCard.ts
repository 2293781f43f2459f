import { addDays, dayOf, daysBetween, partsOf, timeOf } from '../dates'
import { endpoint, fail, ok, text, userOfToken, type MockCall } from '../core'
import { sampleMonthCards, sampleRenewals, type SampleMonthCard } from '../data/monthCard'
import { mockState } from '../state'
import { walletState } from './user'
import { aliOrderText, fenOf, nextTradeNo, payable, wxOrderText } from '../payments'

// Month cards of the parking service: the cards of the bound plates, their offers, renewal orders
// and the renewal records. A renewal paid in-app counts once the provider's notice comes.

export interface StoredMonthCard extends Omit<SampleMonthCard, 'stopInDays'> {
  /** yyyy-MM-dd */
  stopDay: string
}

export interface RenewalEntry {
  plateNo: string
  parkName: string
  addTime: string
  monthNumber: number
  startDate: string
  endDate: string
  memberMoney: number
  payType: string
}

// Plain records and lists only, so the state can be written down as JSON.
export const monthCardState = mockState('monthCard', () => ({
  cards: {} as Record<string, StoredMonthCard[]>,
  renewals: {} as Record<string, RenewalEntry[]>,
}))

export function cardsOf(userId: string): StoredMonthCard[] {
  const state = monthCardState()
  if (!state.cards[userId]) {
    const today = dayOf()
    state.cards[userId] = sampleMonthCards.map(({ stopInDays, ...card }) => ({ ...card, stopDay: addDays(today, stopInDays) }))
  }
  return state.cards[userId]
}

function renewalsOf(userId: string): RenewalEntry[] {
  const state = monthCardState()
  if (!state.renewals[userId]) {
    state.renewals[userId] = sampleRenewals.map(({ daysAgo, monthNumber, ...entry }) => {
      const day = addDays(dayOf(), -daysAgo)
      return { ...entry, monthNumber, addTime: `${day} 10:30:00`, startDate: day, endDate: addMonths(day, monthNumber) }
    })
  }
  return state.renewals[userId]
}

/** The day n calendar months later, kept within the shorter month. */
export function addMonths(day: string, months: number): string {
  const parts = partsOf(day)
  if (!parts) return day
  const first = new Date(parts.year, parts.month - 1 + months, 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  return dayOf(new Date(first.getFullYear(), first.getMonth(), Math.min(parts.day, last)))
}

const stopTimeOf = (card: StoredMonthCard) => `${card.stopDay} 23:59:59`

/** The cards of one plate as the bound-plates query lists them in `time`. */
function plateCards(userId: string, plate: string) {
  const today = dayOf()
  return cardsOf(userId)
    .filter((card) => card.plate === plate)
    .map((card) => ({
      cardId: card.cardId,
      parkId: card.parkId,
      parkingName: card.parkingName,
      stopTime: stopTimeOf(card),
      time: `${Math.max(0, daysBetween(card.stopDay, today))}天`,
      mobileMemberSet: card.mobileMemberSet,
    }))
}

/** A bound plate with its month cards; null, as the server sends it, for a plate without any. */
export function withMonthCards<T extends { licenseNumber: string; time: unknown }>(userId: string, plate: T): T {
  const cards = plateCards(userId, plate.licenseNumber)
  return { ...plate, time: cards.length > 0 ? cards : null }
}

function offers(call: MockCall) {
  const plate = text(call.body.licenseNumber)
  const owner = userOfToken(call.token) ?? ''
  return ok(
    cardsOf(owner)
      .filter((card) => card.plate === plate)
      .map((card) => ({
        licenseNumber: card.plate,
        parkId: card.parkId,
        parkName: card.parkingName,
        stopTime: stopTimeOf(card),
        unitMoney: card.unitMoney,
        maxMonthCardMonths: card.maxMonthCardMonths,
        standardType: card.standardType,
      })),
  )
}

type Channel = 'wxpay' | 'alipay' | 'zephPay'
const payTypes: Record<Channel, string> = { wxpay: '微信支付', alipay: '支付宝支付', zephPay: '余额支付' }

interface CheckedRenewal {
  owner: string
  card: StoredMonthCard
  months: number
  fen: number
}

function checkRenewal(call: MockCall): CheckedRenewal | string {
  const owner = userOfToken(call.token) ?? ''
  if (text(call.body.userId) !== owner) return '用户信息不匹配'
  const card = cardsOf(owner).find((entry) => entry.plate === text(call.body.licenseNumber) && entry.parkId === text(call.body.ParkId))
  if (!card || card.mobileMemberSet === 'false') return '该停车场未开通续费'
  if (text(call.body.StartDate) !== stopTimeOf(card)) return '月卡信息已变更，请重新查询'
  const months = Number(text(call.body.MonthNumber))
  if (!Number.isInteger(months) || months < 1 || months > card.maxMonthCardMonths) return '续费月数有误'
  const unit = fenOf(card.unitMoney)
  const fen = fenOf(call.body.money)
  if (unit === null || fen === null || fen !== unit * months) return '续费金额有误，请重新查询'
  return { owner, card, months, fen }
}

/** The renewal as the order keeps it: plain values, so the demo keeps it across reloads. */
interface RenewalOrder {
  owner: string
  cardId: string
  months: number
  fen: number
  channel: Channel
}

function renew({ owner, cardId, months, fen, channel }: RenewalOrder): void {
  const card = cardsOf(owner).find((entry) => entry.cardId === cardId)
  if (!card) return
  const startDate = card.stopDay
  card.stopDay = addMonths(card.stopDay, months)
  card.maxMonthCardMonths -= months
  renewalsOf(owner).unshift({
    plateNo: card.plate,
    parkName: card.parkingName,
    addTime: timeOf(),
    monthNumber: months,
    startDate,
    endDate: card.stopDay,
    memberMoney: fen / 100,
    payType: payTypes[channel],
  })
}

/** Takes the amount from the parking wallet, paid-in money first; false when it does not reach. */
function takeFromWallet(owner: string, fen: number): boolean {
  const wallet = walletState().park.get(owner)
  if (!wallet) return false
  const money = fenOf(wallet.money) ?? 0
  const given = fenOf(wallet.giveMoney) ?? 0
  if (money + given < fen) return false
  const fromMoney = Math.min(money, fen)
  wallet.money = (money - fromMoney) / 100
  wallet.giveMoney = (given - (fen - fromMoney)) / 100
  return true
}

const awaitRenewalPayment = payable('monthCard.renewal', renew)

function renewalOrder(channel: Channel) {
  return (call: MockCall) => {
    if (channel === 'wxpay' && !text(call.body.ip)) return fail('缺少客户端地址')
    const checked = checkRenewal(call)
    if (typeof checked === 'string') return fail(checked)
    const order: RenewalOrder = { owner: checked.owner, cardId: checked.card.cardId, months: checked.months, fen: checked.fen, channel }
    if (channel === 'zephPay') {
      if (!takeFromWallet(checked.owner, checked.fen)) return fail('余额不足')
      renew(order)
      return ok(undefined, { msg: '续费成功' })
    }
    const tradeNo = nextTradeNo('R')
    awaitRenewalPayment(tradeNo, order)
    const result = channel === 'wxpay' ? wxOrderText(tradeNo, checked.fen) : aliOrderText(tradeNo, checked.fen, `月卡续费-${checked.card.plate}`)
    return { flag: 1, msg: '下单成功', result }
  }
}

function records(call: MockCall) {
  const owner = userOfToken(call.token) ?? ''
  if (text(call.body.userId) !== owner) return fail('用户信息不匹配')
  const month = text(call.body.time)
  return ok(renewalsOf(owner).filter((entry) => entry.addTime.startsWith(`${month}-`)).map((entry) => ({ ...entry })))
}

const signedIn = { needsToken: true }

export const handlers = [
  endpoint('POST', '/api-park/monthCard/queryMonthCard', offers, signedIn),
  endpoint('POST', '/api-park/pay/wxRenewMemPay/rechange', renewalOrder('wxpay'), signedIn),
  endpoint('POST', '/api-park/pay/aliRenewMemPay/rechange', renewalOrder('alipay'), signedIn),
  endpoint('POST', '/api-park/pay/renew/zephPay', renewalOrder('zephPay'), signedIn),
  endpoint('POST', '/api-park/pay/querymobileRecord', records, signedIn),
]
