import { onBeforeUnmount, ref, type Ref } from 'vue'

export interface PressedKeyOptions {
  /** Delay before a touched key shows as pressed, so a passing swipe does not flash it. */
  startMs?: number
  /** How long the pressed look stays after release, so a quick tap is still seen. */
  stayMs?: number
}

/** Pressed-key feedback for touch and mouse alike: which key (by id) looks pressed. */
export function usePressedKey(options: PressedKeyOptions = {}): {
  pressed: Ref<string | null>
  press(id: string): void
  release(id: string): void
} {
  const startMs = options.startMs ?? 10
  const stayMs = options.stayMs ?? 100
  const pressed = ref<string | null>(null)
  let startTimer: ReturnType<typeof setTimeout> | undefined
  let stayTimer: ReturnType<typeof setTimeout> | undefined
  let touched: string | null = null

  function clear(): void {
    clearTimeout(startTimer)
    clearTimeout(stayTimer)
  }

  function press(id: string): void {
    clear()
    touched = id
    startTimer = setTimeout(() => (pressed.value = id), startMs)
  }

  function release(id: string): void {
    if (touched !== id) return
    touched = null
    clearTimeout(startTimer)
    if (pressed.value !== id) return
    stayTimer = setTimeout(() => {
      if (pressed.value === id) pressed.value = null
    }, stayMs)
  }

  onBeforeUnmount(clear)
  return { pressed, press, release }
}
