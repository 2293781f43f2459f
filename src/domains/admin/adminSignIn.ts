/** The administrator's sign-in: the stored record and the way to the gate screen. */
import { buildUrl } from '@/platform'
import { asText, replyBody } from '@/common/fieldReaders'
import { setLoginInfo_admin } from '@/common/storage'
import { availableTimeOf } from '@/domains/merchant/rebateSignIn'
import type { GateInfo } from './adminParser'

export const gatePage = '/pagespark/admin/index'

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
