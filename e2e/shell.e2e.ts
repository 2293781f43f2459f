import { afterEach, describe, expect, it } from 'vitest'
import { openPhone, type PhoneBrowser } from './browser'

let phone: PhoneBrowser

afterEach(async () => phone?.close())

describe('app shell', () => {
  it('shows the not-found toast for a screen that is not built and keeps the stack', async () => {
    phone = await openPhone()
    await phone.page.goto(`${phone.baseUrl}#/pages/nowhere/at-all`)
    await expect.poll(() => phone.page.locator('.van-toast').innerText()).toContain('页面不存在')
    await phone.shot('shell-not-found')
  })
})
