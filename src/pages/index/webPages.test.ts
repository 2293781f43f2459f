/*
 * Mounts the app with a page on top of the home page and checks what that page puts on the screen:
 * the web-view page, the agreement page, two picture pages and the WeChat sign-in screen. The web
 * page takes its address from globalData.indexWebUrl, so the tests that open it by route set that
 * value first, while the stacking test goes through toWebPage. Frames are then looked up by the
 * position of their entry in the page stack, where 0 is home.
 */
import { describe, expect, it } from 'vitest'
import type { MountedApp } from '@/testing/mountApp'
import { settings } from '@/settings'
import { globalData } from '@/common/globalData'
import { url_user_agreement_policy } from '@/common/appConst'
import { toWebPage } from '@/common/pageJumps'
import { home, openStack } from '@/testing/signInTestKit'
import { isDemoFile } from '@/testing/demoFiles'

let app: MountedApp

const webPage = '/pages/index/indexWeb'
/**
 * Searches inside the element of one stack entry, so a page lying under another can be checked
 * too. openStack puts home at index 0, hence 1 for the page opened on it and 2 for the next.
 */
const frameOf = (entryIndex: number) => {
  const entry = app.stack.state.stack[entryIndex]
  return app.wrapper.find(`[data-page-id="${entry.id}"] [data-test="web-view-frame"]`)
}

describe('in-app web page', () => {
  it('shows the address it found when it opened, also under a second one', async () => {
    app = await openStack(home)
    await toWebPage('https://www.tarvo.demo/first.html')
    await app.settle()
    await toWebPage('https://www.tarvo.demo/second.html')
    await app.settle()
    // Both pages are open by now, so this change must reach neither frame; a frame bound to the
    // shared value would switch to later.html.
    globalData.indexWebUrl = 'https://www.tarvo.demo/later.html'
    await app.settle()
    expect(frameOf(1).attributes('src')).toBe('https://www.tarvo.demo/first.html')
    expect(frameOf(2).attributes('src')).toBe('https://www.tarvo.demo/second.html')
    await app.stack.navigateBack(1)
    await app.settle()
    expect(frameOf(1).attributes('src')).toBe('https://www.tarvo.demo/first.html')
  })

  it('keeps the page away from the app in a sandbox', async () => {
    globalData.indexWebUrl = 'https://www.tarvo.demo/a.html'
    app = await openStack(home, webPage)
    // A missing attribute becomes an empty string, which fails the allow-scripts check, so the two
    // negative checks can't pass on a frame without a sandbox.
    const sandbox = frameOf(1).attributes('sandbox') ?? ''
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
    expect(sandbox).not.toContain('allow-top-navigation')
  })

  it.each([
    ['https anywhere', 'https://chat.tarvo.demo/?id=1', true],
    ['http on this machine', 'http://127.0.0.1:4173/demo.html', true],
    ['nothing', '', false],
    ['plain http elsewhere', 'http://www.tarvo.demo/a.html', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<script>parent.x()</script>', false],
    ['an app route', '/pages/index/index', false],
  ])('for %s shows %s', async (_, address, shown) => {
    globalData.indexWebUrl = address
    app = await openStack(home, webPage)
    expect(frameOf(1).exists()).toBe(shown)
  })
})

describe('fixed pages', () => {
  it('shows the agreement page of the settings', async () => {
    app = await openStack(home, '/pages/index/user_agreement_policy')
    expect(frameOf(1).attributes('src')).toBe(url_user_agreement_policy)
  })

  it.each([
    ['/pages/index/recharge', '/parking/test/chongzhiyue.jpg'],
    ['/pages/index/invoice', '/parking/test/kaidianzi.jpg'],
  ])('%s shows its one picture from the picture host', async (page, path) => {
    app = await openStack(home, page)
    const picture = app.page().find('[data-test="picture-page"]')
    // Trailing slashes of the host are removed because the path brings its own.
    expect(picture.attributes('src')).toBe(settings.imgHost.replace(/\/+$/, '') + path)
    // The demo serves it itself.
    expect(isDemoFile(picture.attributes('src') ?? '')).toBe(true)
  })

  it('draws the WeChat sign-in screen, whose buttons lead nowhere', async () => {
    app = await openStack(home, '/pages/login/wxLogin')
    expect(app.page().find('.wx-login').findAll('button').map((b) => b.text())).toEqual(['微信用户快捷登录', '手机号登录 / 注册'])
    expect(app.page().text()).toContain('登录代表同意Tarvo爱车用户协议、隐私政策')
    for (const button of app.page().find('.wx-login').findAll('button')) await button.trigger('click')
    await app.settle()
    // The two entries are home and the sign-in screen itself, so no button pushed or closed a
    // page.
    expect(app.stack.state.stack).toHaveLength(2)
  })
})
