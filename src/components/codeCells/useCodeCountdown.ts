import { ref } from 'vue'
import { useScreenLife } from '@/platform'

/**
 * The resend countdown under a code entry: `second` counts down each second from
 * `from`, and `show` turns true (the resend link) once it reaches 0.
 */
export function useCodeCountdown(from = 60) {
  const second = ref(from)
  const show = ref(false)
  const { every } = useScreenLife()
  let timer: (() => void) | null = null

  function stop(): void {
    timer?.()
    timer = null
  }

  /** Starts from the top again. */
  function start(): void {
    stop()
    second.value = from
    show.value = false
    timer = every(1000, () => {
      second.value -= 1
      if (second.value <= 0) {
        show.value = true
        stop()
      }
    })
  }

  return { second, show, start, stop }
}
