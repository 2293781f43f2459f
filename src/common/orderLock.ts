/**
 * Keeps one order of a screen under way at a time, from the tap until its payment
 * reports, besides the tap guard. An order the user gave up on before its reply
 * arrived is dropped: its late reply starts nothing.
 */
export interface OrderLock {
  /** The attempt's id, or null while another order is under way. */
  take(): number | null
  /** The order reply of this attempt arrived in time; false when it was dropped. */
  answered(id: number): boolean
  release(id: number): void
  /** The user left the order before its reply: let go and drop the reply. */
  abandon(): void
  readonly busy: boolean
}

export function createOrderLock(): OrderLock {
  let attempt = 0
  let phase: 'idle' | 'ordering' | 'paying' = 'idle'
  return {
    take() {
      if (phase !== 'idle') return null
      phase = 'ordering'
      attempt += 1
      return attempt
    },
    answered(id) {
      if (id !== attempt || phase !== 'ordering') return false
      phase = 'paying'
      return true
    },
    release(id) {
      if (id === attempt) phase = 'idle'
    },
    abandon() {
      if (phase !== 'ordering') return
      phase = 'idle'
      attempt += 1
    },
    get busy() {
      return phase !== 'idle'
    },
  }
}
