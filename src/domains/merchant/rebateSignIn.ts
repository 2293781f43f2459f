/** The parking merchant's sign-in: its checks, its stored record and the way into the coupon menu. */
import { buildUrl } from '@/platform'
import { getTypeListObj, type CouponTypeList } from './rebateParser'
import { asNumber, asText, replyBody, type RawRecord } from '@/common/fieldReaders'
import { setLoginInfo_rebate } from '@/common/storage'

export const menuPage = '/pagespark/rebate/rebate'

/** The first failing check of the form, or the empty text. */
export function loginProblem(username: string, password: string): string {
  if (username === '') return '请输入用户！'
  if (password === '') return '请输入密码！'
  return ''
}

/** The first three characters, "****", then the 8th onwards. */
export const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`

export interface RebateLoginReply {
  flag: unknown
  msg: string
  currencyRoleUser: boolean
  typeListObj: CouponTypeList
}

export function readLoginReply(res: unknown): RebateLoginReply {
  const body = replyBody(res)
  return {
    flag: body.flag,
    msg: asText(body.msg),
    currencyRoleUser: body.currencyRoleUser === true || body.currencyRoleUser === 'true',
    typeListObj: getTypeListObj(res),
  }
}

/** The reply's `availableTime` as sent, or 0 when it has none. */
export function availableTimeOf(body: RawRecord): string | number {
  const sent = body.availableTime
  return typeof sent === 'string' || asNumber(sent) !== null ? (sent as string | number) : 0
}

/** Stores the sign-in record (the password only in the protected storage, while remembered). */
export function saveLoginInfo_rebate(res: unknown, entry: { username: string; password: string; isRemeber: boolean }): Promise<void> {
  const body = replyBody(res)
  return setLoginInfo_rebate({
    avlTime: availableTimeOf(body),
    token: asText(body.token),
    tytoken: asText(body.tytoken),
    isRemeber: entry.isRemeber,
    username: entry.username,
    password: entry.password,
  })
}

export function menuUrl(list: CouponTypeList, currencyRoleUser: boolean): string {
  const url = buildUrl(menuPage, { data: JSON.stringify(list) })
  return currencyRoleUser ? `${url}&currencyRoleUser=true` : url
}
