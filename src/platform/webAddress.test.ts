import { describe, expect, it } from 'vitest'
import { isShowableWebAddress } from './webAddress'

describe('isShowableWebAddress', () => {
  it.each([
    'https://www.tarvo.demo/info/privacy_policy.html',
    'https://chat.example.com/?accountId=1&chatId=2',
    ' https://www.tarvo.demo/a ',
    'http://localhost:4173/demo.html',
    'http://127.0.0.1:5173/',
  ])('shows %s', (address) => {
    expect(isShowableWebAddress(address)).toBe(true)
  })

  it.each([
    '',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://www.tarvo.demo/',
    'http://localhost.evil.example/',
    'https://user:pw@www.tarvo.demo/',
    '/pages/index/index',
    'weixin://',
    42,
    undefined,
  ])('refuses %s', (address) => {
    expect(isShowableWebAddress(address)).toBe(false)
  })
})
