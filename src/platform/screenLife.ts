/**
 * A screen's life in one place: whether it is still there and shown, its late replies,
 * its locks, its timers and its hide/show. Every screen (and every composable a screen
 * calls) does these jobs through `useScreenLife`, so that none of them outlives the screen.
 */
import { reactive } from 'vue'
import { onHide, onShow, onUnload } from './stack/hooks'

/** A held lock; `release` may be called more than once. */
export interface HeldLock {
  release(): void
}

export interface VisibilityHandlers {
  hide(): void
  show(): void
}

export interface ScreenLife {
  /** True until the screen is unloaded. */
  alive(): boolean
  /** True while the screen is alive, on top of the stack and the app in the foreground. */
  shown(): boolean
  /**
   * Runs `ask` as the newest request of `key`. Its outcome (reply or failure) reaches the caller
   * only while no newer request of the same key has started and the screen is alive; otherwise
   * the returned promise never settles, so the code after `await` does not run for a stale reply.
   */
  latest<T>(key: string, ask: () => Promise<T>): Promise<T>
  /** Forgets the requests of `key` under way: their replies are dropped. */
  dropLatest(key: string): void
  /** Takes the lock `name`, or gives null while it is held (the tap is refused). */
  tryLock(name: string): HeldLock | null
  /**
   * Runs `run` under the lock `name`, held until its promise settles. Gives undefined at once,
   * without running it, while the lock is held.
   */
  withLock<T>(name: string, run: (lock: HeldLock) => Promise<T>): Promise<T | undefined>
  /** Reactive: whether the lock is held (a button's disabled state, say). */
  isLocked(name: string): boolean
  /** A one-shot timer, cleared with the screen; returns its cancel. */
  later(ms: number, run: () => void): () => void
  /** A repeating timer, cleared with the screen; returns its cancel. */
  every(ms: number, run: () => void): () => void
  /** Clears every timer of the screen. */
  clearTimers(): void
  /**
   * Hears the screen's hide and show: when another screen covers it or it comes back, and when
   * the app goes to the background or returns while the screen is on top.
   */
  onVisibility(handlers: VisibilityHandlers): void
}

/** Call in a screen's (or a screen composable's) setup. */
export function useScreenLife(): ScreenLife {
  let alive = true
  let onTop = true
  const generation = new Map<string, number>()
  const locks = reactive(new Set<string>())
  const timers = new Map<ReturnType<typeof setTimeout>, 'once' | 'every'>()
  const visibility: VisibilityHandlers[] = []

  const shown = () => alive && onTop

  function latest<T>(key: string, ask: () => Promise<T>): Promise<T> {
    const mine = (generation.get(key) ?? 0) + 1
    generation.set(key, mine)
    const current = () => alive && generation.get(key) === mine
    return new Promise<T>((resolve, reject) => {
      ask().then(
        (reply) => {
          if (current()) resolve(reply)
        },
        (error: unknown) => {
          if (current()) reject(error)
        },
      )
    })
  }

  function dropLatest(key: string): void {
    generation.set(key, (generation.get(key) ?? 0) + 1)
  }

  function tryLock(name: string): HeldLock | null {
    if (!alive || locks.has(name)) return null
    locks.add(name)
    let held = true
    return {
      release() {
        if (!held) return
        held = false
        locks.delete(name)
      },
    }
  }

  async function withLock<T>(name: string, run: (lock: HeldLock) => Promise<T>): Promise<T | undefined> {
    const lock = tryLock(name)
    if (!lock) return undefined
    try {
      return await run(lock)
    } finally {
      lock.release()
    }
  }

  function later(ms: number, run: () => void): () => void {
    if (!alive) return () => {}
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (alive) run()
    }, ms)
    timers.set(timer, 'once')
    return () => {
      clearTimeout(timer)
      timers.delete(timer)
    }
  }

  function every(ms: number, run: () => void): () => void {
    if (!alive) return () => {}
    const timer = setInterval(() => {
      if (alive) run()
    }, ms)
    timers.set(timer, 'every')
    return () => {
      clearInterval(timer)
      timers.delete(timer)
    }
  }

  function clearTimers(): void {
    for (const [timer, kind] of timers) (kind === 'once' ? clearTimeout : clearInterval)(timer)
    timers.clear()
  }

  const emit = (kind: keyof VisibilityHandlers) => {
    for (const handlers of [...visibility]) handlers[kind]()
  }

  // The stack hides the top screen when the app goes to the background and shows it when it returns.
  onShow(() => {
    onTop = true
    emit('show')
  })
  onHide(() => {
    onTop = false
    emit('hide')
  })
  onUnload(() => {
    alive = false
    clearTimers()
    locks.clear()
    generation.clear()
    visibility.length = 0
  })

  return {
    alive: () => alive,
    shown,
    latest,
    dropLatest,
    tryLock,
    withLock,
    isLocked: (name) => locks.has(name),
    later,
    every,
    clearTimers,
    onVisibility: (handlers) => void visibility.push(handlers),
  }
}
