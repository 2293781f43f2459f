export interface CodeCellsProps {
  /** The digits typed so far; emptying it empties the cells. */
  value?: string
  /** Number of digit cells. */
  maxlength?: number
  /** Takes the focus when it opens. */
  focus?: boolean
}

export const codeCellsDefaults = {
  value: '',
  maxlength: 4,
  focus: true,
} as const

/** Keeps the digits of what was typed or pasted, at most `maxlength` of them. */
export function cleanCode(typed: string, maxlength: number): string {
  return typed.replace(/\D/g, '').slice(0, Math.max(0, maxlength))
}
