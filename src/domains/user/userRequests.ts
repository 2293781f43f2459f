// The user's calls: the sign-ins, the password, the wallets, the feedback and the account closing.
import { encryption } from '@/platform/aes'
import { myRequest, plainPost, signedPost, type RequestResult } from '@/api/api'
import { getLookPlatform } from '@/common/appConst'
import { withoutBlanks } from '@/common/inputChecks'
import { isResSuccess } from '@/common/replySuccess'
import type { UserInfo } from '@/common/globalData'
import { getTimestamp } from '@/common/sign'
import { mainUrls } from '@/common/urls'
import { feedbackPageSize } from './feedbackParser'

const { loginUrl, userUrl } = mainUrls

// --- sign-in --------------------------------------------------------------------

/** The fixed device fields the password sign-in sends, on Android too. */
const passwordDevice = { registrationId: '0123456789', system: 'ios', type: 'ios' } as const

/** Sends the code request; true when the server sent the SMS. */
export async function getCode(phone: string): Promise<boolean> {
  return isResSuccess(await signedPost(loginUrl.getCode, { phone }))
}

/** The code sign-in; the server alone decides whether the code is right. */
export const loadLoginDataToYun = (tel: string, captcha: string): Promise<RequestResult> =>
  signedPost(loginUrl.codeLogin, { tel, captcha, time: getTimestamp() })

/** The password sign-in; the password leaves the phone only encrypted. */
export const loginActionToYun = (phone: string, password: string): Promise<RequestResult> =>
  signedPost(loginUrl.passwordLogin, { password: encryption.encrypt(password), ...passwordDevice, userId: withoutBlanks(phone) })

/** The showroom and road-trip sign-ins: the same signed body under the new token, without the loading text. */
export const serviceLoginToYun = (url: string, userInfo: UserInfo): Promise<RequestResult> =>
  signedPost(url, { phone: userInfo.phone, platform: getLookPlatform() }, { header: { token: userInfo.token }, notShowLoading: true })

/** The wash sign-in reads the phone unsigned, from the query. */
export const washServiceLoginToYun = (userInfo: UserInfo): Promise<RequestResult> =>
  myRequest({
    url: loginUrl.loginByPhone_wash,
    method: 'GET',
    header: { token: userInfo.token },
    data: { mobile: userInfo.phone },
    notShowLoading: true,
  })

export interface ModifyPwdBody {
  captcha: string
  /** The new password, encrypted: it never leaves the phone in the clear. */
  password: string
  phone: string
  time: number
}

export const modifyPwdBody = (captcha: string, password: string, phone: string): ModifyPwdBody => ({
  captcha,
  password: encryption.encrypt(password),
  phone,
  time: getTimestamp(),
})

/** True when the server took the new password; it checks the code itself. */
export async function modifyPwdToYun(captcha: string, password: string, phone: string): Promise<boolean> {
  return isResSuccess(await signedPost(mainUrls.siteUrl.modifyPwd, { ...modifyPwdBody(captcha, password, phone) }))
}

// --- wallets --------------------------------------------------------------------

/** The parking wallet of a user; quiet, with the default token header. */
export const parkBalaByYun = (userId: string): Promise<RequestResult> =>
  signedPost(userUrl.parkBala, { userId }, { notShowLoading: true })

/** The wash wallet of a wash member (empty id when the wash sign-in stored none). */
export function washBalaByYun(memId: string): Promise<RequestResult> {
  // The id comes from the wash service; encoded so it can only ever be this one value.
  return myRequest({ url: `${userUrl.washBala}?memId=${encodeURIComponent(memId)}`, method: 'GET', notShowLoading: true })
}

// --- feedback and closing ---------------------------------------------------------

export interface AccountRequest {
  phone: string
  userId: string
}

/** One page of the user's feedback; `onEnd` hears of a call that ends without a reply. */
export function getListByYun(userId: string, pageNum: number, onEnd: (completed: boolean) => void): Promise<RequestResult> {
  const url = `${userUrl.feedBackList}/${encodeURIComponent(userId)}?pageNum=${pageNum}&pageSize=${feedbackPageSize}`
  return myRequest({ url, method: 'GET', onEnd })
}

/** The feedback service takes a plain body, not signed. */
export async function userFeedBackToYun(content: string, account: AccountRequest): Promise<boolean> {
  return isResSuccess(await plainPost(userUrl.userFeedBack, { content, ...account }))
}

/** True when the server closed the account. Neither the body nor the reply is logged. */
export async function closeAccountToYun(reason: string, account: AccountRequest): Promise<boolean> {
  return isResSuccess(await signedPost(mainUrls.parkUrl.colseAccount, { reason, ...account }))
}
