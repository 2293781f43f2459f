import { markRaw, reactive, type Component } from 'vue'
import { showToast } from '../ui/toast'
import { whenCallsSettled } from '../http'
import { emptyHooks, type PageHooks } from './hooks'
import { buildUrl, parseUrl } from './query'
import type { AppConfig, Query, RouteConfig, ScreenLoader, TabBarItem } from './types'

export interface PageEntry {
  id: number
  path: string
  route: RouteConfig
  query: Query
  component: Component
  hooks: PageHooks
  title: string
  /** The title-bar button's text as the screen set it; the route's text until then. */
  buttonText?: string
  /** The stack's first screen, which comes with the page: the focus stays where a loaded page has it. */
  first: boolean
  /** Set by the page host once the screen has rendered. */
  markMounted: () => void
  mounted: Promise<void>
}

export interface TabBarState {
  items: TabBarItem[]
  selectedColor: string
  color: string
  borderColor: string
  height: string
  hidden: boolean
}

export interface HistoryBinding {
  push(url: string): void
  replace(url: string): void
  /** Goes back n entries, then replaces the new current entry with url when given. */
  back(n: number, url?: string): void
}

export interface StackOptions {
  config: AppConfig
  routes: RouteConfig[]
  screens: Record<string, ScreenLoader>
}

export type StackEvent = { kind: 'left' }

export const notFoundText = '页面不存在'
/** A screen's code could not be fetched (a package over a lost connection). */
export const loadFailedText = '网络繁忙请刷新'

let nextId = 1

function callHooks<A extends unknown[]>(list: Array<(...args: A) => unknown>, ...args: A): void {
  for (const fn of [...list]) {
    try {
      fn(...args)
    } catch (error) {
      // One screen's faulty hook must not break the stack for every other screen.
      console.error('page hook failed', error instanceof Error ? error.message : typeof error)
    }
  }
}

