/*
 * Checks when `untilInControl` resolves at once and when it holds back, using a faked
 * `navigator.serviceWorker` and registration. `page` builds both for one worker state and returns
 * `takeControl`, which plays the moment the worker takes over. The wait runs on fake timers, and
 * `settledWithin` tells whether the promise has settled within that many milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { untilInControl } from './workerControl'
import { settledWithin } from '@/testing/fakeTimers'

// A page's worker container and a registration whose worker is in the state given.
function page(state: ServiceWorkerState | null, controlled = false) {
  // It has to be a real EventTarget, because the wait listens on it for `controllerchange`.
  const container = Object.assign(new EventTarget(), { controller: controlled ? ({} as ServiceWorker) : null })
  vi.stubGlobal('navigator', { serviceWorker: container })
  const worker = state ? ({ state } as ServiceWorker) : null
  const registration = {
    installing: state === 'installing' || state === 'installed' ? worker : null,
    waiting: null,
    active: state === 'activating' || state === 'activated' ? worker : null,
  } as ServiceWorkerRegistration
  // The event is what ends the wait: `controller` is read only once, before the waiting begins, so
  // setting the field alone would release nothing.
  const takeControl = () => {
    container.controller = {} as ServiceWorker
    container.dispatchEvent(new Event('controllerchange'))
  }
  return { registration, takeControl }
}

describe('the stand-in worker taking control', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // msw reloaded the page of a first visit when it found the worker registered at start still installing.
  it.each(['installing', 'installed', 'activating'] as const)('waits while the worker is %s, until it controls the page', async (state) => {
    vi.useFakeTimers()
    const { registration, takeControl } = page(state)
    const waiting = untilInControl(Promise.resolve(registration))
    expect(await settledWithin(5000, waiting)).toBe(false)
    takeControl()
    expect(await settledWithin(0, waiting)).toBe(true)
  })

  it.each([
    ['the page is controlled', 'activated', true],
    ['the worker is active but not in control (a hard reload: msw reloads)', 'activated', false],
    ['no worker is registered', null, false],
  ] as const)('does not wait when %s', async (_case, state, controlled) => {
    vi.useFakeTimers()
    const { registration } = page(state, controlled)
    // `page(null)` still returns a registration object, so this row passes undefined to stand for
    // no registration.
    expect(await settledWithin(0, untilInControl(Promise.resolve(state ? registration : undefined)))).toBe(true)
  })

  it('leaves a worker that never takes control to msw after a while', async () => {
    vi.useFakeTimers()
    const { registration } = page('installing')
    const waiting = untilInControl(Promise.resolve(registration), 10000)
    // 9000 ms and then 1000 ms add up to the cap of 10000, so the wait ends on the timer alone.
    expect(await settledWithin(9000, waiting)).toBe(false)
    expect(await settledWithin(1000, waiting)).toBe(true)
  })
})
