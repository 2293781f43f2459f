/** The gate screen's requests, each under the administrator's token. */
import { myRequest, onlyUnanswered, type RequestResult } from '@/api/api'
import { getSignParams, type SignValue } from '@/common/sign'
import { getToken_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { BookingBody, GateBody } from './gateRules'

const { adminUrl } = parkUrls

function post(url: string, record: Record<string, SignValue>, notfilter = false, onUnanswered?: () => void): Promise<RequestResult> {
  const data = JSON.stringify(getSignParams(record))
  return myRequest({ url, method: 'POST', header: { token: getToken_admin() }, data, notfilter, onEnd: onlyUnanswered(onUnanswered) })
}

/** The screen shows its own message of a refusal. */
export const getFeeByYun = (licenseNumber: string) => post(adminUrl.getFee, { licenseNumber }, true)

/** onUnanswered frees the caller's lock for a call that never completes. */
export const enExToYun = (body: GateBody, onUnanswered?: () => void) => post(adminUrl.enEx, { ...body }, false, onUnanswered)

export const toVisitToYun = (body: BookingBody, onUnanswered?: () => void) => post(adminUrl.toVisit, { ...body }, false, onUnanswered)
