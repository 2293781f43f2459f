// What the stand-in server says about the newest app: the app's own version, so the demo asks no
// one to upgrade (the upgrade dialog is tried by the screen tests with replies of their own).
import { version } from '../../package.json'
import { iconVersion } from './home'

/** The version reply body as the parking service sends it. */
export interface VersionReply {
  /** Pieces "name=value" joined by "&": the newest version first, the note as remark; "false" makes it optional. */
  appversion: string
  iconVersion: number | string
  activityFlag: number | string | boolean
  icbcRew: number | string | boolean
  icbcRecharge: number | string | boolean
  icbcActivityDesc: string
}

const note = '1.新增附近洗车站点推荐\n2.首页加载更快\n3.修复已知问题'

/** The version the stand-in calls the newest: the one in package.json, fixed at build time. */
export const newestVersion = version

// Both systems hear of the same version.
const reply = (): VersionReply => ({
  appversion: `version=${newestVersion}&remark=${note}&force=false`,
  iconVersion,
  activityFlag: 0,
  icbcRew: 0,
  icbcRecharge: 0,
  icbcActivityDesc: '',
})

export const versionReplies: Record<'android' | 'ios', VersionReply> = { android: reply(), ios: reply() }
