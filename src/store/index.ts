import { defineStore } from 'pinia'
import { removeStorage } from '@/platform'
import { globalData, type UserInfo } from '@/common/globalData'
import { setUserInfo, signedOutUserInfo, storageKeyType } from '@/common/storage'

export interface LoginState {
  hasLogin: boolean
  /** Nothing sets it; the showroom and road-trip screens read it. */
  wxOpenId: string
}

/**
 * The sign-in store: screens watch `hasLogin`; only the two actions change it. The signed-in
 * user itself is kept once, in globalData, where the request and storage helpers read it.
 */
export const useLoginStore = defineStore('login', {
  state: (): LoginState => ({ hasLogin: false, wxOpenId: '' }),
  getters: {
    userInfo: (): UserInfo => globalData.userInfo,
  },
  actions: {
    loginFun(userInfo: UserInfo) {
      this.hasLogin = true
      setUserInfo(userInfo)
    },
    // Service ids, merchant and administrator sign-ins and storage_phone stay.
    logoutFun() {
      this.hasLogin = false
      globalData.userInfo = signedOutUserInfo()
      void removeStorage(storageKeyType.userInfo)
    },
  },
})
