/**
 * Reading the stored sign-ins and service ids back at launch. A stored value of
 * the wrong shape counts as absent, so its default stays.
 */
import { saveCredential, setStorage } from '@/platform'
import { asText, isRecord } from './fieldReaders'
import { emptyLoginInfo, emptyUserInfo, type LoginInfo, type UserInfo } from './globalData'
import { credentialName, storageKeyType, type LoginKind } from './storage'

/** The stored sign-in record, or null when what is stored is not one. */
export function readUserInfo(value: unknown): UserInfo | null {
  if (!isRecord(value)) return null
  return {
    ...emptyUserInfo(),
    ...value,
    id: asText(value.id),
    phone: asText(value.phone),
    token: asText(value.token),
    avlTime: asText(value.avlTime),
  }
}

/** A stored service id: a text, or a number kept as its text. */
export function readServiceId(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

export interface StoredLoginInfo {
  record: LoginInfo
  /** A password that an older version kept inside the record, or the empty text. */
  password: string
  hadPassword: boolean
}

/** The stored merchant or administrator record without any password it may hold, or null. */
export function readLoginInfo(value: unknown): StoredLoginInfo | null {
  if (!isRecord(value)) return null
  const { password, ...rest } = value
  const defaults = emptyLoginInfo()
  const avlTime = typeof rest.avlTime === 'number' || typeof rest.avlTime === 'string' ? rest.avlTime : defaults.avlTime
  const record: LoginInfo = {
    ...defaults,
    ...rest,
    avlTime,
    token: asText(rest.token),
    isRemeber: typeof rest.isRemeber === 'boolean' ? rest.isRemeber : defaults.isRemeber,
    username: asText(rest.username),
  }
  if ('tytoken' in rest) record.tytoken = asText(rest.tytoken)
  return { record, password: asText(password), hadPassword: 'password' in value }
}

/**
 * Moves a password found in an older stored record into the protected credential
 * storage (only when it is to be remembered), then stores the record without it.
 * Settles when both are done; a password that cannot be sealed is dropped rather than kept in clear.
 */
export async function movePasswordOut(kind: LoginKind, stored: StoredLoginInfo): Promise<void> {
  if (!stored.hadPassword) return
  if (stored.record.isRemeber && stored.password) {
    await saveCredential(credentialName(kind), stored.password).catch(() => {})
  }
  await setStorage(storageKeyType[`loginInfo_${kind}`], stored.record)
}
