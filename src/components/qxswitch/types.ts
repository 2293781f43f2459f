/** What a tap on the switch reports; `isSwitch` is the state before the tap. */
export interface SwitchChange<T = Record<string, unknown>> {
  item: T
  index: number
  isSwitch: boolean
}
