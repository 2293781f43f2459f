/** The administrator's sign-in and the gate screen's requests, these under the administrator's token. */
import { onlyUnanswered, signedPost, type RequestResult } from '@/api/api'
import { encryptAES } from '@/common/encryptAES'
import { getToken_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { BookingBody, GateBody } from './gateRules'

const { adminUrl } = parkUrls

/** A refusal with a message is shown by the request layer in its "提示" dialog. */
export function loginToYun_admin(username: string, password: string): Promise<RequestResult> {
  return signedPost(adminUrl.login, { parkAdminName: username, pwd: encryptAES(password) }, { isShowModal: true })
}

const adminHeader = () => ({ token: getToken_admin() })

/** The screen shows its own message of a refusal. */
export const getFeeByYun = (licenseNumber: string) =>
  signedPost(adminUrl.getFee, { licenseNumber }, { header: adminHeader(), notfilter: true })

/** onUnanswered frees the caller's lock for a call that never completes. */
export const enExToYun = (body: GateBody, onUnanswered?: () => void) =>
  signedPost(adminUrl.enEx, { ...body }, { header: adminHeader(), onEnd: onlyUnanswered(onUnanswered) })

export const toVisitToYun = (body: BookingBody, onUnanswered?: () => void) =>
  signedPost(adminUrl.toVisit, { ...body }, { header: adminHeader(), onEnd: onlyUnanswered(onUnanswered) })
