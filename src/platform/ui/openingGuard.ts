import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** Vant's pop-up animation time. */
export const popupOpeningMs = 300

/**
 * Whether a pop-up has finished opening. A quick second tap on the button that
 * opened it lands on its backdrop; until the opening ends that tap closes nothing.
 */
export function useOpeningGuard(shown: Ref<boolean>) {
  const settled = ref(false)
  let timer: ReturnType<typeof setTimeout> | null = null
  const stop = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  const markOpened = () => {
    stop()
    settled.value = shown.value
  }
  watch(
    shown,
    (show) => {
      stop()
      settled.value = false
      if (show) timer = setTimeout(markOpened, popupOpeningMs)
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
  return { settled, markOpened }
}
