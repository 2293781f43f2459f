/*
 * Runs the app's start, and addresses typed later, over a fake session history, then compares the
 * screen stack with the entries that going back would walk through. The fake replaces the global
 * history and location, so a test installs it before it starts the app. Starting ties the stack to
 * that history, opens the first screens and waits for late pops. Expected entries carry the app's
 * own state, with depth 0 for the bottom screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { twoTabConfig } from '@/testing/stackTestKit'
import { followBrowserHistory, openFirstScreens } from '../browser'
import { getCurrentPages } from './navigation'
import { loadFailedText } from './stack'
import type { RouteConfig, ScreenLoader } from './types'

interface Entry {
  state: unknown
  url: string
}

/** The session history of one tab: traversals arrive later, as the browser's do. */
function fakeHistory(entries: Entry[]) {
  // Index of the current entry. It begins on the last one given, the page being reloaded.
  let at = entries.length - 1
  vi.stubGlobal('history', {
    get state() {
      return entries[at].state
    },
    get length() {
      return entries.length
    },
    pushState(state: unknown, _title: string, url: string) {
      // A push drops the entries ahead of the current one, as in a browser: at index 0 of three
      // entries, the new one lands at index 1 and the other two are gone.
      entries.splice(at + 1, entries.length, { state, url })
      at++
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[at] = { state, url }
    },
    go(delta: number) {
      // The move waits for a later task, so code reading history.state right after go still sees
      // the old entry. The index changes before popstate is sent, so a handler already reads the
      // entry arrived at.
      setTimeout(() => {
        at += delta
        window.dispatchEvent(new PopStateEvent('popstate', { state: entries[at].state }))
      })
    },
  })
  vi.stubGlobal('location', {
    get hash() {
      return entries[at].url
    },
  })
  return {
    /** What a reload now would find, and everything back from it. */
    back: () => entries.slice(0, at + 1).reverse(),
    /** An address typed into the address bar: a new entry of the browser's own. */
    type(url: string) {
      // The null state is what tells a typed address from an entry the app wrote itself.
      entries.splice(at + 1, entries.length, { state: null, url: `#${url}` })
      at++
      setTimeout(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })))
    },
  }
}

const routes: RouteConfig[] = [
  { path: 'pages/home', title: '首页', tab: true },
  { path: 'pages/mine', title: '我的', tab: true },
  { path: 'pages/a', title: 'A' },
  { path: 'pages/result', title: '结果', notAtLaunch: true },
]
const screen = (name: string) => async () => ({ default: defineComponent({ render: () => h('p', name) }) })

/**
 * Replaced by tests that delay or fail this screen. The table below calls it through a function,
 * so a later assignment still takes effect.
 */
let loadA: ScreenLoader = screen('a')
const screens: Record<string, ScreenLoader> = {
  'pages/home': screen('home'),
  'pages/mine': screen('mine'),
  'pages/a': () => loadA(),
  'pages/result': screen('result'),
}

const entry = (url: string, depth: number): Entry => ({ state: { app: true, depth }, url: `#${url}` })
const unbinds: Array<() => void> = []
const wrappers: MountedApp['wrapper'][] = []

/** Starts the app as the browser does, over the history there is; resolves once its start has settled. */
async function start(): Promise<void> {
  // Kept outside the open callback, which ends without waiting for it; it is awaited below, once
  // the app is mounted.
  let starting: Promise<void> = Promise.resolve()
  const app = await mountApp({
    routes,
    screens,
    config: twoTabConfig,
    open: async (stack) => {
      unbinds.push(followBrowserHistory(stack))
      starting = openFirstScreens(stack)
    },
  })
  wrappers.push(app.wrapper)
  await starting
  // A screen that did not open goes back over its entry.
  await new Promise((resolve) => setTimeout(resolve))
}

afterEach(() => {
  // Taking the list's contents out with splice means nothing is unbound twice. A popstate listener
  // left on window would answer the pops of a later test.
  for (const unbind of unbinds.splice(0)) unbind()
  for (const wrapper of wrappers.splice(0)) wrapper.unmount()
  loadA = screen('a')
  vi.unstubAllGlobals()
})

