// Month cards of the bound plates, their renewal offers and the renewal records.
import { asList, asNumber, asRecord, asText, replyBody } from '@/common/fieldReaders'
import { yuanToFen } from '@/common/money'

/** One month card of one plate at one car park. */
export interface MonthCardItem {
  validDays: string
  licNum: string
  validDate: string
  parkName: string
  /** Renewal in the app is open at that car park. */
  isOpened: boolean
  parkId: string
  parkNameY: string
  /** The moment the card ends: its stop day and " 23:59:59". */
  validDateY: string
  /** Remaining days; null when the server's text is no number. */
  validDaysY: number | null
}

/** The renewal terms of one card. */
export interface RenewOffer {
  /** Price of one month in yuan, as the server sent it. */
  carTypeUnit: string
  /** The same price in whole fen. */
  unitFen: number
  licNum: string
  /** The most months that can be bought now. */
  addNum: number
  parkName: string
  parkId: string
  /** Sent back as the renewal's start. */
  startDate: string
  userType: string
  addNumZeroTips: string
}

/** One renewal the user paid. */
export interface RenewRecord {
  plateNo: string
  parkName: string
  addTime: string
  monthNumber: string
  endDate: string
  startDate: string
  /** Yuan, as sent; 0 when missing. */
  money: string | number
  payType: string
}

export const addNumZeroText = '本月续费次数已用完'

/** The days part of a text such as "12天". */
function remainingDays(time: unknown): { text: string; days: number | null } {
  const text = asText(time).split('天')[0]
  if (text.trim() === '') return { text, days: 0 }
  return { text, days: asNumber(text) }
}

function toCard(licNum: string, raw: unknown): MonthCardItem {
  const card = asRecord(raw)
  const stopDay = asText(card.stopTime).slice(0, 10)
  const parkName = asText(card.parkingName)
  const { text, days } = remainingDays(card.time)
  return {
    validDays: `该月卡剩余${text}天`,
    licNum,
    validDate: `有效期至：${stopDay}`,
    parkName: `停车场名称：${parkName}`,
    isOpened: card.mobileMemberSet !== 'false',
    parkId: asText(card.parkId),
    parkNameY: parkName,
    validDateY: `${stopDay} 23:59:59`,
    validDaysY: days,
  }
}

/** Every card of every plate, plates and cards in reply order. */
export function getCardList(reply: unknown): MonthCardItem[] {
  return asList(replyBody(reply).data).flatMap((raw) => {
    const plate = asRecord(raw)
    const licNum = asText(plate.licenseNumber)
    return asList(plate.time).map((card) => toCard(licNum, card))
  })
}

function toOffer(raw: unknown): RenewOffer | null {
  const entry = asRecord(raw)
  // An offer without a readable month price cannot be paid.
  const unitFen = entry.unitMoney === null ? null : yuanToFen(entry.unitMoney)
  if (unitFen === null || unitFen < 0) return null
  const months = asNumber(entry.maxMonthCardMonths)
  return {
    carTypeUnit: asText(entry.unitMoney),
    unitFen,
    licNum: asText(entry.licenseNumber),
    addNum: months === null ? 0 : Math.trunc(months),
    parkName: asText(entry.parkName),
    parkId: asText(entry.parkId),
    startDate: asText(entry.stopTime),
    userType: asText(entry.standardType),
    addNumZeroTips: months === 0 ? addNumZeroText : '',
  }
}

/** The offer for the card at `parkId`: the last one of that car park, else the first; false when none. */
export function getRenewData(reply: unknown, parkId: string): RenewOffer | false {
  const offers = asList(replyBody(reply).data)
    .map(toOffer)
    .filter((offer): offer is RenewOffer => offer !== null)
  if (offers.length === 0) return false
  let chosen = offers[0]
  if (offers.length > 1) for (const offer of offers) if (offer.parkId === parkId) chosen = offer
  return chosen
}

const textOrNumber = (value: unknown): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : asText(value))

/** The renewals of the reply, in reply order. */
export function getCardRecordList(reply: unknown): RenewRecord[] {
  return asList(replyBody(reply).data).map((raw) => {
    const entry = asRecord(raw)
    const money = textOrNumber(entry.memberMoney)
    return {
      plateNo: asText(entry.plateNo),
      parkName: asText(entry.parkName),
      addTime: asText(entry.addTime),
      monthNumber: asText(entry.monthNumber),
      endDate: asText(entry.endDate),
      startDate: asText(entry.startDate),
      money: money === '' ? 0 : money,
      payType: asText(entry.payType),
    }
  })
}
