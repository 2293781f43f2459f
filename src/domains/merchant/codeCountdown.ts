/** The wait before another sign-in code may be asked for: 60 s, counted down each second. */
import { ref, type Ref } from 'vue'
import type { ScreenLife } from '@/platform'

export const codeWaitSeconds = 60

export interface CodeCountdown {
  /** Seconds left; 0 while no countdown runs. */
  codeTime: Ref<number>
  /** True while the countdown runs. */
  sendCode: Ref<boolean>
  /** Starts the countdown; false (and nothing changes) while one runs already. */
  start(): boolean
  stop(): void
}

/** `every` is the screen's repeating timer, so that the countdown ends with the screen. */
export function createCodeCountdown(every: ScreenLife['every']): CodeCountdown {
  const codeTime = ref(0)
  const sendCode = ref(false)
  let timer: (() => void) | null = null

  function stop(): void {
    timer?.()
    timer = null
    codeTime.value = 0
    sendCode.value = false
  }

  function start(): boolean {
    if (codeTime.value > 0) return false
    sendCode.value = true
    codeTime.value = codeWaitSeconds
    timer = every(1000, () => {
      codeTime.value--
      if (codeTime.value < 1) stop()
    })
    return true
  }

  return { codeTime, sendCode, start, stop }
}
