import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { aesSeal } from '@/platform/aes'
import { demoSmsCode } from '../data/login'

type Body = Record<string, unknown>

async function post(path: string, body: Record<string, string | number>, signed = true, token = '') {
  const response = await fetch(`${settings.apiBase}${path}`, {
    method: 'POST',
    headers: token ? { token } : {},
    body: JSON.stringify(signed ? getSignParams(body) : body),
  })
  return (await response.json()) as Body
}

const codeLogin = (tel: string, captcha = demoSmsCode) => post('/api-park/parkuser/tempLogin', { tel, captcha, time: 1 })

describe('stand-in sign-in service', () => {
  it('makes a new account of an unknown phone that proves itself by code', async () => {
    const first = await codeLogin('13700000001')
    const again = await codeLogin('13700000001')
    expect(first).toMatchObject({ flag: 1, availableTime: 30, data: { tel: '13700000001' } })
    expect((again.data as Body).userId).toBe((first.data as Body).userId)
    expect(first.token).not.toBe(again.token)
  })

  it.each([
    ['a wrong code', () => codeLogin('13800138000', '0000'), '验证码错误'],
    ['a code request for a bad phone', () => post('/api-park/parkUser/phonecode', { phone: '12800138000' }), '手机号格式错误'],
    ['an unsigned code request', () => post('/api-park/parkUser/phonecode', { phone: '13800138000' }, false), '签名校验失败'],
    [
      'a wrong password',
      () => post('/api-park/parkUser/login', { password: aesSeal('nope'), userId: '13800138000' }),
      '账号或密码错误',
    ],
    [
      'a password that is not sealed',
      () => post('/api-park/parkUser/login', { password: 'tarvo2026', userId: '13800138000' }),
      '账号或密码错误',
    ],
  ])('refuses %s with a message', async (_, send, msg) => {
    expect(await send()).toEqual({ flag: 0, msg })
  })

  it('answers the follow-up sign-ins only for a token it handed out', async () => {
    const path = '/api-car/kestro/userinfo/loginByPhone'
    const { token } = await post('/api-park/parkUser/login', { password: aesSeal('tarvo2026'), userId: '13800138000' })
    expect(await post(path, { phone: '13800138000', platform: 'APP' }, true, String(token))).toMatchObject({
      flag: 1,
      data: { userId: 'car-10001', platform: 'APP' },
    })
    expect(await post(path, { phone: '13800138000', platform: 'APP' }, true, 'tk-made-up')).toMatchObject({ flag: -401 })
  })
})
