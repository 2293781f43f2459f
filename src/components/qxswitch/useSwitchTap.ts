// The shown state and tap of the toggle and its radio-style twin: they differ only in their marks.
import { ref, watch } from 'vue'
import type { SwitchChange } from './types'

export interface SwitchProps {
  switch?: boolean
  themeColor?: string
  item?: Record<string, unknown>
  index?: number
  isGroup?: boolean
}

export const switchDefaults = { switch: false, themeColor: '#33CCCC', item: () => ({}), index: 0, isGroup: false }

export function useSwitchTap(props: Required<SwitchProps>, emit: (event: 'change', change: SwitchChange) => void) {
  // Follows the input only; the screen flips it once its own work is done.
  const isSwitch = ref(props.switch)
  watch(
    () => props.switch,
    (value) => {
      isSwitch.value = value
    },
  )

  function tap(): void {
    if (props.isGroup && isSwitch.value) return
    emit('change', { item: props.item, index: props.index, isSwitch: isSwitch.value })
  }

  return { isSwitch, tap }
}
