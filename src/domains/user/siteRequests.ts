// The settings screen's calls: the SMS notice switch of the parking service.
import { signedPost } from '@/api/api'
import { isResSuccess } from '@/common/replySuccess'
import { asText, replyBody } from '@/common/fieldReaders'
import { mainUrls } from '@/common/urls'

const { siteUrl } = mainUrls

export const smsQuestion = (on: boolean): string => (on ? '确认关闭短信提醒吗？' : '确认开启短信提醒吗？')

/** Whether the server has the notices on; null when it refused. */
export async function getMobileManageToYun(zephId: string): Promise<boolean | null> {
  const res = await signedPost(siteUrl.getOpenSMS, { zephId })
  if (!isResSuccess(res)) return null
  return replyBody(res).isOpenSMS === true
}

/** Asks for the notices on or off; the server's message on success, null when it refused. */
export async function setMobileManageToYun(isOpen: boolean, zephId: string): Promise<{ msg: string } | null> {
  const res = await signedPost(siteUrl.isOpenSMS, { isOpen, zephId })
  return isResSuccess(res) ? { msg: asText(replyBody(res).msg) } : null
}