export function createScreenStack(options: StackOptions) {
  const { config } = options
  const routeByPath = new Map(options.routes.map((route) => [route.path, route]))
  const preloaded = new Set<string>()
  let opened = 0
  let history: HistoryBinding | null = null
  let queue: Promise<unknown> = Promise.resolve()
  const listeners: Array<(event: StackEvent) => void> = []

  const state = reactive({
    stack: [] as PageEntry[],
    /** Tab screens that have been opened, alive until a relaunch. */
    tabs: {} as Record<string, PageEntry>,
    tabBar: {
      items: config.tabBar.items.map((item) => ({ ...item })),
      selectedColor: config.tabBar.selectedColor,
      color: config.tabBar.color,
      borderColor: config.tabBar.borderColor,
      height: config.tabBar.height,
      hidden: false,
    } as TabBarState,
  })

  /** One navigation at a time: a quick second tap waits for the first to finish. */
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task)
    queue = run.catch(() => undefined)
    return run
  }

  function top(): PageEntry | undefined {
    return state.stack[state.stack.length - 1]
  }

  function urlOf(entry: PageEntry): string {
    return buildUrl(entry.path, entry.query)
  }

  async function resolveScreen(url: string): Promise<{ route: RouteConfig; query: Query; component: Component } | null> {
    const { path, query } = parseUrl(url)
    const route = routeByPath.get(path)
    const loader = options.screens[path]
    if (!route || !loader) {
      showToast({ title: notFoundText, icon: 'none', duration: 2000 })
      return null
    }
    let module: Awaited<ReturnType<ScreenLoader>>
    try {
      module = await loader()
    } catch {
      // The stack stays as it was; a later tap fetches the code again.
      showToast({ title: loadFailedText, icon: 'none', duration: 2000 })
      return null
    }
    return { route, query, component: markRaw(module.default) }
  }

  async function open(target: { route: RouteConfig; query: Query; component: Component }): Promise<PageEntry> {
    let markMounted = () => {}
    const mounted = new Promise<void>((resolve) => (markMounted = resolve))
    const entry = reactive({
      id: nextId++,
      path: target.route.path,
      route: target.route,
      query: target.query,
      component: target.component,
      hooks: markRaw(emptyHooks()),
      title: target.route.title,
      first: opened++ === 0,
      markMounted,
      mounted,
    }) as PageEntry
    if (target.route.tab) state.tabs[entry.path] = entry
    state.stack.push(entry)
    await entry.mounted
    callHooks(entry.hooks.load, { ...entry.query })
    show(entry)
    callHooks(entry.hooks.ready)
    return entry
  }

  function show(entry: PageEntry): void {
    callHooks(entry.hooks.show)
    const packages = config.preload[entry.path] ?? []
    if (packages.length > 0) whenCallsSettled(() => packages.forEach(preloadPackage))
  }

  function unload(entry: PageEntry): void {
    callHooks(entry.hooks.unload)
    if (entry.route.tab) delete state.tabs[entry.path]
  }

  /** Takes every screen off, top first; tab screens stay alive, hidden unless they are the one kept showing. */
  function closeAll(showing: string): void {
    while (state.stack.length > 0) {
      const entry = state.stack.pop()!
      if (!entry.route.tab) unload(entry)
      else if (entry.path !== showing) callHooks(entry.hooks.hide)
    }
  }

  function preloadPackage(name: string): void {
    if (preloaded.has(name)) return
    preloaded.add(name)
    for (const [path, load] of Object.entries(options.screens)) {
      if (path.startsWith(`${name}/`)) void load().catch(() => preloaded.delete(name))
    }
  }

  function navigateTo(url: string): Promise<boolean> {
    return serial(async () => {
      const target = await resolveScreen(url)
      if (!target) return false
      if (target.route.tab) return false
      const previous = top()
      if (previous) callHooks(previous.hooks.hide)
      const entry = await open(target)
      history?.push(urlOf(entry))
      return true
    })
  }

  function redirectTo(url: string): Promise<boolean> {
    return serial(async () => {
      const target = await resolveScreen(url)
      if (!target || target.route.tab) return false
      const previous = state.stack.pop()
      if (previous) unload(previous)
      const entry = await open(target)
      history?.replace(urlOf(entry))
      return true
    })
  }

  function switchTab(url: string): Promise<boolean> {
    return serial(async () => {
      const target = await resolveScreen(url)
      if (!target || !target.route.tab) return false
      const depth = state.stack.length
      const current = top()
      if (current?.path === target.route.path && depth === 1) return true
      closeAll(target.route.path)
      const kept = state.tabs[target.route.path]
      let entry: PageEntry
      if (kept) {
        state.stack.push(kept)
        show(kept)
        entry = kept
      } else {
        entry = await open(target)
      }
      history?.back(depth - 1, urlOf(entry))
      return true
    })
  }

  function reLaunch(url: string): Promise<boolean> {
    return serial(async () => {
      const target = await resolveScreen(url)
      if (!target) return false
      const depth = state.stack.length
      const alive = new Set<PageEntry>([...state.stack].reverse())
      for (const tab of Object.values(state.tabs)) alive.add(tab)
      state.stack.splice(0)
      for (const entry of alive) unload(entry)
      const entry = await open(target)
      history?.back(depth - 1, urlOf(entry))
      return true
    })
  }

  /** Goes back n screens, never past the bottom one. */
  function navigateBack(delta = 1, fromHistory = false): Promise<boolean> {
    return serial(async () => {
      const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
      if (n <= 0) return false
      for (let i = 0; i < n; i++) unload(state.stack.pop()!)
      const entry = top()!
      show(entry)
      if (!fromHistory) history?.back(n)
      return true
    })
  }

  /** The system back key: a screen may keep itself; a bottom screen leaves the app. */
  function systemBack(): 'kept' | 'back' | 'left' {
    const entry = top()
    if (entry && entry.hooks.backPress.some((fn) => fn() === true)) return 'kept'
    if (state.stack.length > 1) {
      void navigateBack(1, true)
      return 'back'
    }
    for (const listener of listeners) listener({ kind: 'left' })
    return 'left'
  }

  return {
    state,
    config,
    routeByPath,
    top,
    navigateTo,
    redirectTo,
    switchTab,
    reLaunch,
    navigateBack,
    systemBack,
    preloadPackage,
    preloaded,
    urlOf,
    bindHistory(binding: HistoryBinding | null) {
      history = binding
    },
    onEvent(listener: (event: StackEvent) => void) {
      listeners.push(listener)
    },
    /** Resolves when every queued navigation has finished. */
    settled(): Promise<unknown> {
      return queue
    },
  }
}

export type ScreenStack = ReturnType<typeof createScreenStack>
