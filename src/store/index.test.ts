/*
 * Checks that the login store and the storage helpers share one user record in globalData: a
 * change made through a helper shows in the store, and signing out empties the record and its
 * stored copy.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync } from '@/platform'
import { globalData, type UserInfo } from '@/common/globalData'
import { getUserInfoId, setUserInfo, storageKeyType } from '@/common/storage'
import { useLoginStore } from './index'

const owner: UserInfo = { id: 'u1', phone: '13800138000', token: 'tk-1', avlTime: '2099-01-01' }

// A new Pinia resets `hasLogin` but not the user record, which lives outside it in globalData.
beforeEach(() => setActivePinia(createPinia()))

describe('the signed-in user', () => {
  it('is the one the storage helpers hold, also when they change it', () => {
    const store = useLoginStore()
    store.loginFun(owner)
    expect(store.userInfo).toEqual(owner)
    expect(getUserInfoId()).toBe('u1')
    // Pinia caches getters and `userInfo` was already read above, so the next check passes only if
    // globalData is reactive.
    setUserInfo({ ...owner, token: 'tk-2' })
    expect(store.userInfo.token).toBe('tk-2')
  })

  it('is signed out in both once the store signs out', () => {
    const store = useLoginStore()
    store.loginFun(owner)
    store.logoutFun()
    expect(store.hasLogin).toBe(false)
    expect(store.userInfo).toEqual(globalData.userInfo)
    expect(store.userInfo.id).toBe('')
    expect(getStorageSync(storageKeyType.userInfo)).toBe('')
  })
})
