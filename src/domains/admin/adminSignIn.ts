/** The administrator's sign-in: its request, the stored record and the way to the gate screen. */
import { buildUrl } from '@/platform'
import { encryptAES } from '@/common/encryptAES'
import { myRequest, type RequestResult } from '@/api/api'
import { asText, replyBody } from '@/common/fieldReaders'
import { getSignParams } from '@/common/sign'
import { setLoginInfo_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import { availableTimeOf } from '@/domains/merchant/rebateSignIn'
import type { GateInfo } from './adminParser'

const { adminUrl } = parkUrls

export const gatePage = '/pagespark/admin/index'

/** A refusal with a message is shown by the request layer in its "提示" dialog. */
export function loginToYun_admin(username: string, password: string): Promise<RequestResult> {
  const params = getSignParams({ parkAdminName: username, pwd: encryptAES(password) })
  return myRequest({ url: adminUrl.login, method: 'POST', data: JSON.stringify(params), isShowModal: true })
}

/** Stores the sign-in record; the password goes to the protected storage only while remembered. */
export function saveLoginInfo_admin(res: unknown, entry: { username: string; password: string; isRemeber: boolean }): Promise<void> {
  const body = replyBody(res)
  return setLoginInfo_admin({
    avlTime: availableTimeOf(body),
    token: asText(body.token),
    isRemeber: entry.isRemeber,
    username: entry.username,
    password: entry.password,
  })
}

export const gateScreenUrl = (gates: GateInfo[]) => buildUrl(gatePage, { data: JSON.stringify(gates) })
