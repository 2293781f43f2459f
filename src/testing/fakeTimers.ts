import { vi } from 'vitest'

/** Whether `waiting` has settled once the fake clock has moved on by `ms`. */
export async function settledWithin(ms: number, waiting: Promise<unknown>): Promise<boolean> {
  let done = false
  void waiting.then(() => (done = true))
  await vi.advanceTimersByTimeAsync(ms)
  return done
}
