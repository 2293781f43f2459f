/**
 * The sign-in requests of the code and password sign-ins, and what follows a
 * successful one: the sign-in record, the showroom, road-trip and wash sign-ins,
 * and the way back to the screen that asked for it.
 */
import type { HeldLock, ScreenLife } from '@/platform'
import { readEnvelope, type RequestResult } from '@/api/api'
import { useLoginStore } from '@/store'
import { checkPhone } from '@/common/inputChecks'
import { toLogin_suc_toPage } from '@/common/pageJumps'
import type { UserInfo } from '@/common/globalData'
import { replyBody } from '@/common/fieldReaders'
import { getLogin_car_Data, getLogin_wash_Data, getLoginData } from './loginParser'
import { msg } from '@/common/message'
import { setUserId_car, setUserId_roadTrip, setUserId_wash } from '@/common/storage'
import { mainUrls } from '@/common/urls'
import { serviceLoginToYun, washServiceLoginToYun } from './userRequests'

const { loginUrl } = mainUrls

export const codeSentText = '验证码发送成功！'
export const signedInText = '登录成功！'
export const signInFailedText = '网络异常'

/** The first failing check of the sign-in form, in the order the user meets them; empty when all pass. */
export function phoneProblem(phone: string, agreed: boolean): string {
  if (phone === '') return '请输入手机号！'
  if (!checkPhone(phone)) return '手机号错误！'
  if (!agreed) return '请先勾选同意协议！'
  return ''
}

export async function login_car_toYun(userInfo: UserInfo): Promise<void> {
  const res = await serviceLoginToYun(loginUrl.loginByPhone_car, userInfo)
  setUserId_car(getLogin_car_Data(res).userId)
}

export async function login_roadTrip_toYun(userInfo: UserInfo): Promise<void> {
  const res = await serviceLoginToYun(loginUrl.loginByPhone_roadtrip, userInfo)
  setUserId_roadTrip(getLogin_car_Data(res).userId)
}

export async function login_wash_toYun(userInfo: UserInfo): Promise<void> {
  const res = await washServiceLoginToYun(userInfo)
  setUserId_wash(getLogin_wash_Data(res).userId)
}

/** The three service sign-ins, each after the reply of the one before; ids are stored whatever the flag. */
export async function login_other_toYun(userInfo: UserInfo): Promise<void> {
  await login_car_toYun(userInfo)
  await login_roadTrip_toYun(userInfo)
  await login_wash_toYun(userInfo)
}

/** After a sign-in reply that passed: record, service sign-ins, then back. */
export async function completeSignIn(reply: RequestResult, isCodeLogin: boolean): Promise<void> {
  msg(signedInText)
  const userInfo = getLoginData(reply)
  useLoginStore().loginFun(userInfo)
  // A follow-up that never answers must not leave the new user with the last user's ids.
  setUserId_car('')
  setUserId_roadTrip('')
  setUserId_wash('')
  await login_other_toYun(userInfo)
  toLogin_suc_toPage(isCodeLogin)
}

/** Whether the request layer has already toasted this failed reply's message. */
export function failureWasShown(reply: RequestResult): boolean {
  const { message } = readEnvelope(replyBody(reply))
  return message !== '' && message !== '429'
}

const signInKey = 'signIn'

/**
 * Lets one sign-in run at a time, under the screen's lock, and completes at most one. An
 * attempt whose request never answers (busy server, lost network) is dropped once the user
 * edits the input, so a new attempt may start; a late answer of a dropped attempt never comes.
 */
export function createSignInGate(life: Pick<ScreenLife, 'tryLock' | 'latest' | 'dropLatest'>) {
  let attempt: HeldLock | null = null
  let done = false

  function free(): void {
    attempt?.release()
    attempt = null
    life.dropLatest(signInKey)
  }

  return {
    /** The reply of the attempt's request; null at once while one runs or once a sign-in succeeded. */
    async send(request: () => Promise<RequestResult>): Promise<RequestResult | null> {
      const lock = done ? null : life.tryLock(signInKey)
      if (!lock) return null
      attempt = lock
      const reply = await life.latest(signInKey, request)
      free()
      return reply
    },
    /** The current attempt succeeded: nothing more may start. */
    succeed(): void {
      done = true
    },
    /** The steps after a passed reply failed: the form takes a new attempt. */
    reopen(): void {
      done = false
      free()
    },
    /** The user changed the input: a request still unanswered no longer holds the gate. */
    drop(): void {
      if (!done) free()
    },
    get signedIn() {
      return done
    },
  }
}

export type SignInGate = ReturnType<typeof createSignInGate>

/**
 * Completes a passed sign-in reply through the gate. Should a step after the reply fail
 * (storage refusing the record, say), the form is not left locked: it takes a new try.
 */
export async function finishSignIn(gate: SignInGate, reply: RequestResult, isCodeLogin: boolean): Promise<void> {
  gate.succeed()
  try {
    await completeSignIn(reply, isCodeLogin)
  } catch {
    gate.reopen()
    msg(signInFailedText)
  }
}
