/** The gate screen's requests, each under the administrator's token. */
import { signedPost } from '@/api/api'
import { getToken_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'
import type { BookingBody, GateBody } from './gateRules'

const { adminUrl } = parkUrls

const adminHeader = () => ({ token: getToken_admin() })

/** The screen shows its own message of a refusal. */
export const getFeeByYun = (licenseNumber: string) => signedPost(adminUrl.getFee, { licenseNumber }, { header: adminHeader(), notfilter: true })

export const enExToYun = (body: GateBody) => signedPost(adminUrl.enEx, { ...body }, { header: adminHeader() })

export const toVisitToYun = (body: BookingBody) => signedPost(adminUrl.toVisit, { ...body }, { header: adminHeader() })
