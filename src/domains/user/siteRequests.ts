// The settings screen's calls: the SMS notice switch of the parking service and the version check.
import { myRequest } from '@/api/api'
import { isResSuccess } from '@/common/common'
import { asText, replyBody } from '@/common/fieldReaders'
import { getSignParams } from '@/common/sign'
import { mainUrls } from '@/common/urls'
import { getVersionUp, type VersionInfo } from '@/domains/home/versionParser'

const { siteUrl } = mainUrls

export const smsQuestion = (on: boolean): string => (on ? '确认关闭短信提醒吗？' : '确认开启短信提醒吗？')

/** Whether the server has the notices on; null when it refused. */
export async function getMobileManageToYun(zephId: string): Promise<boolean | null> {
  const res = await myRequest({ url: siteUrl.getOpenSMS, method: 'POST', data: JSON.stringify(getSignParams({ zephId })) })
  if (!isResSuccess(res)) return null
  return replyBody(res).isOpenSMS === true
}

/** Asks for the notices on or off; the server's message on success, null when it refused. */
export async function setMobileManageToYun(isOpen: boolean, zephId: string): Promise<{ msg: string } | null> {
  const res = await myRequest({
    url: siteUrl.isOpenSMS,
    method: 'POST',
    data: JSON.stringify(getSignParams({ isOpen, zephId })),
  })
  return isResSuccess(res) ? { msg: asText(replyBody(res).msg) } : null
}

/** The version record; null for a refusal or a reply that names no version. */
export async function getVersionToYun(isAndroid: boolean): Promise<VersionInfo | null> {
  const res = await myRequest({
    url: siteUrl.versionUp,
    method: 'POST',
    data: JSON.stringify(getSignParams({ app_system: isAndroid ? 'android' : 'ios' })),
  })
  return isResSuccess(res) ? getVersionUp(res, isAndroid) : null
}
