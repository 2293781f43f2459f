import { defineStore } from 'pinia'
import { removeStorage } from '@/platform'
import { emptyUserInfo, globalData, type UserInfo } from '@/common/globalData'
import { setUserInfo, signedOutUserInfo, storageKeyType } from '@/common/storage'

export interface LoginState {
  hasLogin: boolean
  userInfo: UserInfo
  /** Nothing sets it; the showroom and road-trip screens read it. */
  wxOpenId: string
}

/** The sign-in store: screens watch `hasLogin`; only the two actions change it. */
export const useLoginStore = defineStore('login', {
  state: (): LoginState => ({ hasLogin: false, userInfo: emptyUserInfo(), wxOpenId: '' }),
  actions: {
    loginFun(userInfo: UserInfo) {
      this.hasLogin = true
      this.userInfo = { ...userInfo }
      setUserInfo(userInfo)
    },
    // Service ids, merchant and administrator sign-ins and storage_phone stay.
    logoutFun() {
      this.hasLogin = false
      this.userInfo = emptyUserInfo()
      globalData.userInfo = signedOutUserInfo()
      void removeStorage(storageKeyType.userInfo)
    },
  },
})
