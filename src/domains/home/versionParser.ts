import { globalData, type PromoFlag } from '@/common/globalData'
import { replyBody } from '@/common/fieldReaders'
import { p_url_anrd, p_url_ios, update_tips, v_Num_anrd, v_Num_ios } from '@/common/appConst'

/** A flag of the version reply as the server sent it; false when it sent none. */
export type VersionFlag = PromoFlag

/** What the version query says about updating the app. */
export interface VersionInfo {
  force_upgrade: boolean
  isHaveNew: boolean
  update_url: string
  new_version: string
  iconVersion: VersionFlag
  isActivity: VersionFlag
  icbcRew: VersionFlag
  icbcRecharge: VersionFlag
  update_tips: string
}

const sentOrFalse = (value: unknown): VersionFlag =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : false

/** The text between the first and the second "=" (the whole rest when there is no second). */
function valueOfPiece(piece: string): string | null {
  const start = piece.indexOf('=')
  if (start < 0) return null
  const end = piece.indexOf('=', start + 1)
  return end < 0 ? piece.slice(start + 1) : piece.slice(start + 1, end)
}

/** The numeric parts of a version text ("6.0.29" → [6, 0, 29]); null when it does not start with a number. */
function versionParts(text: string): number[] | null {
  const parts: number[] = []
  for (const part of text.trim().split('.')) {
    const digits = /^\d+/.exec(part)
    if (!digits) break
    parts.push(Number(digits[0]))
  }
  return parts.length > 0 ? parts : null
}

/**
 * Compared part by part, so 6.1.0 is newer than 6.0.29 (joining the digits would rank 610 below 6029).
 * False when either version cannot be read.
 */
export function isNewerVersion(server: string, local: string): boolean {
  const a = versionParts(server)
  const b = versionParts(local)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

/**
 * The version reply as a VersionInfo; null when it names no version, which callers treat as a failed query.
 * The promotion fields of globalData are written first, whatever the rest yields.
 */
export function getVersionUp(reply: unknown, isAndroid: boolean): VersionInfo | null {
  const body = replyBody(reply)
  globalData.icbcRecharge = sentOrFalse(body.icbcRecharge)
  globalData.icbcRew = sentOrFalse(body.icbcRew)
  globalData.icbcActivityDesc = typeof body.icbcActivityDesc === 'string' ? body.icbcActivityDesc : ''

  const appversion = typeof body.appversion === 'string' ? body.appversion : ''
  const pieces = appversion.split('&')
  const newVersion = valueOfPiece(pieces[0])
  if (!appversion || newVersion === null) return null

  let tips = update_tips
  for (const piece of pieces) {
    if (!piece.startsWith('remark=')) continue
    const note = valueOfPiece(piece)
    if (note) tips = note
  }

  return {
    force_upgrade: !appversion.includes('false'),
    isHaveNew: isNewerVersion(newVersion, isAndroid ? v_Num_anrd : v_Num_ios),
    update_url: isAndroid ? p_url_anrd : p_url_ios,
    new_version: newVersion,
    iconVersion: sentOrFalse(body.iconVersion),
    isActivity: sentOrFalse(body.activityFlag),
    icbcRew: sentOrFalse(body.icbcRew),
    icbcRecharge: sentOrFalse(body.icbcRecharge),
    update_tips: tips,
  }
}
