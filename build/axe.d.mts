import type { Page } from 'playwright-core'

export interface SeriousViolation {
  id: string
  impact: 'serious' | 'critical'
  help: string
  /** One CSS selector per element that fails the rule. */
  targets: string[]
}

export const axeScript: string
export function seriousViolations(page: Page): Promise<SeriousViolation[]>
