/**
 * The one place that writes the sign-in records and service ids into globalData
 * and storage, and that hands out tokens only before their validity day.
 */
import { readCredential, removeCredential, saveCredential, setStorage } from '@/platform'
import { dateToString, getDatedifference } from './dateUtil'
import { emptyLoginInfo, emptyUserInfo, globalData, type LoginInfo, type UserInfo } from './globalData'

/** Names of the shared storage keys. */
export const storageKeyType = {
  userInfo: 'userInfo',
  userId_wash: 'userId_wash',
  userId_car: 'userId_car',
  userId_roadTrip: 'userId_roadTrip',
  loginInfo_rebate: 'loginInfo_rebate',
  loginInfo_admin: 'loginInfo_admin',
  isClosemsgMove: 'isClosemsgMove',
  icon_key: {
    iconVersion: 'iconVersion',
    home: 'icon_home',
  },
} as const

/** The other keys of the app, each written by the module named beside it. */
export const storageKeys = {
  storage_phone: 'storage_phone', // setUserInfo
  getlistLast: 'getlistLast', // site-list day cache
  list_park_all: 'list_park_all',
  list_wash_all: 'list_wash_all',
  list_oil_all: 'list_oil_all',
  urlPlateBack: 'urlPlateBack', // App background, wash screens
  urlPlate: 'urlPlate', // wash screens
  show_user_agt_py: 'show_user_agt_py', // home agreement gate
  OldKeys: 'OldKeys', // keyword search history
  f_e_com_invoice: 'f_e_com_invoice', // invoice forms
  f_e_per_invoice: 'f_e_per_invoice',
  f_p_com_invoice: 'f_p_com_invoice',
  f_p_per_invoice: 'f_p_per_invoice',
  macAddress: 'macAddress', // merchant sign-in
  washToken: 'washToken', // wash merchant sign-in
  rectify_code_key: 'rectify_code_key', // merchant QR code component
} as const

/** The two sign-ins that remember a password. */
export type LoginKind = 'rebate' | 'admin'

/** What a merchant or administrator sign-in screen hands over: the record plus the typed password. */
export type LoginEntry = Partial<LoginInfo> & { password?: string }

/** Name of the remembered password in the protected credential storage. */
export const credentialName = (kind: LoginKind) => `loginInfo_${kind}.password`

// Storage writes are not awaited: globalData already holds the new value for this run.
function store(key: string, value: unknown): void {
  void setStorage(key, value)
}

/** The token while its validity day lies after today, else the empty text. */
function validToken(token: unknown, avlTime: unknown): string {
  try {
    if (typeof token !== 'string' || token === '') return ''
    return getDatedifference(avlTime ?? '', dateToString(new Date())) > 0 ? token : ''
  } catch {
    return ''
  }
}

// --- the car owner ---------------------------------------------------------

export function setUserInfo(userInfo: UserInfo): void {
  globalData.userInfo = { ...userInfo }
  store(storageKeys.storage_phone, userInfo.phone)
  store(storageKeyType.userInfo, userInfo)
}

export function getUserInfo(): UserInfo | '' {
  return globalData.userInfo ?? ''
}

export function getUserInfoId(): string {
  return globalData.userInfo?.id || ''
}

export function getUserInfoPhone(): string {
  return globalData.userInfo?.phone || ''
}

export function getToken(): string {
  const record = globalData.userInfo
  return validToken(record?.token, record?.avlTime)
}

/** The record that globalData holds after sign-out. */
export function signedOutUserInfo(): UserInfo {
  return { ...emptyUserInfo(), availableTime: 0 }
}

// --- ids at the wash, showroom and road-trip services -----------------------

export function setUserId_wash(id: string): void {
  globalData.userId_wash = id
  store(storageKeyType.userId_wash, id)
}

export function setUserId_car(id: string): void {
  globalData.userId_car = id
  store(storageKeyType.userId_car, id)
}

export function setUserId_roadTrip(id: string): void {
  globalData.userId_roadTrip = id
  store(storageKeyType.userId_roadTrip, id)
}

export function getUserInfoId_wash(): string {
  return globalData.userId_wash || ''
}

// --- merchant and administrator sign-ins ------------------------------------

function withoutPassword(entry: LoginEntry): LoginInfo {
  const { password: _password, ...rest } = entry
  return { ...emptyLoginInfo(), ...rest }
}

/** The password goes to the protected storage only while it is to be remembered. */
function keepPassword(kind: LoginKind, entry: LoginEntry): Promise<void> {
  if (entry.isRemeber && entry.password) return saveCredential(credentialName(kind), entry.password)
  removeCredential(credentialName(kind))
  return Promise.resolve()
}

/** Settles once the password is sealed; callers need not wait for it. */
function setLoginInfo(kind: LoginKind, entry: LoginEntry): Promise<void> {
  const record = withoutPassword(entry)
  globalData[`loginInfo_${kind}`] = record
  store(storageKeyType[`loginInfo_${kind}`], record)
  return keepPassword(kind, entry).catch(() => {
    // A password that cannot be sealed is simply not remembered.
  })
}

export const setLoginInfo_rebate = (entry: LoginEntry) => setLoginInfo('rebate', entry)
export const setLoginInfo_admin = (entry: LoginEntry) => setLoginInfo('admin', entry)

export function getLoginInfo_rebate(): LoginInfo | false {
  return globalData.loginInfo_rebate ?? false
}

export function getLoginInfo_admin(): LoginInfo | false {
  return globalData.loginInfo_admin ?? false
}

export function getToken_rebate(): string {
  const record = globalData.loginInfo_rebate
  return validToken(record?.token, record?.avlTime)
}

export function getTyToken_rebate(): string {
  const record = globalData.loginInfo_rebate
  return validToken(record?.tytoken, record?.avlTime)
}

export function getToken_admin(): string {
  const record = globalData.loginInfo_admin
  return validToken(record?.token, record?.avlTime)
}

/** The remembered password of a sign-in, or the empty text. */
export function getRememberedPassword(kind: LoginKind): Promise<string> {
  return readCredential(credentialName(kind)).catch(() => '')
}

// --- switches and home icons -------------------------------------------------

export function setmsgMove(value: boolean): void {
  globalData.isClosemsgMove = value
  store(storageKeyType.isClosemsgMove, value)
}

export function getmsgMove(): boolean {
  return globalData.isClosemsgMove ?? false
}

export function set_iconVersion(version: string | number | false): void {
  globalData.iconVersion = version
  store(storageKeyType.icon_key.iconVersion, version)
}

export function set_icon(value: unknown, key: string): void {
  store(key, value)
}

export function set_icon_isActivity(value: boolean): void {
  globalData.isActivity_icon = value
}
