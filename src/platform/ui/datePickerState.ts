import { reactive } from 'vue'

/** A day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export type DatePickerKind = 'date' | 'month'

export interface DatePickerOptions {
  kind: DatePickerKind
  /** The value shown first, in the kind's form; outside the bounds it is moved inside them. */
  value: string
  /** The earliest and the latest value that can be chosen, in the kind's form. */
  start: string
  end: string
  title?: string
}

export const datePickerState = reactive({
  show: false,
  options: null as DatePickerOptions | null,
  resolve: null as null | ((value: string | null) => void),
})

/** The phone's date picker: resolves with the chosen value, or null when cancelled. */
export function pickDate(options: DatePickerOptions): Promise<string | null> {
  datePickerState.resolve?.(null)
  return new Promise((resolve) => {
    datePickerState.options = options
    datePickerState.resolve = resolve
    datePickerState.show = true
  })
}

export function finishDatePicker(value: string | null): void {
  const resolve = datePickerState.resolve
  datePickerState.resolve = null
  datePickerState.show = false
  resolve?.(value)
}

/** "2026-05-09" → [2026, 5, 9]; missing parts are 1. */
export function dateParts(text: string): number[] {
  const [year = 1970, month = 1, day = 1] = text.split('-').map((part) => Number(part) || 1)
  return [year, month, day]
}
