// The password change after an SMS code, and the checks of the phone change's first stage.
import { checkPwd } from '@/common/inputChecks'
import { msg } from '@/common/message'
import { codeSentText, phoneProblem } from './signIn'
import { getCode } from './userRequests'

export const changedText = '修改成功！'

/** The first failing check of the two password entries, in the order the user meets them; empty when all pass. */
export function newPasswordProblem(pwd_one: string, pwd_reone: string): string {
  if (pwd_one.trim() === '') return '请输入设置密码'
  // The rule and the comparison see the entries as typed, blanks included.
  if (!checkPwd(pwd_one)) return '密码输入格式错误！'
  if (pwd_reone.trim() === '') return '请输入重复密码'
  if (pwd_one !== pwd_reone) return '2次密码输入不一致！'
  return ''
}

/** The phone entry of a first stage; `oldPhone` is given only for a change of phone. */
export function phoneEntryProblem(phone: string, oldPhone?: string): string {
  const problem = phoneProblem(phone, true)
  if (problem) return problem
  if (oldPhone !== undefined && phone === oldPhone) return '与原手机号一致！'
  return ''
}

/** The first stages' button: checks the phone and asks for its code; true once the SMS is on its way. */
export async function requestChangeCode(phone: string, oldPhone?: string): Promise<boolean> {
  const problem = phoneEntryProblem(phone, oldPhone)
  if (problem) {
    msg(problem)
    return false
  }
  if (!(await getCode(phone))) return false
  msg(codeSentText)
  return true
}
