/**
 * The gate screen's rules: its tabs, the gates each offers, the checks before a
 * request, and the bodies of the gate record and the visitor booking.
 */
import { operateType_admin } from '@/common/parkConst'
import type { GateInfo, SentValue } from './adminParser'

/** 0 entry, 1 exit, 2 exit again, 3 visitor booking. */
export type GateTab = 0 | 1 | 2 | 3

export const gateTabs: ReadonlyArray<{ index: GateTab; name: string }> = [
  { index: 0, name: '手动进场' },
  { index: 1, name: '手动出场' },
  { index: 2, name: '重新出场' },
  { index: 3, name: '访客预约' },
]

export interface CarType {
  name: string
  value: string
}

export const carTypeList: readonly CarType[] = [
  { name: '小型车辆', value: 'small' },
  { name: '大型车辆', value: 'large' },
  { name: '超大型车辆', value: 'superlarge' },
  { name: '免费车辆', value: 'freeCharge' },
]

export const defaultCarTypeName = carTypeList[0].name

/** What the form sends with its events. */
export interface AdminGateForm {
  date_sel: string
  licenseNumber: string
  radio_carRelease: string
  radio_carType: string
  username: string
  fee: number
  isYunChange: boolean
}

export interface SplitGates {
  carReleaseList_en: GateInfo[]
  carReleaseList_ex: GateInfo[]
}

/** Entry and exit gates in their order; gates of another type are offered in no tab. */
export function splitGates(gates: readonly GateInfo[]): SplitGates {
  return {
    carReleaseList_en: gates.filter((gate) => gate.gateType === '进口'),
    carReleaseList_ex: gates.filter((gate) => gate.gateType === '出口'),
  }
}

/** The gates a tab offers; the visitor tab keeps those of the tab before. */
export function gatesOfTab(tab: GateTab, split: SplitGates, current: GateInfo[]): GateInfo[] {
  if (tab === 0) return split.carReleaseList_en
  if (tab === 1 || tab === 2) return split.carReleaseList_ex
  return current
}

/** Of several gates with one name, the last in the list is the one used. */
export function lastGateNamed(gates: readonly GateInfo[], name: string): GateInfo | null {
  for (let at = gates.length - 1; at >= 0; at--) if (gates[at].gateName === name) return gates[at]
  return null
}

export const shortPlateText = '请输入完整车牌！'
export const feeFirstText = '请先显示金额！'

/** The first check a confirm fails, or the empty text. */
export function confirmProblem(tab: GateTab, form: AdminGateForm, isShowFeeTips: boolean): string {
  if (tab !== 2 && form.licenseNumber.length < 7) return shortPlateText
  if (tab === 1 && form.isYunChange && isShowFeeTips) return feeFirstText
  return ''
}

export interface GateBody {
  carType: string
  gateName: string
  gip: string
  iscloudbilling: string
  licenseNumber: string
  money: string
  operateType: string
  parkAdminName: string
  parkId: SentValue
  version: string
  whourse: SentValue
}

const operateTypeOf = { 0: operateType_admin.enter, 1: operateType_admin.exit, 2: operateType_admin.reExit } as const

/** The gate record of tabs 0 to 2. Money is due only on an exit billed by the cloud. */
export function gateBody(tab: Exclude<GateTab, 3>, form: AdminGateForm, gates: readonly GateInfo[], version: number): GateBody {
  const gate = lastGateNamed(gates, form.radio_carRelease)
  const carType = carTypeList.find((type) => type.name === form.radio_carType)?.value ?? 'small'
  return {
    carType,
    gateName: form.radio_carRelease,
    gip: gate?.gateIp ?? '',
    iscloudbilling: String(form.isYunChange),
    licenseNumber: tab === 2 ? '' : form.licenseNumber,
    money: tab === 1 && form.isYunChange ? String(form.fee) : '0',
    operateType: String(operateTypeOf[tab]),
    parkAdminName: form.username,
    parkId: gate?.parkId ?? '',
    version: String(version),
    whourse: gate?.gateId ?? '',
  }
}

export interface BookingBody {
  parkId: SentValue
  plateNo: string
  startTime: string
  userId: string
  userType: number
}

export function bookingBody(form: AdminGateForm, gates: readonly GateInfo[]): BookingBody {
  return {
    parkId: lastGateNamed(gates, form.radio_carRelease)?.parkId ?? '',
    plateNo: form.licenseNumber,
    startTime: form.date_sel,
    userId: form.username,
    userType: 0,
  }
}

/** Refusals after which the fee row still shows the fee the reply carries (or 0). */
export const feeShownOnRefusal: readonly string[] = ['该用户不是Tarvo用户', '在免费时间内']
