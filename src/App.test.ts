/*
 * Mounts the real App over a stack of one small home screen and checks what a launch gives to
 * screens: the restored sign-in, the stored site lists, the shared message tools and the
 * background toast. Each test fills the phone's storage first and then calls `start`, since the
 * launch reads what is stored. The home screen writes what it found into `seenAtLoad`, which
 * `start` empties, so a test sees the loads of its own launch only.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, getCurrentInstance, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { server } from '@mock/node'
import { endpoint, ok } from '@mock/core'
import { phone } from '@/testing/setup'
import { createScreenStack } from '@/platform/stack/stack'
import { setActiveStack } from '@/platform/stack/navigation'
import type { RouteConfig, ScreenLoader } from '@/platform/stack/types'
import { emitAppVisibility, getStorageSync, setStorageSync } from '@/platform'
import { appConfig } from '@/routes'
import { mainUrls } from '@/common/urls'
import { resetScreenFields } from '@/common/screen'
import { installScreenTools } from '@/launchTools'
import { useLoginStore } from '@/store'
import { globalData } from '@/common/globalData'
import { dateToString } from '@/common/dateUtil'
import App from './App.vue'

// A home screen that notes what it saw when it loaded and shows the shared tools.
const seenAtLoad: Array<{ hasLogin: boolean; parks: number }> = []
const home = defineComponent({
  // The push runs once per setup, so it records the state at load, while the render function reads
  // the store again on each render and follows later changes.
  setup() {
    const shared = getCurrentInstance()!.proxy!
    seenAtLoad.push({ hasLogin: shared.$store.hasLogin, parks: globalData.list_park_all.length })
    return () =>
      h('div', [
        h('p', { class: 'bar' }, String(shared.CustomBar)),
        h('p', { class: 'login' }, String(shared.$store.hasLogin)),
        h('button', { class: 'say', onClick: () => shared.msg('你好') }, 'msg'),
        h('button', { class: 'notice', onClick: () => shared.msgModal('请先绑定车牌') }, 'modal'),
      ])
  },
})
const routes: RouteConfig[] = [{ path: 'pages/index/index', title: 'Tarvo爱车', tab: true }]
const screens: Record<string, ScreenLoader> = { 'pages/index/index': async () => ({ default: home }) }
/**
 * Only one screen has a loader here, so the tab bar is cut to its first item and the preload list
 * is emptied.
 */
const config = { ...appConfig, tabBar: { ...appConfig.tabBar, items: appConfig.tabBar.items.slice(0, 1) }, preload: {} }

let mounted: VueWrapper | null = null
// Unmounting after each test keeps an App's listeners and its DOM in `document.body` from reaching
// the next test.
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

async function start() {
  resetScreenFields()
  // Emptied in place, because the home screen and the tests share this one array.
  seenAtLoad.length = 0
  const { getCityPark, getWcSite, findStation_new } = mainUrls.nearUrl
  // The endpoints are set before the App is mounted, so that requests made during the launch
  // already find them.
  server.use(
    endpoint('POST', getCityPark, () => ok([])),
    endpoint('POST', getWcSite, () => ok({ data: [] })),
    endpoint('POST', findStation_new, () => ok([])),
  )
  const stack = createScreenStack({ config, routes, screens })
  setActiveStack(stack)
  const pinia = createPinia()
  const wrapper = mount(App, {
    props: { stack },
    global: { plugins: [pinia, { install: (app) => installScreenTools(app, pinia) }] },
    attachTo: document.body,
  })
  mounted = wrapper
  // The tab is opened only after the App is mounted: the home screen's setup runs here and notes
  // what the launch has left in place by then.
  await stack.switchTab('/pages/index/index')
  await stack.settled()
  await flushPromises()
  return { wrapper, store: useLoginStore(pinia) }
}

describe('the App', () => {
  it('opens the home screen while the launch restores the sign-in and sets the screen-wide fields', async () => {
    // The validity day lies far ahead, so the restored sign-in still counts.
    setStorageSync('userInfo', { id: '77', phone: '13800000000', token: 'tk', avlTime: '2099-01-01' })
    const { wrapper, store } = await start()
    expect(seenAtLoad).toHaveLength(1)
    expect(store.hasLogin).toBe(true)
    // The test phone is an Android phone with a status bar of 24.
    expect(wrapper.find('.bar').text()).toBe('74')
    expect(wrapper.find('.login').text()).toBe('true')
  })

  // A map opened at a later start of the day read its lists before the day cache's code had come.
  it('has the site lists stored today in place as the first screen loads', async () => {
    setStorageSync('getlistLast', dateToString(new Date()))
    setStorageSync('list_park_all', [{ id: 'p1', name: '停车场', latitude: 22.5, longitude: 114 }])
    await start()
    // The stubbed services answer with empty lists, so the one park can only come from storage.
    // Comparing the whole array also proves that the screen loaded just once.
    expect(seenAtLoad).toEqual([{ hasLogin: false, parks: 1 }])
  })

  it('gives every screen msg and msgModal', async () => {
    const { wrapper } = await start()
    await wrapper.find('.say').trigger('click')
    expect(phone.ui.toasts).toEqual([{ title: '你好', duration: 1500, mask: false, icon: 'none' }])
    await wrapper.find('.notice').trigger('click')
    expect(phone.ui.lastDialog().options).toMatchObject({
      title: '温馨提示',
      content: '请先绑定车牌',
      showCancel: false,
      confirmText: '确定',
      confirmColor: '#fc5932',
    })
  })

  it('shows the background toast while it lives, and no longer once it is gone', async () => {
    const { wrapper } = await start()
    // False means the app has gone to the background.
    emitAppVisibility(false)
    expect(phone.ui.nativeToasts).toEqual(['Tarvo爱车进入后台运行'])
    expect(getStorageSync('urlPlateBack')).toBe(false)
    wrapper.unmount()
    // Cleared by hand so that `afterEach` does not unmount the same wrapper a second time.
    mounted = null
    emitAppVisibility(false)
    // Still one toast after the second move to the background: the listener went away with the
    // App.
    expect(phone.ui.nativeToasts).toHaveLength(1)
  })
})
