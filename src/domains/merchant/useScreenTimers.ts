/** One-shot timers that end with their screen. */
import { onUnload } from '@/platform'

export function useScreenTimers(): { later(ms: number, run: () => void): void; clearAll(): void } {
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set first, so the set holds pending timers only, even if
      // `run` throws or calls `clearAll`.
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function clearAll(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  onUnload(clearAll)
  return { later, clearAll }
}
