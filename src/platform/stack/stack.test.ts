/*
 * Drives the whole screen stack through a mounted app and checks hook order, kept state, title
 * bar, focus, failed loads and the system back key. The screens are small components that write
 * each hook call to a shared log and count clicks in local state. Starting the app empties the
 * shared arrays, and tests empty the log again before a step to see that step alone. Rendered
 * results are read after the app has settled.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { AppConfig, Query, RouteConfig, ScreenLoader } from './types'
import {
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onReady,
  onShow,
  onUnload,
  onBackPress,
} from './hooks'
import { buildUrl } from './query'
import { getCurrentPages, setNavigationBarTitle } from './navigation'
import { mountApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { twoTabConfig } from '@/testing/stackTestKit'
import { loadFailedText, notFoundText } from './stack'
import PopupLayer from '../ui/PopupLayer.vue'

const log: string[] = []
const received: Query[] = []

function screen(name: string) {
  return defineComponent({
    setup() {
      // Local to the instance, so the number shown tells whether a screen was kept alive or made
      // anew.
      const count = ref(0)
      onLoad((query) => {
        received.push(query)
        log.push(`${name}:load`)
      })
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onNavigationBarButtonTap((event) => log.push(`${name}:button:${event.text}`))
      // Returns true for the screen called 'keep' alone; false lets the back key go on.
      onBackPress(() => name === 'keep')
      return () => h('button', { class: 'count', onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const testRoutes: RouteConfig[] = [
  { path: 'pages/home', title: '首页', tab: true },
  { path: 'pages/mine', title: '我的', tab: true },
  { path: 'pages/a', title: 'A', button: { text: '发票清单  ', fontSize: '28rpx' } },
  { path: 'pages/b', title: 'B' },
  { path: 'pages/keep', title: 'Keep' },
  { path: 'pages/unbuilt', title: '未建' },
  { path: 'pagespark/p', title: 'P' },
]
const loaded: string[] = []
const testScreens: Record<string, ScreenLoader> = {}
for (const route of testRoutes) {
  // This route stays in the table but gets no loader, so a navigation to it finds a route without
  // a screen.
  if (route.path === 'pages/unbuilt') continue
  const name = route.path.split('/').pop()!
  testScreens[route.path] = async () => {
    // Noted when the loader is called, not when the screen shows, which makes a preload visible.
    loaded.push(route.path)
    return { default: screen(name) }
  }
}
const config: AppConfig = { ...twoTabConfig, preload: { 'pages/home': ['pagespark'] } }

async function start() {
  // Emptied in place, because the screens and loaders above hold on to these same arrays.
  log.length = 0
  received.length = 0
  loaded.length = 0
  return mountApp({ routes: testRoutes, screens: testScreens, config })
}

describe('screen stack', () => {
  it('calls the hooks in the order a phone gives them', async () => {
    const app = await start()
    expect(log).toEqual(['home:load', 'home:show', 'home:ready'])

    log.length = 0
    await app.stack.navigateTo('/pages/a')
    // The screen below is hidden before the new one loads; it is not unloaded, since it stays in
    // the stack.
    expect(log).toEqual(['home:hide', 'a:load', 'a:show', 'a:ready'])

    log.length = 0
    await app.stack.redirectTo('/pages/b')
    // Home gets no call here: it was already hidden under A and stays hidden under B.
    expect(log).toEqual(['a:unload', 'b:load', 'b:show', 'b:ready'])

    log.length = 0
    await app.stack.navigateBack()
    // Home was kept, so it shows again without a second load or ready.
    expect(log).toEqual(['b:unload', 'home:show'])

    await app.stack.navigateTo('/pages/a')
    log.length = 0
    await app.stack.switchTab('/pages/mine')
    // A is unloaded because it lay above the tab, while home is only hidden. Mine opens for the
    // first time and so gets load and ready.
    expect(log).toEqual(['a:unload', 'home:hide', 'mine:load', 'mine:show', 'mine:ready'])

    log.length = 0
    await app.stack.switchTab('/pages/home')
    // Both tabs exist by now, so switching is just a hide and a show.
    expect(log).toEqual(['mine:hide', 'home:show'])

    log.length = 0
    await app.stack.reLaunch('/pages/b')
    // Both tabs go, the showing one and the one kept hidden, and unload comes without a hide
    // before it.
    expect(log).toEqual(['home:unload', 'mine:unload', 'b:load', 'b:show', 'b:ready'])
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/b'])
  })

  it('keeps two instances of one route apart', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/a')
    await app.page().find('.count').trigger('click')
    await app.stack.navigateTo('/pages/a')
    await app.settle()
    // The click raised the first instance to 1; the second instance of the same route starts at 0.
    // Back on the first, the 1 is still there.
    expect(app.page().find('.count').text()).toBe('a 0')
    await app.stack.navigateBack()
    await app.settle()
    expect(app.page().find('.count').text()).toBe('a 1')
  })

  it('keeps a tab screen alive while another tab shows', async () => {
    const app = await start()
    await app.page().find('.count').trigger('click')
    await app.stack.switchTab('/pages/mine')
    await app.stack.switchTab('/pages/home')
    await app.settle()
    expect(app.page().find('.count').text()).toBe('home 1')
  })

  it('clamps back to the bottom screen', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/a')
    await app.stack.navigateTo('/pages/b')
    log.length = 0
    await app.stack.navigateBack(9)
    // Nine steps are asked for and two screens lie above home, so two are closed, top first. A is
    // uncovered on the way but gets no show, as it is closed too. A further back finds nothing to
    // close and answers false.
    expect(log).toEqual(['b:unload', 'a:unload', 'home:show'])
    expect(await app.stack.navigateBack()).toBe(false)
  })

  it('hands the screen a query with special characters intact', async () => {
    const app = await start()
    // Unencoded, the & would split the value into two pairs and the = would confuse a reader of
    // the address, so the text has to survive one encoding and one decoding.
    const data = JSON.stringify({ plate: '粤B12345', note: 'a&b?c=d#e%f 50%' })
    await app.stack.navigateTo(buildUrl('/pages/a', { data, n: 3 }))
    // Query values arrive as text: the number 3 comes back as '3'.
    expect(received.at(-1)).toEqual({ data, n: '3' })
    expect(JSON.parse(received.at(-1)!.data)).toEqual({ plate: '粤B12345', note: 'a&b?c=d#e%f 50%' })
  })

  it('shows a title-bar button with its blanks and delivers its tap', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/a')
    await app.settle()
    const button = app.page().find('.title-bar__button')
    // Read from the element, because the wrapper's text() trims and would hide a loss of the
    // trailing blanks.
    expect(button.element.textContent).toBe('发票清单  ')
    await button.trigger('click')
    expect(log.at(-1)).toBe('a:button:发票清单  ')
  })

  it('sizes the title-bar button in layout units of the phone column', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/a')
    await app.settle()
    // The route's 28rpx becomes 28 times the --rpx variable, so the size follows the width of the
    // column.
    expect(app.page().find('.title-bar__button').attributes('style')).toContain('font-size: calc(28 * var(--rpx))')
  })

  it('sets the title at run time', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/b')
    setNavigationBarTitle('新标题')
    await app.settle()
    expect(app.page().find('.title-bar__title').text()).toBe('新标题')
  })

  it('names the browser page after the top screen and takes the focus to its heading', async () => {
    const app = await start()
    expect(document.title).toBe('首页')
    ;(app.page().find('.count').element as HTMLElement).focus()
    await app.stack.navigateTo('/pages/b')
    await app.settle()
    expect(document.title).toBe('B')
    // The focus was on home's counter before the navigation, so finding it on the heading shows
    // that it moved.
    expect(document.activeElement).toBe(app.page().find('.title-bar__title').element)
    setNavigationBarTitle('新标题')
    await app.settle()
    expect(document.title).toBe('新标题')
    await app.stack.navigateBack(1)
    await app.settle()
    expect(document.title).toBe('首页')
    // Going back moves the focus as well, this time to home's heading.
    expect(document.activeElement?.textContent).toBe('首页')
  })

  it('leaves the focus where a loaded page has it on the first screen, and takes it on the next ones', async () => {
    ;(document.activeElement as HTMLElement | null)?.blur()
    const app = await start()
    // With nothing focused the active element is the body, so the first screen's heading has not
    // taken the focus.
    expect(document.activeElement).toBe(document.body)
    await app.stack.navigateTo('/pages/b')
    await app.settle()
    expect(document.activeElement).toBe(app.page().find('.title-bar__title').element)
  })

  it('leaves the focus where the new screen put it', async () => {
    const focusing = defineComponent({
      setup() {
        const field = ref<HTMLInputElement>()
        // The screen takes the focus in its ready hook, and the move to the heading must not take
        // it away again.
        onReady(() => field.value?.focus())
        return () => h('input', { ref: field, class: 'own-field' })
      },
    })
    const app = await mountApp({ routes: testRoutes, screens: { ...testScreens, 'pages/b': async () => ({ default: focusing }) }, config })
    await app.stack.navigateTo('/pages/b')
    await app.settle()
    expect(document.activeElement?.className).toBe('own-field')
  })

  it('keeps the screen on top live when a pop-up of the screen under it is still open', async () => {
    const withPopup = defineComponent({
      setup() {
        const layer = ref<InstanceType<typeof PopupLayer>>()
        onReady(() => layer.value?.open())
        return () => h(PopupLayer, { ref: layer }, () => h('button', { class: 'in-popup' }, '确定'))
      },
    })
    const app = await mountApp({ routes: testRoutes, screens: { ...testScreens, 'pages/a': async () => ({ default: withPopup }) }, config })
    await app.stack.navigateTo('/pages/a')
    await app.settle()
    // The open pop-up makes the title bar of its own screen inert.
    expect(app.page().find('.title-bar').attributes('inert')).toBe('')
    await app.stack.navigateTo('/pages/b')
    await app.settle()
    // The pop-up of A is still open under B, yet nothing in the document may be inert now, or B
    // could not be used. Back on A, its title bar is inert again.
    expect(document.querySelector('[inert]')).toBeNull()
    await app.stack.navigateBack(1)
    await app.settle()
    expect(app.page().find('.title-bar').attributes('inert')).toBe('')
  })

  it('lets the keyboard reach the screen body, named by the title', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/b')
    await app.settle()
    const body = app.page().find('main.page__body')
    // A tabindex of 0 puts the scrolling body in the tab order, so it can be scrolled from the
    // keyboard.
    expect(body.attributes('tabindex')).toBe('0')
    expect(body.attributes('aria-label')).toBe('B')
  })

  it('toasts and keeps the stack for a route whose screen is not built', async () => {
    const app = await start()
    await app.stack.navigateTo('/pages/a')
    expect(await app.stack.navigateTo('/pages/unbuilt')).toBe(false)
    expect(await app.stack.navigateTo('/pages/nowhere')).toBe(false)
    // One address has a route without a loader and the other has no route at all; both answer
    // false with the same toast.
    expect(phone.ui.toastTexts()).toEqual([notFoundText, notFoundText])
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home', 'pages/a'])
  })

  it('toasts and keeps the stack when a screen cannot be fetched, and fetches it again on the next try', async () => {
    let attempts = 0
    const flaky: ScreenLoader = async () => {
      attempts++
      // Only the first fetch fails. The second navigation has to call the loader again, so a
      // failed load must not be remembered as the screen's result.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module')
      return { default: screen('b') }
    }
    const app = await mountApp({ routes: testRoutes, screens: { ...testScreens, 'pages/b': flaky }, config })
    expect(await app.stack.navigateTo('/pages/b')).toBe(false)
    expect(phone.ui.toastTexts()).toEqual([loadFailedText])
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home'])
    expect(await app.stack.navigateTo('/pages/b')).toBe(true)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home', 'pages/b'])
  })

  it('lets a screen keep itself on the system back key, and leaves from a tab', async () => {
    const app = await start()
    let left = 0
    // Counts every event the stack sends. It ends at 1, so neither the kept back nor the ordinary
    // one sent any.
    app.stack.onEvent(() => left++)
    await app.stack.navigateTo('/pages/keep')
    expect(app.stack.systemBack()).toBe('kept')
    // Replaces the screen that refuses to go, leaving B above home: the next back closes B, and
    // the one after it, on the home tab, leaves the app.
    await app.stack.redirectTo('/pages/b')
    expect(app.stack.systemBack()).toBe('back')
    await app.settle()
    expect(app.stack.systemBack()).toBe('left')
    expect(left).toBe(1)
  })

  it('fetches the preloaded package once the home tab shows', async () => {
    await start()
    // Nothing navigates to this screen, so its loader can only have been called by the preload set
    // for home.
    expect(loaded).toContain('pagespark/p')
  })

  it('shows the tab bar on tab screens only', async () => {
    const app = await start()
    expect(app.wrapper.find('.tab-bar').text()).toContain('首页')
    await app.stack.navigateTo('/pages/a')
    await app.settle()
    expect(app.wrapper.find('.tab-bar').exists()).toBe(false)
    await app.stack.navigateBack()
    await app.settle()
    // The second item is the mine tab, in the order of the tab bar.
    await app.wrapper.findAll('.tab-bar__item')[1].trigger('click')
    await app.settle()
    // Home stays alive as a tab but is not listed: the stack names only the tab that shows.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/mine'])
  })
})
