/** The gate screen's requests, each under the administrator's token. */
import { myRequest, type RequestResult } from '@/api/api'
import { getSignParams, type SignValue } from '@/common/sign'
import { getToken_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { BookingBody, GateBody } from './gateRules'

const { adminUrl } = parkUrls

function post(url: string, record: Record<string, SignValue>, notfilter = false): Promise<RequestResult> {
  return myRequest({ url, method: 'POST', header: { token: getToken_admin() }, data: JSON.stringify(getSignParams(record)), notfilter })
}

/** The screen shows its own message of a refusal. */
export const getFeeByYun = (licenseNumber: string) => post(adminUrl.getFee, { licenseNumber }, true)

export const enExToYun = (body: GateBody) => post(adminUrl.enEx, { ...body })

export const toVisitToYun = (body: BookingBody) => post(adminUrl.toVisit, { ...body })
