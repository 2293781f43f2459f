/*
 * Answers the version query with the prepared reply for the requested system.
 */
import { endpoint, fail, ok } from '../core'
import { versionReplies } from '../data/version'

export const handlers = [
  endpoint('POST', '/api-park/app/queryAppVersion', (call) => {
    const system = call.body.app_system
    // Limits the value to the two keys used for the lookup below.
    if (system !== 'android' && system !== 'ios') return fail('系统类型有误')
    return ok(undefined, { msg: '查询成功', ...versionReplies[system] })
  }),
]
