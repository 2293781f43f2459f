import { onBeforeUnmount, ref } from 'vue'

/**
 * The resend countdown under a code entry: `second` counts down each second from
 * `from`, and `show` turns true (the resend link) once it reaches 0.
 */
export function useCodeCountdown(from = 60) {
  const second = ref(from)
  const show = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Starts from the top again. */
  function start(): void {
    stop()
    second.value = from
    show.value = false
    timer = setInterval(() => {
      second.value -= 1
      if (second.value <= 0) {
        show.value = true
        stop()
      }
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { second, show, start, stop }
}
