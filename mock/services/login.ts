import { aesOpen } from '../aes'
import { endpoint, fail, issueToken, ok, text, userOfToken, type MockCall } from '../core'
import { demoSmsCode, demoUsers, tokenDays, type DemoUser } from '../data/login'
import { mockState } from '../state'

const users = mockState('login.users', () => new Map(demoUsers.map((user) => [user.phone, { ...user }])))
const nextUserId = mockState('login.nextUserId', () => ({ value: 20001 }))

const phonePattern = /^1[3-9]\d{9}$/

/** An unknown phone that proves itself by code becomes a new account. */
function userByPhone(phone: string): DemoUser {
  const known = users().get(phone)
  if (known) return known
  const created: DemoUser = { phone, userId: String(nextUserId().value++), password: '' }
  users().set(phone, created)
  return created
}

function openPassword(sealed: string): string | null {
  try {
    return aesOpen(sealed)
  } catch {
    return null
  }
}

/** A follow-up sign-in: the endpoint lets only a token that a user sign-in handed out through. */
function serviceLogin(prefix: string) {
  return (call: MockCall) => {
    const owner = userOfToken(call.token)
    return ok({ phone: text(call.body.phone), userId: `${prefix}-${owner}`, platform: text(call.body.platform) })
  }
}

export const handlers = [
  endpoint('POST', '/api-park/parkUser/phonecode', (call) => {
    const phone = text(call.body.phone)
    return phonePattern.test(phone) ? ok(undefined, { msg: '发送成功' }) : fail('手机号格式错误')
  }),

  // The code sign-in puts phone and id inside data.
  endpoint('POST', '/api-park/parkuser/tempLogin', (call) => {
    const tel = text(call.body.tel)
    if (!phonePattern.test(tel)) return fail('手机号格式错误')
    if (text(call.body.captcha) !== demoSmsCode) return fail('验证码错误')
    const user = userByPhone(tel)
    return ok({ tel: user.phone, userId: user.userId }, { token: issueToken(user.userId), availableTime: tokenDays })
  }),

  // The password sign-in puts phone and id at the top level.
  endpoint('POST', '/api-park/parkUser/login', (call) => {
    const user = users().get(text(call.body.userId))
    const password = openPassword(text(call.body.password))
    if (!user || !user.password || password !== user.password) return fail('账号或密码错误')
    return ok(undefined, {
      tel: user.phone,
      userId: user.userId,
      token: issueToken(user.userId),
      availableTime: tokenDays,
    })
  }),

  endpoint('POST', '/api-car/kestro/userinfo/loginByPhone', serviceLogin('car'), { needsToken: true }),
  endpoint('POST', '/api-travel/roadtrip/bindUserPhone', serviceLogin('trip'), { needsToken: true }),
  endpoint(
    'GET',
    '/api-vorlwash/washingAppApi/api/vorlparkUser/syncMobile',
    (call) => ok(`wash-${userOfToken(call.token)}`),
    { signed: false, needsToken: true },
  ),
]

/** The account of a phone, for the account services beside the sign-in. */
export const accountOfPhone = (phone: string): DemoUser | undefined => users().get(phone)

/** A closed account is gone: its phone signs in again as a new account. */
export function dropAccount(userId: string): void {
  for (const [phone, user] of users()) if (user.userId === userId) users().delete(phone)
}
