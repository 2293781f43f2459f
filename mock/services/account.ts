/*
 * Answers the account calls of the demo from memory. The state is a set of users with SMS notices
 * off, a map of feedback by user and a counter for feedback ids. Except for the password change,
 * each handler first matches the token's user with the id in the request through `ownerNamed` and
 * only then reads or changes that state. The password change finds its account by phone and writes
 * to the object the login module returns.
 */
import { aesOpen } from '../aes'
import { endpoint, fail, ok, pageNumber, text, userOfToken, type MockCall } from '../core'
import { demoFeedback, demoSmsOff, type FeedbackEntry } from '../data/account'
import { demoSmsCode } from '../data/login'
import { mockState } from '../state'
import { accountOfPhone, dropAccount } from './login'

// The account services of the user centre: SMS notices, password, closing and feedback.

const smsOff = mockState('account.smsOff', () => new Set(demoSmsOff))
/**
 * Each sample entry is copied, so changing a stored entry leaves the sample data as it was.
 */
const feedback = mockState(
  'account.feedback',
  () => new Map(Object.entries(demoFeedback).map(([id, entries]) => [id, entries.map((entry) => ({ ...entry }))])),
)
/**
 * Wrapped in an object so that `value++` raises the number held in the state.
 */
const nextFeedbackId = mockState('account.nextFeedbackId', () => ({ value: 1000 }))

const feedbackLimit = 200

/** The token's owner, when the body names that same user. */
function ownerNamed(call: MockCall, id: unknown): string | null {
  const owner = userOfToken(call.token)
  return owner !== undefined && text(id) === owner ? owner : null
}

function getOpenSms(call: MockCall) {
  const owner = ownerNamed(call, call.body.zephId)
  if (!owner) return fail('用户信息不匹配')
  // The set holds those who switched notices off, so a user absent from it, such as a new one,
  // counts as on.
  return ok(undefined, { isOpenSMS: !smsOff().has(owner) })
}

function setOpenSms(call: MockCall) {
  const owner = ownerNamed(call, call.body.zephId)
  if (!owner) return fail('用户信息不匹配')
  // Only a real boolean passes, because the text "false" would be truthy and switch the notices
  // on.
  if (typeof call.body.isOpen !== 'boolean') return fail('参数错误')
  if (call.body.isOpen) smsOff().delete(owner)
  else smsOff().add(owner)
  return ok(undefined, { msg: call.body.isOpen ? '短信提醒已开启' : '短信提醒已关闭' })
}

function openPassword(sealed: string): string | null {
  try {
    return aesOpen(sealed)
  } catch {
    return null
  }
}

// The code proves the phone; the password arrives only sealed.
function modifyPass(call: MockCall) {
  const account = accountOfPhone(text(call.body.phone))
  if (!account) return fail('用户不存在')
  if (text(call.body.captcha) !== demoSmsCode) return fail('验证码错误')
  const password = openPassword(text(call.body.password))
  // An empty password is refused here together with one that could not be opened, since both are
  // falsy.
  if (!password) return fail('密码格式错误')
  account.password = password
  return ok(undefined, { msg: '修改成功' })
}

function closeAccount(call: MockCall) {
  const owner = ownerNamed(call, call.body.userId)
  if (!owner) return fail('用户信息不匹配')
  dropAccount(owner)
  // Clears what this module still holds for the user, after the login module has dropped the
  // account.
  smsOff().delete(owner)
  feedback().delete(owner)
  return ok(undefined, { msg: '注销成功' })
}

function addFeedback(call: MockCall) {
  const owner = ownerNamed(call, call.body.userId)
  if (!owner) return fail('用户信息不匹配')
  const content = text(call.body.content).trim()
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts once; exactly 200
  // still pass.
  if (content === '' || [...content].length > feedbackLimit) return fail('反馈内容有误')
  const entry: FeedbackEntry = {
    id: nextFeedbackId().value++,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    content,
    replyStatus: 0,
  }
  // The newest entry goes first, which is the order `feedbackList` pages through.
  feedback().set(owner, [entry, ...(feedback().get(owner) ?? [])])
  return ok(undefined, { msg: '提交成功' })
}

function feedbackList(call: MockCall) {
  const owner = ownerNamed(call, call.params.userId)
  if (!owner) return fail('用户信息不匹配')
  const size = pageNumber(call.body.pageSize, 6)
  const page = pageNumber(call.body.pageNum, 1)
  const all = feedback().get(owner) ?? []
  // With size 6, page 2 takes indexes 6 to 11. Of 13 entries `last` is then false, as 12 < 13, and
  // page 3 makes it true; an empty list is at its last page at once.
  const content = all.slice((page - 1) * size, page * size).map((entry) => ({ ...entry }))
  return ok({ content, last: page * size >= all.length })
}

export const handlers = [
  endpoint('POST', '/api-park/mobileManage/getOpenSMS', getOpenSms, { needsToken: true }),
  endpoint('POST', '/api-park/mobileManage/isOpenSMS', setOpenSms, { needsToken: true }),
  endpoint('POST', '/api-park/parkuser/modifyPass', modifyPass, { needsToken: true }),
  endpoint('POST', '/api-setting/api/vorlApp/walletuser/colseAccount', closeAccount, { needsToken: true }),
  endpoint('POST', '/api-setting/api/vorlApp/user/feedback/add', addFeedback, { signed: false, needsToken: true }),
  endpoint('GET', '/api-setting/api/vorlApp/user/feedback/list/:userId', feedbackList, { signed: false, needsToken: true }),
]
