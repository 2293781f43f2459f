/*
 * Builds a password change body and opens its password again to prove that it was encrypted and
 * not lost.
 */
import { describe, expect, it } from 'vitest'
import { aesOpen } from '@/platform/aes'
import { modifyPwdBody } from './userRequests'

describe('password change body', () => {
  it('sends the code, the phone, the time and the password only encrypted', () => {
    const body = modifyPwdBody('1234', 'newPass1', '13800138000')
    expect(body).toMatchObject({ captcha: '1234', phone: '13800138000' })
    expect(typeof body.time).toBe('number')
    expect(body.password).not.toContain('newPass1')
    expect(aesOpen(body.password)).toBe('newPass1')
  })
})
