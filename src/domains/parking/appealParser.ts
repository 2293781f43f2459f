import { asList, asRecord, asText, replyBody } from '@/common/fieldReaders'
import { getTimeString } from '@/common/dateUtil'

/** A plate whose appeal is under review. */
export interface AppealPlate {
  licNum: string
}

const toAppealPlates = (list: unknown): AppealPlate[] =>
  asList(list)
    .map((plate) => ({ licNum: asText(plate) }))
    .filter((plate) => plate.licNum !== '')

/** The plates under appeal that the bound-plate reply names in `appealPlate`. */
export function getAppealCarList(reply: unknown): AppealPlate[] {
  return toAppealPlates(replyBody(reply).appealPlate)
}

/** The plates under appeal of the appeal-list reply. */
export function getAppealCarList_new(reply: unknown): AppealPlate[] {
  return toAppealPlates(replyBody(reply).data)
}

/** The object-store upload policy the settings service issues. */
export interface OssPolicy {
  accessKeyId: string
  callback: string
  /** The issued folder with "appealPlate/" after it; empty when none was issued. */
  dir: string
  host: string
  policy: string
  signature: string
}

const appealFolder = 'appealPlate/'

export function getOssParaData(reply: unknown): OssPolicy {
  const data = asRecord(replyBody(reply).data)
  const dir = asText(data.dir)
  return {
    accessKeyId: asText(data.accessKeyId),
    callback: asText(data.callback),
    dir: dir === '' ? '' : `${dir}${appealFolder}`,
    host: asText(data.host),
    policy: asText(data.policy),
    signature: asText(data.signature),
  }
}

/**
 * True when the photos may go to the policy's host: every field the store checks is there,
 * and the host is an https address without anything but its origin and path, so personal
 * documents never travel in the clear or to an address a reply smuggled in.
 */
export function isUsablePolicy(policy: OssPolicy): boolean {
  if (!policy.dir || !policy.accessKeyId || !policy.policy || !policy.signature) return false
  let host: URL
  try {
    host = new URL(policy.host)
  } catch {
    return false
  }
  return host.protocol === 'https:' && !host.username && !host.password && !host.search && !host.hash
}

/** The photo kinds in the order the slots are uploaded. */
export const uploadKinds = ['drivingCard', 'plate', 'idcard'] as const
export type UploadKind = (typeof uploadKinds)[number]

const userIdInKey = 11

/** dir + kind + "_" + the user id cut to 11 characters + "_" + time + ".jpg". */
export function appealObjectKey(policy: OssPolicy, kind: UploadKind, userId: string, now: Date = new Date()): string {
  return `${policy.dir}${kind}_${userId.slice(0, userIdInKey)}_${getTimeString(now)}.jpg`
}

/** The form fields of the store's form upload, the file aside. */
export function uploadFormFields(policy: OssPolicy, key: string): Record<string, string> {
  return {
    name: key,
    key,
    policy: policy.policy,
    OSSAccessKeyId: policy.accessKeyId,
    success_action_status: '200',
    signature: policy.signature,
  }
}

/** The stored photo's address. */
export const objectAddress = (policy: OssPolicy, key: string) => `${policy.host}/${key}`
