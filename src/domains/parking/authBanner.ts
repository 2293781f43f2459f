import { tips_txt_auth } from '@/common/appConst'
import { isResSuccess } from '@/common/replySuccess'
import { getBindCarList, isAuth_all } from './plateParser'

/** The plate banner of the record and bill screens. */
export interface AuthBanner {
  isNeedAuth: boolean
  tips_txt_auth: string
  go_tips_txt_auth: string
}

/** After the bound-plates reply: authenticate while a plate is not; bind when the plates could not be read. */
export function authBannerOf(res: unknown): AuthBanner {
  if (isResSuccess(res)) {
    return {
      isNeedAuth: !isAuth_all(getBindCarList(res)),
      tips_txt_auth: tips_txt_auth.tips_txt_auth,
      go_tips_txt_auth: tips_txt_auth.go_tips_txt_auth,
    }
  }
  return { isNeedAuth: true, tips_txt_auth: tips_txt_auth.tips_txt_bind, go_tips_txt_auth: tips_txt_auth.go_tips_txt_bind }
}

export const bannerHeight = 30
