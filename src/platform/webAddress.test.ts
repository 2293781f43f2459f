/*
 * Runs isShowableWebAddress over tables of addresses, for the demo and for a real build. Calls
 * with one argument take the demo flag from the settings, so they expect an environment without
 * VITE_API_BASE; the others pass false to get the real build's answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { isShowableWebAddress } from './webAddress'

describe('isShowableWebAddress', () => {
  it.each([
    'https://www.tarvo.demo/info/privacy_policy.html',
    'https://chat.example.com/?accountId=1&chatId=2',
    ' https://www.tarvo.demo/a ',
    'http://localhost:4173/demo.html',
    'http://127.0.0.1:5173/',
    '/web/privacy_policy.html',
  ])('shows %s in the demo', (address) => {
    expect(isShowableWebAddress(address)).toBe(true)
  })

  it('shows a demo page by its full address on the demo\'s own origin, wherever the demo is served', () => {
    // The origin is read on every call, so stubbing it here is enough. The first address loses its
    // origin and becomes /web/invoice.html?id=WI0001; the second keeps its origin and fails as
    // plain http on another host.
    vi.stubGlobal('location', { origin: 'http://192.168.1.20:5300', href: 'http://192.168.1.20:5300/' })
    try {
      expect(isShowableWebAddress('http://192.168.1.20:5300/web/invoice.html?id=WI0001')).toBe(true)
      expect(isShowableWebAddress('http://192.168.1.21:5300/web/invoice.html')).toBe(false)
      expect(isShowableWebAddress('http://192.168.1.20:5300/web/invoice.html', false)).toBe(false)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it.each([
    ['https', 'https://www.tarvo.demo/a', true],
    ['plain http on this machine', 'http://localhost:4173/demo.html', false],
    ['a demo page', '/web/privacy_policy.html', false],
  ])('in a real build: %s is %s', (_name, address, shown) => {
    expect(isShowableWebAddress(address, false)).toBe(shown)
  })

  // Host names are compared whole, so localhost.evil.example does not count as localhost, and a
  // non-string is refused before any parsing.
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
    '/web/../index.html',
    '/web/%2e%2e/index.html',
    '//evil.example/web/a.html',
    '/web\\..\\index.html',
    'weixin://',
    42,
    undefined,
  ])('refuses %s', (address) => {
    expect(isShowableWebAddress(address)).toBe(false)
  })
})
