/**
 * What the App does when the process starts and when it goes to the background.
 * Nothing here is awaited by the launch: the home screen opens meanwhile.
 */
import { getStorage, getSystemInfo, onAppHide, setStorageSync, showNativeToast } from '@/platform'
import { globalData, type UserInfo } from './globalData'
import { applySystemInfo } from './screen'
import { storageKeys, storageKeyType, type LoginKind } from './storage'
import { movePasswordOut, readLoginInfo, readServiceId, readUserInfo } from './storageRestore'

export const backgroundText = 'Tarvo爱车进入后台运行'

/** The part of the sign-in store the restore needs. */
export interface LoginStoreLike {
  loginFun(userInfo: UserInfo): void
}

/** Reads one key; an absent key, a damaged value or a fault while applying it leaves the default. */
function restoreKey(key: string, apply: (value: unknown) => void | Promise<void>): Promise<void> {
  return getStorage<unknown>(key).then(apply).catch(() => {})
}

function restoreLoginInfo(kind: LoginKind): Promise<void> {
  return restoreKey(storageKeyType[`loginInfo_${kind}`], (value) => {
    const stored = readLoginInfo(value)
    if (!stored) return
    globalData[`loginInfo_${kind}`] = stored.record
    return movePasswordOut(kind, stored)
  })
}

const serviceIds = ['userId_wash', 'userId_car', 'userId_roadTrip'] as const

/**
 * Restores the sign-ins and service ids, each read on its own. The promise settles
 * when all are done; the launch does not wait for it.
 */
export function getsetStorage(store: LoginStoreLike): Promise<void> {
  const reads = [
    restoreKey(storageKeyType.userInfo, (value) => {
      const userInfo = readUserInfo(value)
      if (!userInfo) return
      globalData.userInfo = userInfo
      store.loginFun(userInfo)
    }),
    ...serviceIds.map((key) =>
      restoreKey(storageKeyType[key], (value) => {
        const id = readServiceId(value)
        if (id !== null) globalData[key] = id
      }),
    ),
    restoreLoginInfo('rebate'),
    restoreLoginInfo('admin'),
  ]
  return Promise.all(reads).then(() => undefined)
}

export interface LaunchWork {
  /** Settles when the restore is done. */
  restored: Promise<void>
}

// One failing step must not keep the others from starting.
function guarded(step: () => void): void {
  try {
    step()
  } catch {
    // The step's defaults stay.
  }
}

/**
 * The launch steps, in order and without waiting between them. The day cache of the
 * site lists belongs to the near domain, so the App hands it in.
 */
export function launch(store: LoginStoreLike, startDayCache: () => unknown): LaunchWork {
  // Unavailable information leaves the screen-wide fields unset.
  guarded(() => void getSystemInfo().then(applySystemInfo).catch(() => {}))
  let restored: Promise<void> = Promise.resolve()
  guarded(() => (restored = getsetStorage(store)))
  guarded(() => void startDayCache())
  return { restored }
}

/** Every trip to the background: the phone's toast, and the wash screens' plate flag off. Returns the unsubscribe. */
export function watchBackground(): () => void {
  return onAppHide(() => {
    guarded(() => showNativeToast(backgroundText))
    setStorageSync(storageKeys.urlPlateBack, false)
  })
}
