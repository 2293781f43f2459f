/*
 * Pins the loose success test, where a success code, a flag of 1 as number or text, or a truthy
 * success is enough.
 */
import { describe, expect, it } from 'vitest'
import { isResSuccess } from './replySuccess'

const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })

describe('loose success test', () => {
  // Any truthy success counts, even the text 'yes', but codes must match in upper case and a flag
  // nested under data is not looked at.
  it.each([
    [{ flag: 1 }, true],
    [{ flag: '1' }, true],
    [{ code: 'SUCCESS' }, true],
    [{ code: 'USER_ALREADY_LOGIN' }, true],
    [{ success: true }, true],
    [{ success: 'yes' }, true],
    [{ success: false }, false],
    [{ success: 0, flag: 0 }, false],
    [{ success: '' }, false],
    [{ data: { flag: 1 } }, false],
    [{ code: 'success' }, false],
    [{ flag: 2, message: '失败' }, false],
    ['SUCCESS', false],
  ])('body %j gives %s', (body, expected) => {
    expect(isResSuccess(reply(body))).toBe(expected)
  })

  it.each([undefined, null, 'text'])('a missing reply (%j) gives false', (res) => {
    expect(isResSuccess(res)).toBe(false)
  })
})
