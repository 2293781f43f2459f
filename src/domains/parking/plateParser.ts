import { asList, asNumber, asRecord, asText, asTextOrNumber, replyBody } from '@/common/fieldReaders'

/** One bound plate of the signed-in user. */
export interface PlateRecord {
  licNum: string
  /** Parking auto-pay is on: the plate is not hung up. */
  isSwitch: boolean
  /** Wash auto-pay; the bound-plate screen replaces it from the wash service. */
  isSwitch_wash: boolean
  /** Month cards of the plate. */
  cardNum: number
  cardNumTip: string
  /** Car type as the server sent it ('' when it sent none). */
  carType: string | number
  /** Authenticated or under review. */
  isAuth: boolean
  /** 2 authenticated, 1 under review, 0 not authenticated, -1 failed. */
  authStatus: number
}

const isZero = (value: unknown) => value === 0 || value === '0'

function toPlateRecord(item: unknown): PlateRecord {
  const raw = asRecord(item)
  const cardNum = asList(raw.time).length
  const auth = asNumber(raw.authStatus)
  return {
    licNum: asText(raw.licenseNumber),
    isSwitch: isZero(raw.hangUpStatus),
    isSwitch_wash: true,
    cardNum,
    cardNumTip: cardNum === 0 ? '暂无月卡记录' : `有${cardNum}张月卡记录`,
    carType: asTextOrNumber(raw.type),
    isAuth: auth === 1 || auth === 2,
    authStatus: auth === null ? 0 : Math.trunc(auth),
  }
}

/** The bound plates of the bound-plate query's reply, in reply order. */
export function getBindCarList(reply: unknown): PlateRecord[] {
  return asList(replyBody(reply).data).map(toPlateRecord)
}

/** True when every plate is authenticated or under review (an empty list too). */
export function isAuth_all(list: readonly PlateRecord[]): boolean {
  return list.every((plate) => plate.isAuth)
}
