/*
 * Lets a screen's setup register callbacks for moments of its life, much as Vue's own lifecycle
 * functions do. The exported functions look up the screen's set of callback lists by injection and
 * append to the list of that moment; the callbacks run later, when the holder of the lists calls
 * them. Because the lookup uses inject, registering has to happen synchronously during setup.
 */
import { inject, type InjectionKey } from 'vue'
import type { Query } from './types'

export interface ScrollEvent {
  scrollTop: number
}
export interface TitleButtonTapEvent {
  index: number
  text: string
}

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(event: ScrollEvent) => void>
  /** A hook that returns true keeps the screen. */
  backPress: Array<() => boolean | void>
  titleButtonTap: Array<(event: TitleButtonTapEvent) => void>
}

/**
 * New arrays on each call, so two instances that each get their own set do not run each other's
 * callbacks.
 */
export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
    titleButtonTap: [],
  }
}

export const pageHooksKey: InjectionKey<PageHooks> = Symbol('pageHooks')

/**
 * Callbacks are appended without a check for duplicates: the same function registered twice is
 * listed twice, in order of registration.
 */
function register<K extends keyof PageHooks>(name: K, fn: PageHooks[K][number]): void {
  // The null default keeps Vue from warning when no ancestor provides the lists.
  const hooks = inject(pageHooksKey, null)
  // Outside a screen (a component mounted alone in a test) there is nothing to hook into.
  if (!hooks) return
  ;(hooks[name] as Array<typeof fn>).push(fn)
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (event: ScrollEvent) => void) => register('pageScroll', fn)
export const onBackPress = (fn: () => boolean | void) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: (event: TitleButtonTapEvent) => void) => register('titleButtonTap', fn)
