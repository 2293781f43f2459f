/*
 * Tests useScreenLife inside a mounted app, with its screen on the navigation stack. Screen A
 * publishes its life object to the module, and the tests call it from outside while they navigate,
 * settle promises by hand or move a fake clock. Each opening of A replaces that object and empties
 * the shared record of hide and show calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { RouteConfig, ScreenLoader } from './stack/types'
import { navigateBack, navigateTo } from './stack/navigation'
import { emitAppVisibility } from './lifecycle'
import { useScreenLife, type ScreenLife } from './screenLife'
import { mountApp } from '@/testing/mountApp'
import { twoTabConfig } from '@/testing/stackTestKit'

let life: ScreenLife
const seen: string[] = []

const routes: RouteConfig[] = [
  { path: 'pages/home', title: '首页', tab: true },
  { path: 'pages/mine', title: '我的', tab: true },
  { path: 'pages/a', title: 'A' },
  { path: 'pages/b', title: 'B' },
]
const screens: Record<string, ScreenLoader> = {
  'pages/home': async () => ({ default: defineComponent({ render: () => h('p', 'home') }) }),
  'pages/mine': async () => ({ default: defineComponent({ render: () => h('p', 'mine') }) }),
  'pages/a': async () => ({
    default: defineComponent({
      // The render function reads isLocked, so the button's disabled attribute follows the
      // reactive lock set and shows that a lock change redraws the screen.
      setup() {
        life = useScreenLife()
        life.onVisibility({ hide: () => seen.push('hide'), show: () => seen.push('show') })
        return () => h('button', { class: 'pay', disabled: life.isLocked('order') }, 'pay')
      },
    }),
  }),
  'pages/b': async () => ({ default: defineComponent({ render: () => h('p', 'b') }) }),
}

/**
 * A promise settled from outside, so that a test picks the order in which replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

async function openA() {
  seen.length = 0
  const app = await mountApp({ routes, screens, config: twoTabConfig })
  await navigateTo('/pages/a')
  await app.settle()
  return app
}

// The timers test ends on a fake clock, which would otherwise leak into the next test.
afterEach(() => vi.useRealTimers())

describe('late replies', () => {
  it('hands on only the newest reply of a key, and replies of other keys too', async () => {
    await openA()
    const first = deferred<string>()
    const second = deferred<string>()
    const other = deferred<string>()
    const got: string[] = []
    void life.latest('list', () => first.promise).then((reply) => got.push(reply))
    void life.latest('list', () => second.promise).then((reply) => got.push(reply))
    void life.latest('tips', () => other.promise).then((reply) => got.push(reply))
    // The newer request answers first. 'list' stands at generation 2 by now, so 'page 1', started
    // as 1, is dropped; 'tips' counts on its own.
    second.resolve('page 2')
    first.resolve('page 1')
    other.resolve('tips')
    // A timeout runs after the pending promise callbacks, so a reply missing from the list was
    // dropped and is not merely late.
    await new Promise((done) => setTimeout(done))
    expect(got).toEqual(['page 2', 'tips'])
  })

  it.each([
    ['a reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('drops %s that comes after the screen has gone', async (_, settle) => {
    const app = await openA()
    const reply = deferred<string>()
    const outcome = vi.fn()
    // One spy takes both outcomes, since a dropped request must neither resolve nor reject.
    void life.latest('list', () => reply.promise).then(outcome, outcome)
    await navigateBack()
    await app.settle()
    settle(reply)
    await new Promise((done) => setTimeout(done))
    expect(outcome).not.toHaveBeenCalled()
  })

  it('drops the replies under way when told to', async () => {
    await openA()
    const reply = deferred<string>()
    const outcome = vi.fn()
    void life.latest('list', () => reply.promise).then(outcome)
    // Moves the generation from 1 to 2 with no new request, which makes the one under way stale.
    life.dropLatest('list')
    reply.resolve('stale')
    await new Promise((done) => setTimeout(done))
    expect(outcome).not.toHaveBeenCalled()
  })
})

describe('locks', () => {
  it('refuses a second run while the first is under way and frees the lock when it ends', async () => {
    const app = await openA()
    const order = deferred<string>()
    const run = vi.fn(() => order.promise)
    const first = life.withLock('order', run)
    // withLock takes the lock before it first awaits, so this second call finds it held without a
    // pause between the two.
    expect(await life.withLock('order', run)).toBeUndefined()
    await app.settle()
    expect(app.page().find('.pay').attributes('disabled')).toBeDefined()
    order.resolve('paid')
    expect(await first).toBe('paid')
    await app.settle()
    expect(run).toHaveBeenCalledTimes(1)
    expect(app.page().find('.pay').attributes('disabled')).toBeUndefined()
    expect(life.tryLock('order')).not.toBeNull()
  })

  it('frees the lock when its run fails', async () => {
    await openA()
    await expect(life.withLock('order', () => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(life.isLocked('order')).toBe(false)
  })

  it('frees its locks and takes no new one once the screen has gone', async () => {
    const app = await openA()
    // The test never calls release: leaving the screen is what frees this lock.
    const held = life.tryLock('order')
    expect(held).not.toBeNull()
    await navigateBack()
    await app.settle()
    expect(life.isLocked('order')).toBe(false)
    expect(life.tryLock('order')).toBeNull()
  })
})

describe('timers and visibility', () => {
  it('clears one-shot and repeating timers with the screen', async () => {
    const app = await openA()
    vi.useFakeTimers()
    const once = vi.fn()
    const repeat = vi.fn()
    life.later(1000, once)
    life.every(500, repeat)
    // The repeating timer fires at 500 and 1000 ms, the single one at 1000, hence 1 and 2 calls.
    vi.advanceTimersByTime(1000)
    expect([once.mock.calls.length, repeat.mock.calls.length]).toEqual([1, 2])
    life.later(1000, once)
    vi.useRealTimers()
    await navigateBack()
    await app.settle()
    vi.useFakeTimers()
    vi.advanceTimersByTime(5000)
    expect([once.mock.calls.length, repeat.mock.calls.length]).toEqual([1, 2])
  })

  it('hears the screen covered and uncovered, and the app leave and return while it is on top', async () => {
    const app = await openA()
    seen.length = 0
    expect(life.shown()).toBe(true)
    await navigateTo('/pages/b')
    await app.settle()
    expect(life.shown()).toBe(false)
    // B is on top now, so A must not record this leave and return; they would make six entries
    // instead of four.
    emitAppVisibility(false)
    emitAppVisibility(true)
    await navigateBack()
    await app.settle()
    emitAppVisibility(false)
    expect(life.shown()).toBe(false)
    emitAppVisibility(true)
    // The first pair comes from B covering and uncovering A, the second from the app leaving and
    // returning.
    expect(seen).toEqual(['hide', 'show', 'hide', 'show'])
    expect(life.shown()).toBe(true)
  })
})
