import { reactive } from 'vue'
import type { Position } from '@/platform'

export interface UserInfo {
  id: string
  phone: string
  token: string
  /** The day (yyyy-MM-dd) from which the token is no longer sent. */
  avlTime: string
  /** 0 in the record that sign-out leaves. */
  availableTime?: number
}

/** A merchant or administrator sign-in. A remembered password lives in the protected credential storage, never here. */
export interface LoginInfo {
  /** Day text or 0 when the server gave none. */
  avlTime: string | number
  token: string
  tytoken?: string
  isRemeber: boolean
  username: string
}

/** GCJ-02. */
export type LatLng = Position

/** A promotion flag as the version reply sent it: empty by default, false when the reply had none. */
export type PromoFlag = string | number | boolean

export interface GlobalData {
  userInfo: UserInfo
  userId_wash: string
  userId_car: string
  userId_roadTrip: string
  loginInfo_rebate: LoginInfo
  loginInfo_admin: LoginInfo
  live_help_show: boolean
  indexWebUrl: string
  latlgitude: LatLng
  // Site lists hold PlaceRecord items; their mappers own the type.
  list_park_all: unknown[]
  list_wash_all: unknown[]
  list_oil_all: unknown[]
  icbcRecharge: PromoFlag
  icbcRew: PromoFlag
  icbcActivityDesc: string
  isShow_car: boolean
  isShow_roadTrip: boolean
  isShow_oiling: boolean
  list_oiling_url: string
  isClosemsgMove: boolean
  isActivity_icon: boolean
  // A KeywordEntry of the keyword search, with what the phone's search added to it.
  toNearLatlg: { keyword?: string; lat?: number | string; lng?: number | string; [field: string]: unknown }
  toNearMark: number
  iconVersion?: string | number | false
}

export const defaultPosition: LatLng = { latitude: 22.5427624046, longitude: 114.0579724734 }

export const emptyUserInfo = (): UserInfo => ({ id: '', phone: '', token: '', avlTime: '' })
export const emptyLoginInfo = (): LoginInfo => ({ avlTime: '', token: '', isRemeber: true, username: '' })

export function defaultGlobalData(): GlobalData {
  return {
    userInfo: emptyUserInfo(),
    userId_wash: '',
    userId_car: '',
    userId_roadTrip: '',
    loginInfo_rebate: emptyLoginInfo(),
    loginInfo_admin: emptyLoginInfo(),
    live_help_show: true,
    indexWebUrl: '',
    latlgitude: { ...defaultPosition },
    list_park_all: [],
    list_wash_all: [],
    list_oil_all: [],
    icbcRecharge: '',
    icbcRew: '',
    icbcActivityDesc: '',
    isShow_car: true,
    isShow_roadTrip: true,
    isShow_oiling: false,
    list_oiling_url: '',
    isClosemsgMove: false,
    isActivity_icon: false,
    toNearLatlg: {},
    toNearMark: 0,
  }
}

/** The app-wide record, owned by the App and shared by reference with every screen. */
export const globalData: GlobalData = reactive(defaultGlobalData())

/** A new launch (and each test) starts again from the defaults. */
export function resetGlobalData(): void {
  Object.assign(globalData, defaultGlobalData())
  delete globalData.iconVersion
}
