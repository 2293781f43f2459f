/*
 * Checks which message the password and phone entries of a change get first, with an empty text
 * meaning that all checks passed.
 */
import { describe, expect, it } from 'vitest'
import { newPasswordProblem, phoneEntryProblem } from './passwordChange'

describe('new password checks', () => {
  // The order matters: 'abcdef' with an empty repeat reports the format, since the first entry is
  // judged before the repeat is looked at. Sixteen characters pass and seventeen fail.
  it.each([
    ['', 'abc123', '请输入设置密码'],
    ['   ', 'abc123', '请输入设置密码'],
    ['abcdef', '', '密码输入格式错误！'],
    ['123456', '123456', '密码输入格式错误！'],
    ['!@#$%^', '!@#$%^', '密码输入格式错误！'],
    ['ab12', 'ab12', '密码输入格式错误！'],
    ['abcdefgh123456789', 'abcdefgh123456789', '密码输入格式错误！'],
    // The rule sees the untrimmed text: a blank counts as a symbol.
    [' abcde', ' abcde', ''],
    ['abc123', '  ', '请输入重复密码'],
    ['abc123', 'abc123 ', '2次密码输入不一致！'],
    ['abc123', 'abc124', '2次密码输入不一致！'],
    ['abc123', 'abc123', ''],
    ['abc!@#', 'abc!@#', ''],
    ['123!@#', '123!@#', ''],
    ['abcdefgh12345678', 'abcdefgh12345678', ''],
  ])('%j then %j: %j', (one, again, problem) => {
    expect(newPasswordProblem(one, again)).toBe(problem)
  })

  // An undefined old phone skips the comparison, so the signed-in number itself is accepted there.
  it.each([
    ['', undefined, '请输入手机号！'],
    ['1380013800', undefined, '手机号错误！'],
    ['13800138000', undefined, ''],
    ['13800138000', '13800138000', '与原手机号一致！'],
    ['13912345678', '13800138000', ''],
  ])('phone %j (signed in as %j): %j', (phone, old, problem) => {
    expect(phoneEntryProblem(phone, old)).toBe(problem)
  })
})