describe('browser history at the start', () => {
  it('keeps the reopened screen in the current entry while it still loads, so a reload then finds it', async () => {
    // Reloaded on A above home: its code is slow to come.
    const history = fakeHistory([entry('/pages/home', 0), entry('/pages/a', 1)])
    let requested = false
    loadA = () => {
      requested = true
      return new Promise(() => {})
    }
    // Not awaited: the loader never settles, so this start never finishes.
    void start()
    await vi.waitFor(() => expect(requested).toBe(true))
    // Both entries are there although the code of A has not arrived, because they are written
    // before the screens open.
    expect(history.back()).toEqual([entry('/pages/a', 1), entry('/pages/home', 0)])

    // Reloaded once more right then (the stand-in server's worker does so on its first start).
    unbinds.splice(0).forEach((unbind) => unbind())
    loadA = screen('a')
    // The same fake history goes on, so this second start finds the entries the first one wrote,
    // with A current at depth 1.
    await start()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home', 'pages/a'])
    expect(history.back()).toEqual([entry('/pages/a', 1), entry('/pages/home', 0)])
  })

  // In the deeper reload the current entry has depth 2, so the start goes back two entries, writes
  // home over the old first one and pushes A with its query. Entries ahead of the current one are
  // not compared.
  it.each([
    { name: 'a screen, opened afresh', before: [{ state: null, url: '#/pages/a' }], pages: ['pages/home', 'pages/a'], back: ['/pages/a', '/pages/home'] },
    { name: 'a screen, reloaded deeper', before: [entry('/pages/mine', 0), entry('/pages/a', 1), entry('/pages/a?n=2', 2)], pages: ['pages/home', 'pages/a'], back: ['/pages/a?n=2', '/pages/home'] },
    { name: 'a tab', before: [entry('/pages/home', 0), entry('/pages/mine', 1)], pages: ['pages/mine'], back: ['/pages/mine'] },
    { name: 'a result screen', before: [{ state: null, url: '#/pages/result' }], pages: ['pages/home'], back: ['/pages/home'] },
    { name: 'no address', before: [{ state: null, url: '' }], pages: ['pages/home'], back: ['/pages/home'] },
  ])('gives $name one entry per screen, back to the first', async ({ before, pages, back }) => {
    const history = fakeHistory(before)
    await start()
    expect(getCurrentPages().map((page) => page.route)).toEqual(pages)
    // The list runs from the current entry down, so depths fall: of two addresses the first has
    // depth 1 and the second depth 0.
    expect(history.back()).toEqual(back.map((url, i) => entry(url, back.length - 1 - i)))
  })

  it('leaves no entry above home for a screen whose code cannot be fetched', async () => {
    // Entries for home and A are written beforehand. When A fails, the stack holds one screen
    // while the current entry has depth 1, so the history goes back 1 - 0 = 1 entry.
    const history = fakeHistory([entry('/pages/home', 0), entry('/pages/a', 1)])
    loadA = () => Promise.reject(new Error('offline'))
    await start()
    expect(phone.ui.toastTexts()).toEqual([loadFailedText])
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home'])
    expect(history.back()).toEqual([entry('/pages/home', 0)])
  })
})

describe('an address typed into the running app', () => {
  it.each([
    { name: 'a screen', typed: '/pages/a?n=2', pages: ['pages/home', 'pages/a'], back: ['/pages/a?n=2', '/pages/home'] },
    { name: 'a tab', typed: '/pages/mine', pages: ['pages/mine'], back: ['/pages/mine'] },
    { name: 'a result screen', typed: '/pages/result', pages: ['pages/home'], back: ['/pages/home'] },
  ])('opens $name as it would at the start, one entry per screen', async ({ typed, pages, back }) => {
    // This start leaves home and A in the stack, so the typed entry comes third, at depth 2.
    const history = fakeHistory([{ state: null, url: '#/pages/a' }])
    await start()
    history.type(typed)
    // The typed pop and the rewind that follows arrive in later tasks, so the result is polled
    // for.
    await vi.waitFor(() => {
      expect(getCurrentPages().map((page) => ({ route: page.route, options: page.options }))).toEqual(
        pages.map((route, i) => ({ route, options: i === pages.length - 1 && typed.includes('?') ? { n: '2' } : {} })),
      )
      expect(history.back()).toEqual(back.map((url, i) => entry(url, back.length - 1 - i)))
    })
  })
})
