/**
 * The records the merchant screens hand each other as JSON in the query `data`.
 * A `data` that is not JSON or not of the record's shape is no data.
 */
import type { CouponOption, CouponTypeList, CoupType, CouRoleObj, PlateCouponSettings, QrCouponSettings } from './rebateParser'
import { asList, asText, asTextOrNumber, isRecord, type RawRecord } from '@/common/fieldReaders'

export function parseRecord(data: unknown): RawRecord | null {
  if (typeof data !== 'string' || data === '') return null
  try {
    const parsed: unknown = JSON.parse(data)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

function readOption(raw: unknown): CouponOption | null {
  if (!isRecord(raw)) return null
  const option: CouponOption = {
    availDate: asText(raw.availDate),
    selval: asTextOrNumber(raw.selval),
    selTip: asText(raw.selTip),
    remark: asTextOrNumber(raw.remark),
    subType: asTextOrNumber(raw.subType),
    typeRelationId: asTextOrNumber(raw.typeRelationId),
    maxfreeTime: asTextOrNumber(raw.maxfreeTime),
  }
  if ('freeMoney' in raw) option.freeMoney = asTextOrNumber(raw.freeMoney)
  return option
}

const readOptions = (raw: unknown): CouponOption[] => asList(raw).flatMap((item) => readOption(item) ?? [])

function readRole(raw: unknown): CouRoleObj | null {
  if (!isRecord(raw)) return null
  return {
    merchantName: asText(raw.merchantName),
    parkId: asTextOrNumber(raw.parkId),
    parkName: asText(raw.parkName),
    companyId: asTextOrNumber(raw.companyId),
    phone: asText(raw.phone),
  }
}

const coupTypes: readonly CoupType[] = ['time', 'money', 'all']
const readCoupType = (raw: unknown): CoupType | null => (coupTypes.includes(raw as CoupType) ? (raw as CoupType) : null)

export function readCouponTypeList(data: unknown): CouponTypeList | null {
  const raw = parseRecord(data)
  const couRoleObj = readRole(raw?.couRoleObj)
  if (!raw || !couRoleObj) return null
  return {
    freeAllList: readOptions(raw.freeAllList),
    freeMoneyList: readOptions(raw.freeMoneyList),
    freeTimeList: readOptions(raw.freeTimeList),
    couRoleObj,
  }
}

export function readQrCouponSettings(data: unknown): QrCouponSettings | null {
  const raw = parseRecord(data)
  if (!raw) return null
  const couRoleObj = readRole(raw.couRoleObj)
  const selCoupType = readOption(raw.selCoupType)
  const coupType = readCoupType(raw.coupType)
  if (!couRoleObj || !selCoupType || !coupType) return null
  return { url_pre: asText(raw.url_pre), typeVal: asText(raw.typeVal), renewTime: asText(raw.renewTime), coupType, couRoleObj, selCoupType }
}

export function readPlateCouponSettings(data: unknown): PlateCouponSettings | null {
  const raw = parseRecord(data)
  if (!raw) return null
  const couRoleObj = readRole(raw.couRoleObj)
  const coupType = readCoupType(raw.coupType)
  if (!couRoleObj || !coupType) return null
  return { couRoleObj, seleTypeList: readOptions(raw.seleTypeList), coupType }
}
