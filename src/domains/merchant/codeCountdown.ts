/** The wait before another sign-in code may be asked for: 60 s, counted down each second. */
import { ref, type Ref } from 'vue'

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

export function createCodeCountdown(): CodeCountdown {
  const codeTime = ref(0)
  const sendCode = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    codeTime.value = 0
    sendCode.value = false
  }

  function start(): boolean {
    if (codeTime.value > 0) return false
    sendCode.value = true
    codeTime.value = codeWaitSeconds
    timer = setInterval(() => {
      codeTime.value--
      if (codeTime.value < 1) stop()
    }, 1000)
    return true
  }

  return { codeTime, sendCode, start, stop }
}
