import type { GateInfo } from '@/domains/admin/adminParser'
import type { CarType } from '@/domains/admin/gateRules'

export interface AdminSelProps {
  /** The tab index as text; a change sets the form's mode. */
  curTabIndex?: string
  carReleaseList?: GateInfo[]
  carTypeList?: readonly CarType[]
  username?: string
  themeColor?: string
  fee?: number
  isShowFeeTips?: boolean
  userCardNumber?: string
  radio_carRelease_init?: string
  radio_carType_init?: string
  date_sel_init?: string
  /** Each change empties the plate: the input shows its default cells and the form holds no plate. */
  plateResetKey?: number
}
