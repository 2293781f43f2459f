import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import AppShell from '@/platform/stack/AppShell.vue'
import { createScreenStack, type ScreenStack } from '@/platform/stack/stack'
import { setActiveStack } from '@/platform/stack/navigation'
import { sheetsWanted } from '@/platform/stack/sheetsWanted'
import type { AppConfig, RouteConfig, ScreenLoader } from '@/platform/stack/types'
import { appConfig, routes, screens } from '@/routes'

export interface MountOptions {
  routes?: RouteConfig[]
  screens?: Record<string, ScreenLoader>
  config?: AppConfig
  /** The first screen; the entry tab when omitted. */
  start?: string
  /** Opens the first screens in place of start (the app's own start, say). */
  open?: (stack: ScreenStack) => Promise<unknown>
}

export interface MountedApp {
  stack: ScreenStack
  wrapper: VueWrapper
  /** The element of the screen on top. */
  page(): ReturnType<VueWrapper['find']>
  /** Lets every pending promise and render run. */
  settle(): Promise<void>
}

/** Mounts the real screen stack with the app's route table (or a given one) and opens the first screen. */
export async function mountApp(options: MountOptions = {}): Promise<MountedApp> {
  const config = options.config ?? appConfig
  // The shell's sheets load on their own after the first paint, the home's swiper and upgrade notice
  // beside it; a test has them from the start.
  await Promise.all([
    import('@/platform/ui/ActionSheetHost.vue'),
    import('@/platform/ui/DatePickerHost.vue'),
    import('@/platform/payment/PaymentSheet.vue'),
    import('@/components/banner/bannerSlides.vue'),
    import('@/components/wvUpdate/wvUpdate.vue'),
  ])
  sheetsWanted.value = true
  const stack = createScreenStack({ config, routes: options.routes ?? routes, screens: options.screens ?? screens })
  setActiveStack(stack)
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(AppShell, { props: { stack }, global: { plugins: [pinia] }, attachTo: document.body })
  if (options.open) {
    await options.open(stack)
  } else {
    const start = options.start ?? `/${config.entry}`
    const route = stack.routeByPath.get(start.replace(/^\//, '').split('?')[0])
    await (route?.tab ? stack.switchTab(start) : stack.reLaunch(start))
  }
  await flushPromises()
  return {
    stack,
    wrapper,
    page: () => wrapper.find(`[data-page-id="${stack.top()?.id}"]`),
    async settle() {
      await stack.settled()
      await flushPromises()
    },
  }
}
